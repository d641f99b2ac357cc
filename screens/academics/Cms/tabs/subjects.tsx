/*
 * Defines the subjects tab, whose form takes a title either from a listed subject or from typed
 * text. Picking and typing clear each other, so the controls leave one source filled at a time.
 * Confirming needs a standard and one of the two sources, and the record maker then folds
 * whichever is set into `title`. Reading a record for an edit puts its title in the typed field.
 */
import { capitalizeFirstLetter } from '@services/util';

import { ActiveBox, FormDropdown, LineRow, FormText } from '../fields';
import { type CmsFormProps, type CmsQuery, type CmsRowProps, defineTab } from '../tabTypes';

export interface SubjectForm {
  standardDDLValue: string;
  /** An existing subject picked from the list; wins over a typed one. */
  subjectDDLValueMap1: string;
  subject: string;
  subjectActive: boolean;
}

export interface SubjectRecord {
  _id: string;
  title?: string;
  standard?: string;
  isActive?: boolean;
}

function SubjectFormView({ form, setForm, shown, choices }: CmsFormProps<SubjectForm, undefined>) {
  // `initialForm` has no value for this key, so it is undefined until a pick or some typing sets
  // it.
  const picked = form.subjectDDLValueMap1 ?? '';
  const typed = form.subject ?? '';
  return (
    <>
      <FormDropdown
        testID="cms.form.standardDDLValue"
        label="Standard"
        options={choices.standards}
        value={form.standardDDLValue}
        missing={shown && !form.standardDDLValue}
        onChange={(o) => setForm({ standardDDLValue: o.label })}
      />
      <FormDropdown
        testID="cms.form.subjectDDLValueMap1"
        label="Select Subject From Existing"
        options={choices.subjects}
        value={picked}
        plain
        onChange={(o) => setForm({ subjectDDLValueMap1: o.label, subject: '' })}
      />
      <FormText
        testID="cms.form.subject"
        label="Add New Subject"
        value={typed}
        onChangeText={(t) =>
          setForm({ subject: capitalizeFirstLetter(t), subjectDDLValueMap1: '' })
        }
        success={typed !== '' && picked === ''}
      />
      <ActiveBox
        value={form.subjectActive}
        onChange={(ticked) => setForm({ subjectActive: ticked })}
      />
    </>
  );
}

function SubjectRow({ record, tag, deleteIcon }: CmsRowProps<SubjectRecord, undefined>) {
  return (
    <LineRow
      text={`${record.title ?? ''} | ${record.standard ?? ''}`}
      tag={tag}
      deleteIcon={deleteIcon}
    />
  );
}

export const subjectsTab = defineTab<SubjectForm, SubjectRecord>({
  feature: 'subjects',
  headers: { add: 'Add Subject', list: 'View Subjects' },
  initialForm: { subject: '', subjectActive: true },
  Form: SubjectFormView,
  // A standard "5" alone gives false; with "Art" either picked or typed it gives true.
  canConfirm: (f) => !!f.standardDDLValue && (!!f.subject || !!f.subjectDDLValueMap1),
  makeRecord: (f) => ({
    record: {
      title: f.subjectDDLValueMap1 ? f.subjectDDLValueMap1 : f.subject,
      standard: f.standardDDLValue,
      isActive: f.subjectActive,
    },
  }),
  Row: SubjectRow,
  fillForm: (r) => ({
    form: { standardDDLValue: r.standard, subject: r.title, subjectActive: r.isActive },
  }),
  search: {
    filters: [{ kind: 'choice', key: 'standard', placeholder: 'Standard', list: 'standards' }],
    // Without a standard the query is an empty object that lacks even the feature; with "5" it is
    // { feature: 'subjects', standard: '5' }.
    base: (v): CmsQuery => (v.standard ? { feature: 'subjects', standard: v.standard } : {}),
  },
  loads: { add: ['standards', 'subjects'], list: ['page', 'standards'] },
  // The tab keeps nothing beyond its form fields, so its state is undefined.
  initialState: () => undefined,
});
