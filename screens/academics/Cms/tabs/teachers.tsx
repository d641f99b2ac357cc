/*
 * Defines the tab that assigns a teacher to a standard, batch and subject. The form and the stored
 * record name the same facts differently: `makeRecord` turns the form into a record on save, and
 * `fillForm` turns a record back into a form when one is opened for editing. A field added to one
 * mapping therefore has to be added to the other, or an edit would lose it. The dropdowns draw on
 * `choices`, which the shared screen hook fills from the lists named under `loads`.
 */
import { Block, Hr, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { ActiveBox, FormDropdown, NameTag } from '../fields';
import { type CmsFormProps, type CmsRowProps, defineTab } from '../tabTypes';
import { TeacherField } from './teacherField';

export interface TeacherForm {
  teacher: string;
  uid: string;
  teacherContactNo: number | null;
  /**
   * This and the next two fields hold the label of the picked option, not its value, and the label
   * is what gets saved.
   */
  teachStandardDDLValueMap: string;
  teachBatchDDLValueMap: string;
  teachSubjectDDLValueMap: string;
  teacherActive: boolean;
}

/**
 * Fields other than `_id` may be missing, so the card shows an empty text for an absent one.
 */
export interface TeacherRecord {
  _id: string;
  title?: string;
  uid?: string;
  standard?: string;
  batch?: string;
  subject?: string;
  contactNo?: number | null;
  isActive?: boolean;
}

/**
 * `setForm` merges its argument into the form. Picking a teacher writes name, uid and contact
 * number in one patch, so the three stay those of the same person.
 */
function TeacherFormView({ form, setForm, shown, choices }: CmsFormProps<TeacherForm, undefined>) {
  return (
    <>
      <TeacherField
        testID="cms.form.teacher"
        choices={choices.teachers}
        name={form.teacher}
        missing={shown && !form.teacher}
        onPick={(c) => setForm({ teacher: c.label, uid: c.value, teacherContactNo: c.contactNo })}
      />
      <FormDropdown
        testID="cms.form.teachStandardDDLValueMap"
        label="Standard"
        options={choices.standards}
        value={form.teachStandardDDLValueMap}
        onChange={(o) => setForm({ teachStandardDDLValueMap: o.label })}
      />
      <FormDropdown
        testID="cms.form.teachBatchDDLValueMap"
        label="Batch"
        options={choices.batches}
        value={form.teachBatchDDLValueMap}
        onChange={(o) => setForm({ teachBatchDDLValueMap: o.label })}
      />
      <FormDropdown
        testID="cms.form.teachSubjectDDLValueMap"
        label="Subject"
        options={choices.subjects}
        value={form.teachSubjectDDLValueMap}
        onChange={(o) => setForm({ teachSubjectDDLValueMap: o.label })}
      />
      <ActiveBox
        value={form.teacherActive}
        onChange={(ticked) => setForm({ teacherActive: ticked })}
      />
    </>
  );
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" paddingVertical={sizes.xs}>
      <Text gray size={13} style={{ width: 80 }}>
        {label}
      </Text>
      {children}
    </Block>
  );
}

function TeacherCard({ record, tag, deleteIcon }: CmsRowProps<TeacherRecord, undefined>) {
  const { sizes } = useTheme();
  return (
    <Block card flex={0} marginHorizontal={sizes.sm} marginVertical={sizes.xs}>
      <Line label="Teacher">
        <NameTag text={record.title ?? ''} tag={tag} deleteIcon={deleteIcon} />
      </Line>
      <Hr />
      <Line label="Standard">
        <Text>{record.standard ?? ''}</Text>
      </Line>
      <Hr />
      <Line label="Batch">
        <Text>{record.batch ?? ''}</Text>
      </Line>
      <Hr />
      <Line label="Subject">
        <Text>{record.subject ?? ''}</Text>
      </Line>
    </Block>
  );
}

/**
 * The list page skips teachers and subjects because its search offers just standard and batch.
 */
export const teachersTab = defineTab<TeacherForm, TeacherRecord>({
  feature: 'teachers',
  headers: { add: 'Assign Teacher', list: 'View Assigned Teachers' },
  initialForm: { teacher: '', teacherActive: true },
  Form: TeacherFormView,
  // Standard, batch and subject are not required; a form with nothing but a teacher can be
  // confirmed.
  canConfirm: (f) => !!f.teacher,
  makeRecord: (f) => ({
    record: {
      title: f.teacher,
      uid: f.uid,
      standard: f.teachStandardDDLValueMap,
      batch: f.teachBatchDDLValueMap,
      subject: f.teachSubjectDDLValueMap,
      contactNo: f.teacherContactNo,
      isActive: f.teacherActive,
    },
  }),
  Row: TeacherCard,
  // `_id` is left out because the screen hook keeps the id being edited apart from the form.
  fillForm: (r) => ({
    form: {
      uid: r.uid,
      teacher: r.title,
      teachStandardDDLValueMap: r.standard,
      teachBatchDDLValueMap: r.batch,
      teachSubjectDDLValueMap: r.subject,
      teacherContactNo: r.contactNo,
      teacherActive: r.isActive,
    },
  }),
  search: {
    filters: [
      { kind: 'choice', key: 'standard', placeholder: 'Standard', list: 'standards' },
      { kind: 'choice', key: 'batch', placeholder: 'Batch', list: 'batches' },
    ],
    // The feature always leads, so a batch picked without a standard still names the list.
    base: () => ({ feature: 'teachers' }),
  },
  loads: {
    add: ['teachers', 'standards', 'batches', 'subjects'],
    list: ['page', 'standards', 'batches'],
  },
  initialState: () => undefined,
});
