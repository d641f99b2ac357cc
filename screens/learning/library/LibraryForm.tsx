/*
 * Draws the input fields of a library record from the editor's form state and sends each change
 * straight back to the editor. The row's groups, together with the chosen content type, decide
 * whether book fields, video fields or neither appear. The chosen type likewise switches between
 * an age group and a standard. The form keeps no values itself, so a field shows a new value only
 * after the editor has stored it.
 */
import { DESCRIPTION_LIMIT, LIBRARY_TYPES } from '@contract/learning';
import { FieldDropdown, markBorder } from '@components/admin/FieldDropdown';
import { ActiveBox, FormDropdown, FormText } from '@components/admin/formFields';
import { DocumentChip } from '@components/files';
import { Block, Button, Text } from '@components/index';
import { isStored } from '@services/files';
import { useTheme } from '@theme/ThemeContext';

import type { TextField } from './libraryRules';
import { documentLabel } from './libraryRules';
import type { LibraryEditorState } from './useLibraryEditor';

/**
 * The stored value is the very text shown, so `form.type` can be compared with 'Academic' and
 * 'Others' below.
 */
const TYPE_OPTIONS = LIBRARY_TYPES.map((t) => ({ label: t, value: t }));
/**
 * These two strings are compared literally in `showBook` and `showVideo` here, and in the editor
 * table and the list card, so changing one here means changing it there too.
 */
const CONTENT_OPTIONS = ['Book', 'Video'].map((t) => ({ label: t, value: t }));

/** The button beside a field: "Pick" by the document type, "Validate" by the link. */
function SideButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const { sizes } = useTheme();
  return (
    <Button
      primary
      height={44}
      paddingHorizontal={sizes.md}
      marginBottom={sizes.sm}
      testID={testID}
      onPress={onPress}
    >
      <Text white semibold>
        {label}
      </Text>
    </Button>
  );
}

