import { Pressable, StyleSheet } from 'react-native';

import { Dropdown, FormActions, type ListOption } from '@components/admin';
import { NumberField } from '@components/NumberField';
import { picture } from '@components/pictures';
import { Block, Image, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { markValue } from '../shared/passRule';
import { bounds, getTotal, WITHOUT_SUBJECTS, withoutSubjects } from './resultRules';
import type { ResultsPage } from './useResultsPage';

const close = picture('close') ?? picture('cancel');

/** The Add tab: the exam and class, the student, subject rows or overall marks, the grade. */
export function ResultForm({ page }: { page: ResultsPage }) {
  const { colors, sizes } = useTheme();
  const { values: form, valid, submitted, editing } = page.form;
  const { choices, rows } = page;
  const overall = withoutSubjects(form);
  const border = (field: 'examName' | 'standard' | 'batch' | 'studentName') =>
    form[field] ? colors.success : submitted && !valid[field] ? colors.danger : undefined;
  const subjectOptions: ListOption[] = [
    { label: WITHOUT_SUBJECTS, value: WITHOUT_SUBJECTS },
    ...choices.subjects,
  ];
  const sums = getTotal(rows);

  const choice = (
    label: string,
    id: string,
    options: readonly ListOption[],
    value: string,
    onChange: (o: ListOption) => void,
    field?: 'examName' | 'standard' | 'batch' | 'studentName',
  ) => (
    <Block flex={0} marginBottom={sizes.s}>
      <Text semibold marginBottom={2}>
        {label}
      </Text>
      <Dropdown
        testID={`results.add.${id}`}
        options={options}
        value={value || null}
        onChange={onChange}
        search
        searchPlaceholder="Search"
        borderColor={field ? border(field) : undefined}
      />
    </Block>
  );

  const numberInput = (
    label: string,
    field: 'totalMarks' | 'totalMarksObtained' | 'passingMarks',
    editable: boolean,
    value: number | string,
  ) => (
    <Block flex={1} marginRight={sizes.s}>
      <Text semibold size={13} marginBottom={2}>
        {label}
      </Text>
      <NumberField
        testID={`results.add.${field}`}
        value={value}
        editable={editable}
        placeholder={label}
        inBounds={editable && (submitted || form[field] !== 0) ? valid[field] : undefined}
        onValue={(v) => page.setNumber(field, v)}
      />
    </Block>
  );

  const grade = (
    <Block flex={1}>
      <Input
        id="Grade/CGPA"
        testID="results.add.grade"
        label="Grade/CGPA"
        value={form.grade}
        onChangeText={page.setGrade}
        success={form.grade !== ''}
      />
    </Block>
  );

  return (
    <Block scroll keyboard padding={sizes.padding} testID="results.add">
      {choice(
        'Exam Name',
        'exam',
        choices.exams,
        form.examName,
        (o) => page.setExam(o.value ?? ''),
        'examName',
      )}
      {choice(
        'Standard',
        'standard',
        choices.standards,
        form.standard,
        (o) => page.chooseStandard(o.value ?? ''),
        'standard',
      )}
      {choice(
        'Batch',
        'batch',
        choices.batches,
        form.batch,
        (o) => page.chooseBatch(o.value ?? ''),
        'batch',
      )}
      {choice(
        'Student',
        'student',
        choices.students,
        form.studentName,
        page.chooseStudent,
        'studentName',
      )}
      <Text semibold marginBottom={2}>
        Subject
      </Text>
      <Dropdown
        testID="results.add.subject"
        options={subjectOptions}
        value={null}
        onChange={(o) => o.value && page.chooseSubject(o.value)}
        search
        searchPlaceholder="Search..."
      />
      {!overall
        ? rows.map((row) => {
            const total = markValue(row.total) ?? null;
            const id = `results.add.row.${row.subject}`;
            return (
              <Block key={row.subject} row flex={0} align="center" marginTop={sizes.s} testID={id}>
                <Text size={13} numberOfLines={1} style={styles.subject}>
                  {row.subject}
                </Text>
                {(['total', 'passing', 'obtained'] as const).map((field) => (
                  <Block key={field} flex={1} marginRight={4}>
                    <NumberField
                      testID={`${id}.${field}`}
                      placeholder={
                        field === 'total' ? 'Total' : field === 'passing' ? 'Passing' : 'Obtain..'
                      }
                      value={row[field]}
                      inBounds={
                        field === 'total'
                          ? bounds.total(total)
                          : bounds.part(markValue(row[field]) ?? null, total)
                      }
                      onValue={(v) => page.typeMark(row, field, v)}
                    />
                  </Block>
                ))}
                <Pressable
                  testID={`${id}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${row.subject}`}
                  onPress={() => page.dropRow(row.subject)}
                  hitSlop={8}
                >
                  <Image source={close} width={16} height={16} radius={0} color={colors.danger} />
                </Pressable>
              </Block>
            );
          })
        : null}
      <Block row flex={0} align="flex-end" marginTop={sizes.sm}>
        {numberInput(
          'Total Marks',
          'totalMarks',
          overall,
          overall ? form.totalMarks : sums.totalMarks,
        )}
        {numberInput(
          'Total Obtain',
          'totalMarksObtained',
          overall,
          overall ? form.totalMarksObtained : sums.totalMarksObtained,
        )}
        {overall ? null : grade}
      </Block>
      {overall ? (
        <Block row flex={0} align="flex-end" marginTop={sizes.s}>
          {numberInput('Passing Marks', 'passingMarks', true, form.passingMarks)}
          {grade}
        </Block>
      ) : null}
      <FormActions
        testID="results.add"
        editing={editing}
        onSave={() => void page.form.submit()}
        onCancel={page.form.cancel}
        marginTop={sizes.md}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  subject: { width: 92, marginRight: 6 },
});
