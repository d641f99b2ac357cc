import { Pressable, StyleSheet } from 'react-native';

import { Dropdown, FormActions } from '@components/admin';
import { Block, Button, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

import { type AttachedDocument, isStored } from '../files';
import { EditorInput, EditorSection, EditorSelect, selectLook } from './EditorControls';
import type { AddStudentState } from './useAddStudent';

const NUMBERS = [
  ['enrollmentNumber', 'Enrollment Number'],
  ['aadharNumber', 'Aadhar Number'],
  ['other', 'Other'],
] as const;

const FILE_ICON = picture('file');
const EYE_ICON = picture('eye');
const DOWNLOAD_ICON = picture('download');
const DELETE_ICON = picture('delete');

function RowButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReturnType<typeof picture>;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.rowButton}
      testID={testID}
    >
      <Image source={icon} width={22} height={22} radius={0} color={colors.icon} />
    </Pressable>
  );
}

/** One document of the list: its type, its name, and what may be done with it. */
function DocumentRow({ doc, editor }: { doc: AttachedDocument; editor: AddStudentState }) {
  const { colors, sizes } = useTheme();
  const label = editor.config.DOC_LIST.find((t) => t.value === doc.id)?.label ?? '';
  const id = `students.editor.doc.${doc.id ?? ''}`;
  return (
    <Block
      row
      flex={0}
      align="center"
      paddingVertical={sizes.s}
      style={[styles.row, { borderBottomColor: colors.themeBorder }]}
      testID={id}
    >
      <Image source={FILE_ICON} width={24} height={24} radius={0} color={colors.primary} />
      <Block marginHorizontal={sizes.s}>
        <Text semibold size={13} numberOfLines={1} testID={`${id}.label`}>
          {label}
        </Text>
        <Text size={12} gray numberOfLines={1} ellipsizeMode="tail" testID={`${id}.name`}>
          {doc.name ?? ''}
        </Text>
      </Block>
      {isStored(doc) ? (
        <>
          <RowButton
            icon={EYE_ICON}
            label="Preview"
            onPress={() => editor.preview.open(doc)}
            testID={`${id}.view`}
          />
          <RowButton
            icon={DOWNLOAD_ICON}
            label="Download"
            onPress={() => void editor.download.start(doc)}
            testID={`${id}.download`}
          />
        </>
      ) : null}
      <RowButton
        icon={DELETE_ICON}
        label="Delete"
        onPress={() => editor.askRemoval(doc)}
        testID={`${id}.delete`}
      />
    </Block>
  );
}

/** Page "2": the class, the three numbers and the typed documents. */
export function EducationPage({ editor }: { editor: AddStudentState }) {
  const { colors, sizes } = useTheme();
  const { form, set, classes } = editor;
  const tried = editor.tried['2'];
  const docTypes = editor.config.DOC_LIST;
  const shown = editor.documents.filter((d) => d.id !== '8');

  const classSelect = (field: 'standard' | 'batch', label: string) => {
    const options = field === 'standard' ? classes.standards : classes.batches;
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
          <DocumentRow key={`${doc.id ?? ''}|${doc.name ?? ''}`} doc={doc} editor={editor} />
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

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  rowButton: { padding: 6 },
});
