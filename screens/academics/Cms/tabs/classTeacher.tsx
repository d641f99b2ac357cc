/*
 * Defines the tab that assigns a teacher to a standard. Picks in the form are laid over its values
 * as patches, `canConfirm` gates the save, and `makeRecord` renames the form's fields to the
 * stored ones. `fillForm` is the reverse mapping for an edit, so the two must change together.
 * Searching goes through a base query that decides whether the typed text is a user number or a
 * name.
 */
import { validationPatterns } from '@services/util/patterns';

import { ActiveBox, FormDropdown, LineRow } from '../fields';
import {
  type CmsFormProps,
  type CmsQuery,
  type CmsRowProps,
  defineTab,
  type SearchValues,
} from '../tabTypes';
import { TeacherField } from './teacherField';

/**
 * `uid` has no control of its own: one teacher pick sets it together with the name, so the two
 * stay a pair. The two choice fields hold the label shown, not an id.
 */
export interface ClassTeacherForm {
  classTeacherDDLValueMap: string;
  uid: string;
  classStandardDDLValueMap: string;
  classTeacherActive: boolean;
}

export interface ClassTeacherRecord {
  _id: string;
  uid?: string;
  teacher?: string;
  standard?: string;
  isActive?: boolean;
}

function ClassTeacherFormView({
  form,
  setForm,
  shown,
  choices,
}: CmsFormProps<ClassTeacherForm, undefined>) {
  // The missing marks wait for `shown`, so an untouched form is not marked before Add or Update is
  // pressed.
  return (
    <>
      <TeacherField
        testID="cms.form.classTeacherDDLValueMap"
        choices={choices.teachers}
        name={form.classTeacherDDLValueMap}
        missing={shown && !form.classTeacherDDLValueMap}
        onPick={(c) => setForm({ classTeacherDDLValueMap: c.label, uid: c.value })}
      />
      <FormDropdown
        testID="cms.form.classStandardDDLValueMap"
        label="Standard"
        options={choices.standards}
        value={form.classStandardDDLValueMap}
        missing={shown && !form.classStandardDDLValueMap}
        onChange={(o) => setForm({ classStandardDDLValueMap: o.label })}
      />
      <ActiveBox
        value={form.classTeacherActive}
        onChange={(ticked) => setForm({ classTeacherActive: ticked })}
      />
    </>
  );
}

/**
 * Gives a line such as `Priya Nair |5`; a missing part leaves its side of the bar blank instead of
 * printing "undefined".
 */
function ClassTeacherRow({ record, tag, deleteIcon }: CmsRowProps<ClassTeacherRecord, undefined>) {
  return (
    <LineRow
      text={`${record.teacher ?? ''} |${record.standard ?? ''}`}
      tag={tag}
      deleteIcon={deleteIcon}
    />
  );
}

/** The class teachers' search: by standard, and by a typed user number or display name. */
export function classTeacherBase(values: SearchValues, abbr: string): CmsQuery {
  // The default matters because a regular expression would test an undefined name as the text
  // "undefined".
  const { standard, name = '' } = values;
  // With neither filter set the base stays empty, and the frame then sends no request.
  if (!standard && name === '') return {};
  const base: CmsQuery = { feature: 'classTeacher' };
  if (standard) base.standard = standard;
  // The number pattern is tried first: with `GVS` as `abbr`, `100003` is sought as `GVS-100003`.
  // Text that fits neither pattern is left out of the query, so it does not narrow the result.
  if (validationPatterns.uid.test(name)) base.uid = `${abbr}-${name}`;
  else if (validationPatterns.name.test(name)) base.teacher = name;
  return base;
}

export const classTeacherTab = defineTab<ClassTeacherForm, ClassTeacherRecord>({
  feature: 'classTeacher',
  headers: { add: 'Add Class Teacher', list: 'View Class Teachers' },
  initialForm: { classTeacherActive: true },
  Form: ClassTeacherFormView,
  canConfirm: (f) => !!f.classTeacherDDLValueMap && !!f.classStandardDDLValueMap,
  // Values not set stay undefined here, and the frame drops them before sending.
  makeRecord: (f) => ({
    record: {
      uid: f.uid,
      teacher: f.classTeacherDDLValueMap,
      standard: f.classStandardDDLValueMap,
      isActive: f.classTeacherActive,
    },
  }),
  Row: ClassTeacherRow,
  // A field left out here would be undefined in `makeRecord` and so missing from the update.
  fillForm: (r) => ({
    form: {
      uid: r.uid,
      classTeacherDDLValueMap: r.teacher,
      classStandardDDLValueMap: r.standard,
      classTeacherActive: r.isActive,
    },
  }),
  search: {
    filters: [
      { kind: 'choice', key: 'standard', placeholder: 'Standard', list: 'standards' },
      { kind: 'text', key: 'name', placeholder: 'UID/Name' },
    ],
    base: classTeacherBase,
  },
  loads: { add: ['teachers', 'standards'], list: ['standards', 'page'] },
  initialState: () => undefined,
});
