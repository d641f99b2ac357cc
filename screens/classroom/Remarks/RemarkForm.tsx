import { Dropdown, FormActions, type ListOption } from '@components/admin';
import { Block, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { CATEGORIES } from './remarkRules';
import type { RemarksPage } from './useRemarksPage';

const CATEGORY_OPTIONS: ListOption[] = CATEGORIES.map((c) => ({ label: c, value: c }));

/** The Add tab: the student, the type and category, the remark. */
export function RemarkForm({ page }: { page: RemarksPage }) {
  const { colors, sizes } = useTheme();
  const { values: form, valid, submitted, editing } = page.form;
  /** Green once chosen, red when a save was tried without it. */
  const border = (field: 'studentName' | 'remarksType' | 'category') =>
    form[field] ? colors.success : submitted && !valid[field] ? colors.danger : undefined;

  return (
    <Block scroll keyboard padding={sizes.padding} testID="remarks.add">
      <Text semibold marginBottom={2}>
        Student
      </Text>
      <Dropdown
        testID="remarks.add.student"
        options={page.studentOptions}
        value={form.studentName || null}
        onChange={page.chooseStudent}
        search
        searchPlaceholder="Search by UID, Name, Contact"
        onSearchChange={page.onStudentSearch}
        disabled={editing}
        borderColor={border('studentName')}
      />
      <Text semibold marginTop={sizes.sm} marginBottom={2}>
        Remarks Type
      </Text>
      <Dropdown
        testID="remarks.add.type"
        options={page.types}
        value={form.remarksType || null}
        onChange={(o) => page.setChoice('remarksType', o.value ?? '')}
        borderColor={border('remarksType')}
      />
      <Text semibold marginTop={sizes.sm} marginBottom={2}>
        Category
      </Text>
      <Dropdown
        testID="remarks.add.category"
        options={CATEGORY_OPTIONS}
        value={form.category || null}
        onChange={(o) => page.setChoice('category', o.value ?? '')}
        borderColor={border('category')}
      />
      <Input
        id="Remarks"
        testID="remarks.add.remarks"
        label="Remarks"
        value={form.remarks}
        autoCapitalize="none"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        onChangeText={page.setRemark}
        success={form.remarks !== '' && valid.remarks}
        danger={(form.remarks !== '' || submitted) && !valid.remarks}
        marginTop={sizes.sm}
        style={{ height: sizes.inputHeight * 2 + 60 }}
      />
      <FormActions
        testID="remarks.add"
        editing={editing}
        onSave={() => void page.form.submit()}
        onCancel={page.form.cancel}
        marginTop={sizes.md}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}
