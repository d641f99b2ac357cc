/*
 * Draws the modal form for choosing a class and the kinds of timetable entries. It keeps no draft:
 * each dropdown or box reports its change at once through onChange, and the new value comes back
 * in the filter prop. Set, Clear and closing are separate callbacks that carry no values, since
 * the parent already holds them.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { picture } from '@components/pictures';
import { Dropdown } from '@components/admin';
import { Block, Button, Checkbox, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import type { Option } from '@services/util';

import type { StaffFilter } from '../calendar/calendarRules';

interface Props {
  visible: boolean;
  /**
   * The single source of what the controls show; a change that the parent does not put back in
   * here stays invisible.
   */
  filter: StaffFilter;
  standards: Option[];
  batches: Option[];
  /**
   * The type parameter ties the value to its member, so the compiler checks a dropdown's label and
   * a box's tick state each against the member it is meant for.
   */
  onChange: <K extends keyof StaffFilter>(member: K, value: StaffFilter[K]) => void;
  /**
   * Takes no argument because the choices have already gone out through onChange.
   */
  onSet: () => void;
  onClear: () => void;
  /**
   * Called by the cross and by the hardware back button. It reports neither Set nor Clear, and
   * changes already made are not undone here.
   */
  onClose: () => void;
  testID: string;
}

const closeIcon = picture('close');
/**
 * Frames a dropdown that has a value, so a chosen standard or batch stands out.
 */
const CHOSEN_BORDER = '#90ee90';

/**
 * Each pair is a filter member and its label. The member also serves as key and test id suffix, so
 * it must be unique; a further pair gets its box without other changes in the markup. At half
 * width each, the four boxes fill two rows.
 */
const BOXES: Array<[keyof StaffFilter, string]> = [
  ['events', 'Events'],
  ['holidays', 'Holidays'],
  ['classTimeTable', 'Class Time Table'],
  ['examTimeTable', 'Exam Time Table'],
];

/** The staff timetable's filter: a class and the kinds of entries, each change stored at once. */
export function FilterDialog({
  visible,
  filter,
  standards,
  batches,
  onChange,
  onSet,
  onClear,
  onClose,
  testID,
}: Props) {
  const { colors, gradients, sizes } = useTheme();
  // The card takes 90% of the current window width, so 400 gives 360, and follows a rotation.
  const window = useWindowDimensions();
  // When off, the second entry is false, which React Native ignores in a style list, and the
  // transparent border remains.
  const framed = (on: boolean) => [styles.frame, on && { borderColor: CHOSEN_BORDER }];
  // A batch can be picked only after a standard; an undefined or empty standard counts as none.
  // The batch field is then dimmed, takes no touches and is reported as disabled to accessibility
  // services.
  const noStandard = !filter.standard;
  // Both dropdowns pass on the option's label, not the option itself, so the filter holds the
  // text. A missing choice is given to them as null. A box is ticked only when its member is
  // exactly true, so an absent member shows as unticked.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Block center align="center" style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <Block
          flex={0}
          width={window.width * 0.9}
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID={testID}
        >
          <Block row flex={0} justify="flex-end">
            <Pressable onPress={onClose} testID={`${testID}.close`} accessibilityRole="button">
              <Image source={closeIcon} width={22} height={22} radius={0} color={colors.icon} />
            </Pressable>
          </Block>
          <Text semibold marginBottom={sizes.xs}>
            Standard
          </Text>
          <View style={framed(!!filter.standard)}>
            <Dropdown
              options={standards}
              value={filter.standard ?? null}
              onChange={(o) => onChange('standard', o.label)}
              search
              placeholder="Select"
              searchPlaceholder="Search..."
              maxHeight={300}
              testID={`${testID}.standard`}
            />
          </View>
          <Text semibold marginTop={sizes.sm} marginBottom={sizes.xs}>
            Batch
          </Text>
          <View
            style={[framed(!!filter.batch), noStandard && styles.disabled]}
            pointerEvents={noStandard ? 'none' : 'auto'}
            accessibilityState={{ disabled: noStandard }}
          >
            <Dropdown
              options={batches}
              value={filter.batch ?? null}
              onChange={(o) => onChange('batch', o.label)}
              search
              placeholder="Select"
              searchPlaceholder="Search..."
              maxHeight={300}
              testID={`${testID}.batch`}
            />
          </View>
          <Block row flex={0} wrap="wrap" marginTop={sizes.sm}>
            {BOXES.map(([member, label]) => (
              <Block key={member} row flex={0} align="center" width="50%" marginTop={sizes.sm}>
                <Checkbox
                  id={label}
                  testID={`${testID}.${member}`}
                  checked={filter[member] === true}
                  onPress={(on) => onChange(member, on)}
                />
                <Text marginLeft={sizes.s} size={13}>
                  {label}
                </Text>
              </Block>
            ))}
          </Block>
          <Block row flex={0} justify="flex-end" marginTop={sizes.md}>
            <Button
              gray
              paddingHorizontal={sizes.sm}
              paddingVertical={sizes.s}
              marginRight={sizes.s}
              onPress={onClear}
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel="Clear"
            >
              <Text white semibold>
                Clear
              </Text>
            </Button>
            <Button
              gradient={gradients.info}
              paddingHorizontal={sizes.md}
              paddingVertical={sizes.s}
              onPress={onSet}
              testID={`${testID}.set`}
              accessibilityRole="button"
              accessibilityLabel="Set"
            >
              <Text white semibold>
                Set
              </Text>
            </Button>
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The frame has its 1 unit border even while transparent, so colouring it on a choice does not
 * move the layout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  frame: { borderWidth: 1, borderColor: 'transparent', borderRadius: 10 },
  disabled: { opacity: 0.5 },
});
