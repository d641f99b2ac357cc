/*
 * Draws the form in which an assignment and its questions are written. Nearly all state and every
 * action come from the `editor` object; this component turns them into fields, marks and buttons
 * and sends changes back through `editor.set` and the other handlers. `editor.preview` switches
 * between two layouts: the record's fields with the rich text editor, or the list of questions
 * added so far. `editor.chosen` decides whether the question buttons add a new question or update
 * an existing one. Previewing a file is left to the parent.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useRef } from 'react';

import { Dropdown, FormActions } from '@components/admin';
import { picture } from '@components/pictures';
import { PickerField } from '@components/PickerField';
import { RichHtml } from '@components/RichHtml';
import { Block, Button, Image, Input, Text } from '@components/index';
import { DateTimePicker } from '@services/platform/datePicker';
import { RichTextEditor, RichTextToolbar } from '@services/platform/richText';
import { capitalizeFirstLetter } from '@services/util';
import { validationPatterns } from '@services/util/patterns';
import { useTheme } from '@theme/ThemeContext';
import type { RichTextHandle } from '@services/platform/richText';

import { FileRows } from './FileRows';
import { TYPE_OPTIONS } from './assignmentRules';
import type { AssignmentEditor } from './useAssignmentEditor';

/**
 * Prefix of the testIDs in this form, so changing it renames them all at once.
 */
const ID = 'assignments.add';
const eye = picture('eye');
const del = picture('delete');
const noData = picture('no_data');

/** The editor's toolbar, in its order; the picture button runs the screen's own insertion. */
export const QUESTION_TOOLS = [
  'h1',
  'h2',
  'font',
  'size',
  'bold',
  'italic',
  'underline',
  'strike',
  'quote',
  'color',
  'fill',
  'ol',
  'ul',
  'outdent',
  'indent',
  'link',
  'picture',
  'clear',
] as const;

/** Beside "Upload File": adding and clearing, or, while a question is chosen, its update. */
const questionActions = (e: AssignmentEditor) =>
  e.chosen
    ? [
        { id: 'updateQuestion', label: 'Update Question', press: e.updateQuestion },
        { id: 'ok', label: 'Ok', press: e.reset },
      ]
    : [
        { id: 'addQuestion', label: 'Add Question', press: e.addQuestion },
        { id: 'clear', label: 'Clear', press: e.reset },
      ];

/**
 * The caption above a field; it takes a plain string only.
 */
function Label({ children }: { children: string }) {
  return (
    <Text size={13} semibold marginBottom={4}>
      {children}
    </Text>
  );
}

