/*
 * Draws the syllabus form from two separate stores: standard, subject and the Active box live in
 * the form, while the topics live in the tab's state. Each topic block reports typing and removal
 * by the topic's `id`, and the helpers from `editorTopics` return a new list that goes back into
 * the state. Picking a standard also starts loading the subjects offered in the second dropdown.
 */
import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { validationPatterns } from '@services/util/patterns';
import { useTheme } from '@theme/ThemeContext';

import { ActiveBox, DeleteIcon, FormDropdown, FormText } from '../../fields';
import type { CmsFormProps } from '../../tabTypes';
import { addTopic, removeTopic, typeInTopic } from './editorTopics';
import type { EditorTopic, SyllabusForm, SyllabusState } from './syllabusForm';

const addIcon = picture('add');

type Props = CmsFormProps<SyllabusForm, SyllabusState>;

/** The syllabus form: standard, subject, the topic editor and the Active box. */
export function SyllabusFormView({
  form,
  setForm,
  shown,
  choices,
  state,
  setState,
  helpers,
}: Props) {
  const { colors, sizes } = useTheme();
  // The functional update starts from the latest topics, so two changes in a row do not overwrite
  // each other, and the spread keeps `open` and `working` for the completion dialog.
  const setTopics = (change: (topics: EditorTopic[]) => EditorTopic[]) =>
    setState((prev) => ({ ...prev, topics: change(prev.topics) }));

  return (
    <>
      <FormDropdown
        testID="cms.form.standard"
        label="Standard"
        options={choices.standards}
        value={form.standard}
        missing={shown && !form.standard}
        onChange={(o) => {
          setForm({ standard: o.label });
          // The load is not awaited. A rejection is swallowed here so that it does not surface as
          // an unhandled one, and the picked standard stays in the form either way.
          void helpers.loadSubjectsOf(o.label).catch(() => undefined);
        }}
      />
      <FormDropdown
        testID="cms.form.subject"
        label="Subject"
        options={choices.subjects}
        value={form.subject}
        missing={shown && !form.subject}
        onChange={(o) => setForm({ subject: o.label })}
      />
      {state.topics.map((topic, i) => (
        <TopicBlock
          key={topic.id}
          topic={topic}
          position={i + 1}
          shown={shown}
          onType={(field, text) => setTopics((ts) => typeInTopic(ts, topic.id, field, text))}
          onRemove={() => setTopics((ts) => removeTopic(ts, topic.id))}
        />
      ))}
      <Pressable
        testID="cms.form.topics.add"
        accessibilityRole="button"
        accessibilityLabel="Add More"
        onPress={() => setTopics(addTopic)}
        style={{ alignSelf: 'flex-end', marginBottom: sizes.sm }}
      >
        <Block row flex={0} align="center">
          <Image source={addIcon} width={18} height={18} radius={0} color={colors.primary} />
          <Text semibold primary marginLeft={sizes.xs}>
            Add More
          </Text>
        </Block>
      </Pressable>
      <ActiveBox value={form.isActive} onChange={(ticked) => setForm({ isActive: ticked })} />
    </>
  );
}

interface TopicBlockProps {
  topic: EditorTopic;
  /**
   * Counts from 1 and serves the title and test IDs only; edits go by the topic's `id`.
   */
  position: number;
  shown: boolean;
  /**
   * Gets the text as typed; `typeInTopic` upper-cases its first character before storing it.
   */
  onType: (field: 'heading' | 'description', text: string) => void;
  onRemove: () => void;
}

function TopicBlock({ topic, position, shown, onType, onRemove }: TopicBlockProps) {
  const { colors, sizes } = useTheme();
  // Stored topics can come without a heading or description, and the inputs need a string.
  const heading = topic.heading ?? '';
  const description = topic.description ?? '';
  // An empty heading that fails the pattern is marked only once `shown` is set, so a newly added
  // topic does not start out red. A non-empty one that fails is marked at once.
  const headingBad = !validationPatterns.textWithSpecial.test(heading) && (heading !== '' || shown);
  // Follows the position, so it shifts on removal: with the first of two topics gone, the second
  // becomes `cms.form.topic.1`, while its React key stays the same.
  const id = `cms.form.topic.${position}`;
  return (
    <Block
      flex={0}
      testID={id}
      marginBottom={sizes.sm}
      padding={sizes.sm}
      radius={sizes.inputRadius}
      style={{ borderWidth: 1, borderColor: colors.themeBorder }}
    >
      <Block row flex={0} align="center" justify="space-between" marginBottom={sizes.s}>
        <Text semibold>{`Topic. #${position}`}</Text>
        <DeleteIcon testID={`${id}.delete`} onPress={onRemove} />
      </Block>
      <FormText
        testID={`${id}.heading`}
        label="Heading"
        value={heading}
        onChangeText={(t) => onType('heading', t)}
        success={heading !== ''}
        danger={headingBad}
      />
      <FormText
        testID={`${id}.description`}
        label="Description"
        value={description}
        onChangeText={(t) => onType('description', t)}
        success={description !== ''}
      />
    </Block>
  );
}