/** The form tab of a library editor: the common fields, then those of the row's groups. */
export function LibraryForm({ editor }: { editor: LibraryEditorState }) {
  const { colors, sizes } = useTheme();
  // An unset choice is an empty string in `form` but null for a dropdown. The dropdowns therefore
  // read with `|| null` and write back with `String(o.value ?? '')`: '' goes out as null, and a
  // cleared choice returns as ''. `submitted` holds back the "missing" marks, so an untouched form
  // doesn't open full of warnings.
  const { form, validity, submitted, row } = editor;
  // Joined with a field's name it gives that field's test ID, such as `books.form.heading`.
  const id = `${row.feature}.form`;
  // Tells whether the row's form includes a group; the groups are fixed data of the row and don't
  // change with what the user enters.
  const has = (group: 'book' | 'video' | 'contentType') => row.groups.includes(group);
  // A mark: the check on a filled valid field, the warning on a filled or tried invalid one.
  const marks = (f: TextField, optional = false) => {
    const filled = form[f] !== '';
    const valid = validity[f] && (filled || !optional);
    return { success: filled && valid, danger: (filled || submitted) && !valid };
  };
  // Builds a text field from its form key, so value, change handler, test ID and marks can't point
  // at different fields. With `more` left out, `optional` is undefined and `marks` falls back on
  // its default of false.
  const text = (f: TextField, label: string, more: { lines?: number; optional?: boolean } = {}) => (
    <FormText
      testID={`${id}.${f}`}
      label={label}
      value={form[f]}
      onChangeText={(v) => editor.setField(f, v)}
      lines={more.lines}
      {...marks(f, more.optional)}
    />
  );
  // A date is picked, not typed: typed text is dropped by the empty handler, and focusing the
  // field asks the editor to open the picker for this key. The picked day comes back through the
  // editor's form state, because the picker itself is drawn by the screen around this form.
  const dateBox = (f: TextField, label: string) => (
    <FormText
      testID={`${id}.${f}`}
      label={label}
      value={form[f]}
      onChangeText={() => undefined}
      onFocus={() => editor.openDate(f)}
      {...marks(f, true)}
    />
  );
  // Label and value differ here: the user reads the label while the form stores the value. A
  // standard, by contrast, is a plain string that serves as both.
  const ageGroups = editor.ageGroups.map((g) => ({ label: g.label, value: g.value }));
  const standards = editor.standards.map((s) => ({ label: s, value: s }));
  const descriptionOver = form.description.length > 125;
  // Without a content type choice the group alone decides, so the books form shows these fields at
  // once. The knowledge form has all three groups: with `contentType` still '' neither part shows,
  // 'Book' brings the book fields, and 'Video' the video fields. The document picker also depends
  // on this flag, so it goes away when the user switches to 'Video'.
  const showBook = has('book') && (!has('contentType') || form.contentType === 'Book');
  // The same rule for the video group. A row that has both groups and the content type choice
  // can't show the two parts together, as `contentType` holds one value.
  const showVideo = has('video') && (!has('contentType') || form.contentType === 'Video');

  return (
    <>
      <Block row flex={0}>
        <Block marginRight={sizes.xs}>
          <FormDropdown
            testID={`${id}.type`}
            label="Type"
            options={TYPE_OPTIONS}
            value={form.type || null}
            onChange={(o) => editor.setField('type', String(o.value ?? ''))}
            missing={submitted && form.type === ''}
          />
        </Block>
        {form.type === 'Others' ? (
          <Block marginLeft={sizes.xs}>
            <FormDropdown
              testID={`${id}.ageGroup`}
              label="Age Group"
              options={ageGroups}
              value={form.ageGroup || null}
              onChange={(o) => editor.setField('ageGroup', String(o.value ?? ''))}
              missing={submitted && form.ageGroup === ''}
            />
          </Block>
        ) : null}
        {form.type === 'Academic' ? (
          <Block marginLeft={sizes.xs}>
            <FormDropdown
              testID={`${id}.standard`}
              label="Standard"
              options={standards}
              value={form.standard || null}
              onChange={(o) => editor.setField('standard', String(o.value ?? ''))}
              missing={submitted && form.standard === ''}
            />
          </Block>
        ) : null}
      </Block>
      {text('heading', 'Heading')}
      <Block row flex={0} justify="space-between">
        <Text semibold>Description</Text>
        <Text
          size={12}
          testID={`${id}.description.count`}
          color={descriptionOver ? colors.danger : colors.success}
        >
          {`${form.description.length}/${DESCRIPTION_LIMIT}`}
        </Text>
      </Block>
      <FormText
        testID={`${id}.description`}
        label=""
        value={form.description}
        onChangeText={(v) => editor.setField('description', v)}
        lines={3}
        {...marks('description', true)}
      />
      {has('contentType') ? (
        <FormDropdown
          testID={`${id}.contentType`}
          label="Content Type"
          options={CONTENT_OPTIONS}
          value={form.contentType || null}
          onChange={(o) => editor.setField('contentType', String(o.value ?? ''))}
          missing={submitted && form.contentType === ''}
        />
      ) : null}
      {showBook ? (
        <Block row flex={0}>
          <Block marginRight={sizes.xs}>{text('author', 'Author', { optional: true })}</Block>
          <Block marginLeft={sizes.xs}>{dateBox('writtenDate', 'Written Date')}</Block>
        </Block>
      ) : null}
      {showVideo ? (
        <>
          <Block row flex={0}>
            <Block marginRight={sizes.xs}>
              {text('videoCreator', 'Video Creator', { optional: true })}
            </Block>
            <Block marginLeft={sizes.xs}>{dateBox('createdDate', 'Created Date')}</Block>
          </Block>
          <Block row flex={0} align="flex-end">
            <Block marginRight={sizes.s}>
              <FormText
                testID={`${id}.videoUrl`}
                label="Video URL"
                placeholder="Paste youtube url"
                value={form.videoUrl}
                onChangeText={(v) => editor.setField('videoUrl', v)}
                selectTextOnFocus
                {...marks('videoUrl', !row.videoUrlRequired)}
              />
            </Block>
            <SideButton testID={`${id}.validate`} label="Validate" onPress={editor.validateUrl} />
          </Block>
        </>
      ) : null}
      {row.documents.length > 0 && showBook ? (
        <>
          <Block row flex={0} align="flex-end">
            <Block marginRight={sizes.s}>
              <FieldDropdown
                testID={`${id}.documentType`}
                label="Document Type"
                borderColor={markBorder(editor.documents.length > 0)}
                options={row.documents.map((d) => ({
                  label: d.label,
                  value: d.code,
                  image: d.picture,
                }))}
                value={editor.documentType || null}
                onChange={(o) => editor.setDocumentType(String(o.value ?? ''))}
                placeholder="Select"
              />
            </Block>
            <SideButton testID={`${id}.pick`} label="Pick" onPress={() => void editor.pick()} />
          </Block>
          {editor.documents.map((doc) => {
            // Only a stored document can be downloaded; for one just picked, the chip gets no
            // download handler, yet it can still be removed. Keeping the narrowed value in a
            // constant lets the handler below use it as a stored document without testing again.
            const stored = isStored(doc) ? doc : null;
            return (
              <DocumentChip
                key={`${doc.id ?? ''}-${doc.name ?? ''}`}
                testID={`${id}.document.${doc.id ?? ''}`}
                label={documentLabel(doc.name, row.documents)}
                name={doc.name ?? ''}
                onDownload={stored ? () => editor.downloadDocument(stored) : undefined}
                onRemove={() => editor.askRemoveFile(doc)}
              />
            );
          })}
        </>
      ) : null}
      <ActiveBox testID={`${id}.isActive`} value={form.isActive} onChange={editor.setActive} />
    </>
  );
}