/** The add tab: the record's fields, then the question area (or the preview of the questions). */
export function AssignmentForm({
  editor,
  onPreviewFile,
}: {
  editor: AssignmentEditor;
  /**
   * Passed straight on to `FileRows`; the form itself shows no file.
   */
  onPreviewFile: (file: { path: string; type?: string }) => void;
}) {
  const { colors, sizes } = useTheme();
  // Measured live, so a rotation resizes the preview. The name hides the global `window` inside
  // this component.
  const window = useWindowDimensions();
  // Joins the toolbar to the editor: the editor fills this ref and the toolbar is given the same
  // one, so both must use the same handle.
  const handle = useRef<RichTextHandle>(null);
  const { form, submitted, options } = editor;
  // A field is wanting only after a submit, so an untouched form shows no red; null and the empty
  // string both count as missing.
  const wanting = (v: string | null) => submitted && !v;
  // The dropdowns have no danger mark set here, so the red border is drawn by the block around
  // them. Type, standard and subject use it; batch is left without a frame, and the due date has
  // none either.
  const frame = (v: string | null) =>
    wanting(v)
      ? { borderColor: colors.danger, borderWidth: 1, borderRadius: sizes.inputRadius }
      : null;
  // The title is marked as success only when it has text that passes, and as danger when it fails
  // and either has text or the form was submitted. An empty title before the first submit
  // therefore shows neither mark.
  const titleOk = validationPatterns.text.test(form.title);
  // Builds the change handler for one dropdown. Null is kept as null because `String(null)` would
  // give the text "null", which `wanting` would take for a filled field; any other value is stored
  // as a string.
  const choose =
    (key: 'type' | 'standard' | 'batch' | 'subject') => (o: { value: string | null }) =>
      editor.set(key, o.value === null ? null : String(o.value));

  // The dropdown loop derives its option list from the key: "standard" reads `options.standards`,
  // and "batch" is first turned into "batche" to reach `options.batches`, so renaming a key or a
  // list breaks the lookup without a type error because of the cast. The seed's key remounts the
  // text editor when it changes, which makes it start from the new `seed.html`. The question
  // buttons are coloured by position, first primary and second gray, so the order in
  // `questionActions` matters. In the preview, handlers get the index from 0 while titles and
  // testIDs count from 1.
  return (
    <ScrollView
      testID={`${ID}.scroll`}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: sizes.sm, paddingBottom: sizes.xl }}
    >
      {editor.preview ? null : (
        <>
          <Block row flex={0}>
            <Block marginRight={sizes.s}>
              <Label>Type</Label>
              <Block flex={0} style={frame(form.type)}>
                <Dropdown
                  testID={`${ID}.type`}
                  options={TYPE_OPTIONS}
                  value={form.type}
                  markChosen
                  onChange={choose('type')}
                />
              </Block>
            </Block>
            <Block>
              <Label>Due Date</Label>
              <PickerField
                testID={`${ID}.due`}
                onPress={editor.picker.open}
                value={form.dueDate ?? ''}
                placeholder="Due Date"
                success={!!form.dueDate}
              />
            </Block>
          </Block>
          {(['standard', 'batch', 'subject'] as const).map((key) => (
            <Block flex={0} key={key} marginTop={sizes.sm}>
              <Label>{capitalizeFirstLetter(key)}</Label>
              <Block flex={0} style={key === 'batch' ? null : frame(form[key])}>
                <Dropdown
                  testID={`${ID}.${key}`}
                  options={options[`${key === 'batch' ? 'batche' : key}s` as keyof typeof options]}
                  value={form[key]}
                  search
                  markChosen
                  onChange={choose(key)}
                />
              </Block>
            </Block>
          ))}
          <Block flex={0} marginTop={sizes.sm}>
            <Label>Assignment Title</Label>
            <Input
              testID={`${ID}.title`}
              value={form.title}
              placeholder="Assignment Title"
              onChangeText={(t) => editor.set('title', capitalizeFirstLetter(t))}
              success={form.title !== '' && titleOk}
              danger={(form.title !== '' || submitted) && !titleOk}
            />
          </Block>
        </>
      )}
      <Block row flex={0} align="center" justify="space-between" marginTop={sizes.md}>
        <Text semibold>Preview</Text>
        <Text testID={`${ID}.count`}>{`Questions Added: ${editor.questions.length}`}</Text>
        <Pressable
          testID={`${ID}.preview`}
          accessibilityRole="button"
          accessibilityLabel="Preview"
          hitSlop={8}
          onPress={editor.togglePreview}
        >
          <Image source={eye} width={24} height={24} radius={0} />
        </Pressable>
      </Block>
      {editor.preview ? (
        <ScrollView
          testID={`${ID}.questions`}
          style={{ maxHeight: editor.questions.length > 8 ? window.height * 0.7 : undefined }}
          nestedScrollEnabled
        >
          {editor.questions.length === 0 ? (
            <Block flex={0} align="center" marginTop={sizes.md}>
              <Image source={noData} width={140} height={140} radius={0} resizeMode="contain" />
              <Text gray>No Data</Text>
            </Block>
          ) : (
            editor.questions.map((q, i) => (
              <Pressable
                key={q.id}
                testID={`${ID}.question.${i + 1}`}
                accessibilityRole="button"
                onPress={() => editor.onEditQuestion(i)}
                style={[
                  styles.card,
                  {
                    backgroundColor: colors.card,
                    borderColor: colors.themeBorder,
                    marginTop: sizes.sm,
                  },
                ]}
              >
                <Block row flex={0} justify="space-between" marginBottom={sizes.xs}>
                  <Text semibold>{`Question - ${i + 1}`}</Text>
                  <Pressable
                    testID={`${ID}.question.${i + 1}.delete`}
                    accessibilityRole="button"
                    accessibilityLabel="Delete question"
                    hitSlop={8}
                    onPress={() => editor.onDelQuestion(i)}
                  >
                    <Image source={del} width={20} height={20} radius={0} color={colors.danger} />
                  </Pressable>
                </Block>
                <RichHtml
                  html={q.question}
                  width={window.width - 64}
                  testID={`${ID}.question.${i + 1}.html`}
                />
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : (
        <>
          <Block
            flex={0}
            marginTop={sizes.sm}
            style={[styles.editor, { borderColor: colors.themeBorder }]}
          >
            <RichTextEditor
              key={editor.seed.key}
              ref={handle}
              testID={`${ID}.editor`}
              initialHtml={editor.seed.html}
              placeholder="Enter question!"
              onChange={editor.onHtml}
              minHeight={140}
            />
          </Block>
          <RichTextToolbar
            editor={handle}
            items={QUESTION_TOOLS}
            onOwn={() => void editor.pickImage()}
            testID={`${ID}.toolbar`}
          />
          <Block row flex={0} wrap="wrap" marginTop={sizes.sm}>
            <Button
              testID={`${ID}.upload`}
              secondary
              paddingHorizontal={sizes.sm}
              onPress={() => void editor.pickDocument()}
            >
              <Text white semibold>
                Upload File
              </Text>
            </Button>
            {questionActions(editor).map((action, i) => (
              <Button
                key={action.id}
                testID={`${ID}.${action.id}`}
                primary={i === 0}
                gray={i === 1}
                marginLeft={sizes.s}
                paddingHorizontal={sizes.sm}
                onPress={action.press}
              >
                <Text white semibold>
                  {action.label}
                </Text>
              </Button>
            ))}
          </Block>
          <FileRows editor={editor} onPreview={onPreviewFile} />
          <FormActions
            testID={ID}
            editing={editor.editing}
            onSave={editor.onConfirm}
            onCancel={editor.resetAssignment}
            marginTop={sizes.md}
          />
        </>
      )}
      <DateTimePicker
        testID={`${ID}.picker`}
        request={editor.picker.request}
        onResult={editor.picker.onResult}
      />
    </ScrollView>
  );
}

/**
 * The question cards and the editor share the same corner radius; the editor also clips its
 * overflow so that its content stays within the rounded border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 10 },
  editor: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
