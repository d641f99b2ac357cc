import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  alreadyExistText,
  type ListOption,
  useAdminRecords,
  useSingleDelete,
} from '@components/admin';
import { listOf } from '@services/http/records';
import { readConfigList, readSchoolAbbr, readUser } from '@services/session';
import { capitalizeAllFirstLetters, capitalizeFirstLetter } from '@services/util';
import { debounce } from '@services/util/debounce';

import { remarks, studentRecords, type StudentChoice } from '../api';
import {
  EMPTY_REMARK,
  LOOKUP_HINT,
  LOOKUP_WAIT_MS,
  type RemarkFields,
  type RemarkRecord,
  remarkSearchFilter,
  remarkToForm,
  remarkValidity,
  selectorLabel,
  studentLookup,
} from './remarkRules';

const EMPTY_SEARCH = { uidName: '', teacher: '' };

interface Chosen extends ListOption {
  uid?: string;
}

/**
 * The teachers' remarks on the shared admin hook. Its own parts: the student selector with its
 * lookup 1000 ms after the last key, the signed-in teacher's name on every save, the search by
 * "UID/Name" and "Teacher", and the delete of one remark from its card.
 */
export function useRemarksPage() {
  const [teacherName, setTeacherName] = useState('');
  const [types, setTypes] = useState<ListOption[]>([]);
  const [found, setFound] = useState<StudentChoice[]>([]);
  const abbr = useRef('');

  useEffect(() => {
    void (async () => {
      const user = await readUser<{ firstName?: string; lastName?: string }>();
      setTeacherName(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`);
      abbr.current = await readSchoolAbbr();
      const list = await readConfigList('REMARKS');
      setTypes(list.map((e) => ({ label: e.label, value: e.label })));
    })();
  }, []);

  const admin = useAdminRecords<RemarkRecord, RemarkFields, typeof EMPTY_SEARCH>({
    client: remarks,
    pageSize: 10,
    form: { empty: EMPTY_REMARK, validate: remarkValidity, fromRecord: remarkToForm },
    toRecord: (v) => ({
      uid: v.uid,
      studentName: v.studentName,
      teacherName,
      remarksType: v.remarksType,
      category: v.category,
      remarks: v.remarks,
    }),
    duplicateText: (data) => alreadyExistText(data.keyValue),
    deletedText: 'Deleted Successfully',
    savedTexts: { added: 'Remarks added successfully', updated: 'Remarks updated successfully' },
    search: {
      empty: EMPTY_SEARCH,
      query: (s) => remarkSearchFilter(s.uidName, s.teacher, abbr.current),
    },
    onPageChoice: () => setFound([]),
  });
  const { set, reset, setSubmitted } = admin.form;
  const { endEdit, withBusy, list } = admin;

  const remove = useSingleDelete({
    client: remarks,
    keyName: '_id',
    keepsFiles: false,
    successText: 'Deleted Successfully',
    reload: () => void list.reload(),
    withBusy,
  });

  const lookup = useMemo(
    () =>
      debounce(async (text: string) => {
        const filter = studentLookup(text, abbr.current);
        if (!filter) return;
        const result = await withBusy(() => studentRecords.find(filter));
        setFound(result.ok ? listOf(result) : []);
      }, LOOKUP_WAIT_MS),
    [withBusy],
  );
  useEffect(() => () => lookup.cancel(), [lookup]);

  const editing = admin.form.editing;
  const studentOptions: Chosen[] = useMemo(() => {
    if (editing) {
      const name = admin.form.values.studentName;
      return name ? [{ label: name, value: name }] : [];
    }
    if (found.length === 0) return [{ label: LOOKUP_HINT, value: null }];
    return found.map((s) => ({ label: selectorLabel(s), value: selectorLabel(s), uid: s.uid }));
  }, [editing, found, admin.form.values.studentName]);

  const chooseStudent = useCallback(
    (o: Chosen) => {
      if (o.value === null) return;
      set({ studentName: o.value, uid: o.uid ?? '' });
    },
    [set],
  );

  /** Cancel empties the form and leaves edit mode; the tab stays. */
  const cancel = useCallback(() => {
    endEdit();
    reset();
    setSubmitted(false);
    setFound([]);
  }, [endEdit, reset, setSubmitted]);

  return {
    ...admin,
    form: { ...admin.form, cancel },
    types,
    studentOptions,
    onStudentSearch: lookup,
    chooseStudent,
    setChoice: (field: 'remarksType' | 'category', value: string) => set({ [field]: value }),
    setRemark: (text: string) => set({ remarks: capitalizeFirstLetter(text) }),
    setSearchText: (field: 'uidName' | 'teacher', text: string) =>
      admin.search.set(field, capitalizeAllFirstLetters(text)),
    remove,
  };
}

export type RemarksPage = ReturnType<typeof useRemarksPage>;
