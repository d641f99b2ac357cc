/*
 * Draws the card for one entry of a timetable record and reports each edit to its parent, keeping
 * no state of its own. The type code and the break flag decide which controls appear: a lesson has
 * teacher and subject, types other than '2' have a description, and type '4' has dates without
 * times. Changes are sent with the entry's id, while `index` just names the controls and the
 * heading. Red marks for empty fields wait until `submitted` is true.
 */
import { Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import type { ListOption } from '@components/admin';
import { Block, Checkbox, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import { validationPatterns } from '@services/util/patterns';

import { type Entry, type EntryField, shapeTyped, showsTitle } from './eventRules';
import { Choice, PickedField, ShapedText } from './fields';

type PickerField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

export interface EntryCardProps {
  entry: Entry;
  /** The entry's position, which names its controls (`editor.entry.<n>.<field>`). */
  index: number;
  /**
   * Null until a type is chosen; the card then looks like a timed event, with both times and a
   * description.
   */
  typeCode: string | null;
  submitted: boolean;
  removable: boolean;
  teachers: readonly ListOption[];
  subjects: readonly ListOption[];
  /**
   * Takes `entry.id` and not the index, because positions shift when an earlier card is removed.
   */
  onChange: (id: number, field: EntryField | 'break', value: string | boolean) => void;
  onRemove: (id: number) => void;
  onPick: (id: number, field: PickerField) => void;
}

/**
 * Looked up once when the module loads; the 'close' picture is used if there is no 'delete' one.
 */
const bin = picture('delete') ?? picture('close');

/** One entry of the record: what it shows depends on the type chosen. */
export function EntryCard({
  entry,
  index,
  typeCode,
  submitted,
  removable,
  teachers,
  subjects,
  onChange,
  onRemove,
  onPick,
}: EntryCardProps) {
  const { colors, sizes } = useTheme();
  const id = `editor.entry.${index}`;
  const isBreak = entry.break === true;
  // For type '2', ticking Break hides teacher and subject, and unticking shows them again. For
  // type '1' this is false whatever the flag says.
  const lesson = typeCode === '2' && !isBreak;
  const timed = typeCode !== '4';
  const title = entry.title;
  // A title that fails the pattern is marked red at once when it has text. When empty, it is
  // marked after a submit, and on a break not at all, since a break needs no title.
  const titleOk = validationPatterns.textSpace.test(title);
  // Builds one date or time field. The value is not typed here: a tap asks the parent to open the
  // picker for this entry and field. Any non-empty value counts as good, and an empty one turns
  // red after a submit.
  const picked = (field: PickerField, label: string) => (
    <PickedField
      key={field}
      testID={`${id}.${field}`}
      label={label}
      value={entry[field]}
      onOpen={() => onPick(entry.id, field)}
      success={entry[field] !== ''}
      danger={submitted && entry[field] === ''}
    />
  );
  // The entry's data is not cleared when a control is hidden. A title typed under type '1' stays
  // in the entry after a switch to '2', so the save check has to ignore hidden fields.
  return (
    <Block
      card
      flex={0}
      color={colors.card}
      padding={sizes.sm}
      marginBottom={sizes.sm}
      testID={id}
      style={{ borderColor: colors.borderColor, borderWidth: StyleSheet.hairlineWidth }}
    >
      <Block row flex={0} align="center" justify="space-between" marginBottom={sizes.s}>
        {typeCode === '2' ? (
          <Block row flex={0} align="center">
            <Checkbox
              id={`${id}.break`}
              testID={`${id}.break`}
              checked={isBreak}
              onPress={(ticked) => onChange(entry.id, 'break', ticked)}
            />
            <Text marginLeft={sizes.s}>Break</Text>
          </Block>
        ) : (
          <Text semibold gray>{`Event ${index}`}</Text>
        )}
        {removable ? (
          <Pressable
            testID={`${id}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={sizes.s}
            onPress={() => onRemove(entry.id)}
          >
            <Image source={bin} width={20} height={20} radius={0} color={colors.danger} />
          </Pressable>
        ) : null}
      </Block>
      {lesson ? (
        <>
          <Choice
            label="Teacher"
            testID={`${id}.teacher`}
            options={teachers}
            value={entry.teacher || null}
            onChange={(o) => onChange(entry.id, 'teacher', o.label)}
            missing={submitted && entry.teacher === ''}
            search
          />
          <Choice
            label="Subject"
            testID={`${id}.subject`}
            options={subjects}
            value={entry.subject || null}
            onChange={(o) => onChange(entry.id, 'subject', o.label)}
            missing={submitted && entry.subject === ''}
            search
          />
        </>
      ) : null}
      {showsTitle(typeCode, entry) ? (
        <ShapedText
          label="Title"
          testID={`${id}.title`}
          value={title}
          shape={(t) => shapeTyped('title', t, isBreak)}
          onChangeText={(t) => onChange(entry.id, 'title', t)}
          success={title !== '' && titleOk}
          danger={(title !== '' || submitted) && !titleOk && !(isBreak && title === '')}
        />
      ) : null}
      {typeCode !== '2' ? (
        <ShapedText
          label="Description"
          testID={`${id}.description`}
          value={entry.description}
          shape={(t) => shapeTyped('description', t, false)}
          onChangeText={(t) => onChange(entry.id, 'description', t)}
          success={entry.description !== ''}
        />
      ) : null}
      <Block row flex={0}>
        {picked('startDate', 'Start Date')}
        {timed ? <Block flex={0} width={sizes.s} /> : null}
        {timed ? picked('startTime', 'Start Time') : null}
      </Block>
      <Block row flex={0}>
        {picked('endDate', 'End Date')}
        {timed ? <Block flex={0} width={sizes.s} /> : null}
        {timed ? picked('endTime', 'End Time') : null}
      </Block>
    </Block>
  );
}
