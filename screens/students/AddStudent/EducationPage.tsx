/*
 * Draws the class, number and document fields from the editor state it is handed, and keeps no
 * state of its own. Edits go back through the editor's setter, and picking, previewing,
 * downloading, removing and saving are its methods too. What is typed therefore outlives this page
 * when the other tab is shown.
 */
import { Dropdown, FormActions } from '@components/admin';
import { Block, Button, Text } from '@components/index';
import { DocumentRow } from '@components/DocumentRow';
import { useTheme } from '@theme/ThemeContext';

import { type AttachedDocument, isStored } from '../files';
import { EditorInput, EditorSection, EditorSelect, selectLook } from './EditorControls';
import type { AddStudentState } from './useAddStudent';

/**
 * The const assertion keeps the field names literal, so they can index the form and be passed to
 * its setter. These fields are never marked wrong: any non-empty text gets the check mark.
 */
const NUMBERS = [
  ['enrollmentNumber', 'Enrollment Number'],
  ['aadharNumber', 'Aadhar Number'],
  ['other', 'Other'],
] as const;

/** One document of the list: its type, its name, and what may be done with it. */
function StudentDocument({ doc, editor }: { doc: AttachedDocument; editor: AddStudentState }) {
  // A type missing from the configured list gives an empty label. Preview and download do nothing
  // unless isStored accepts the document; removal only asks, and the dialog in the surrounding
  // editor confirms it.
  return (
    <DocumentRow
      doc={doc}
      label={editor.config.DOC_LIST.find((t) => t.value === doc.id)?.label ?? ''}
      testID={`students.editor.doc.${doc.id ?? ''}`}
      onPreview={(d) => isStored(d) && editor.preview.open(d)}
      onDownload={(d) => isStored(d) && void editor.download.start(d)}
      onRemove={editor.askRemoval}
    />
  );
}

/** Page "2": the class, the three numbers and the typed documents. */
export function EducationPage({ editor }: { editor: AddStudentState }) {
  const { colors, sizes } = useTheme();
  const { form, set, classes } = editor;
  const tried = editor.tried['2'];
  const docTypes = editor.config.DOC_LIST;
  // Id '8' is the profile photo, which page "1" shows, so it is left out of the rows, the total
  // and the border colour: ids 3, 8 and 4 give "Total Files: 2".
  const shown = editor.documents.filter((d) => d.id !== '8');

  const classSelect = (field: 'standard' | 'batch', label: string) => {
    const options = field === 'standard' ? classes.standards : classes.batches;
    // A held class that is not among the options counts as not chosen. The select then gets null
    // and shows plain, or danger once this page's tried flag is set; the same happens while the
    // option list is empty.
    const chosen = options.some((o) => o.value === form[field]);
    return (
      <EditorSelect
        field={field}
        label={label}
        options={options}
        value={chosen ? form[field] : null}
        onChange={(o) => set(field, o.label)}
        look={selectLook(chosen, tried)}
      />
    );
  };

  // The document type border turns green once a document is listed, not when a type is picked. The
  // dropdown's choice is looked up again in the configured list, so the editor receives that
  // list's own entry, or null if none matches.
  return (
    <Block flex={0} testID="students.editor.page.2">
      <EditorSection title="Education Details">
        {classSelect('standard', 'Standard')}
        {classSelect('batch', 'Batch')}
        {NUMBERS.map(([field, label]) => (
          <EditorInput
            key={field}
            field={field}
            label={label}
            value={form[field]}
            onChange={(t) => set(field, t)}
            success={form[field] !== ''}
            danger={false}
          />
        ))}
      </EditorSection>
      <EditorSection title="Documents">
        <Text semibold marginBottom={4}>
          Document Type
        </Text>
        <Block
          flex={0}
          testID="students.editor.docType.border"
          accessibilityLabel={shown.length > 0 ? 'chosen' : 'plain'}
          style={{
            borderWidth: 1,
            borderRadius: sizes.inputRadius,
            borderColor: shown.length > 0 ? colors.success : colors.themeBorder,
          }}
        >
          <Dropdown
            testID="students.editor.docType"
            options={docTypes}
            value={editor.docType?.value ?? null}
            onChange={(o) => editor.setDocType(docTypes.find((t) => t.value === o.value) ?? null)}
            search
            searchPlaceholder="Search..."
          />
        </Block>
        <Block row flex={0} align="center" justify="space-between" marginTop={sizes.s}>
          <Text semibold testID="students.editor.docs.total">
            {`Total Files: ${shown.length}`}
          </Text>
          <Button
            primary
            height={36}
            paddingHorizontal={sizes.sm}
            onPress={() => void editor.chooseDocument()}
            testID="students.editor.docs.pick"
          >
            <Text white semibold>
              Select File
            </Text>
          </Button>
        </Block>
        {shown.map((doc) => (
          <StudentDocument key={`${doc.id ?? ''}|${doc.name ?? ''}`} doc={doc} editor={editor} />
        ))}
        <FormActions
          editing={editor.uid !== undefined}
          onSave={() => void editor.saveEducation()}
          onCancel={editor.cancel}
          marginTop={sizes.sm}
          testID="students.editor.education"
        />
      </EditorSection>
    </Block>
  );
}
