/*
 * Holds the state behind the staff results page and joins it to the shared admin hook. Choosing a
 * standard and then a batch sets the form, empties what depended on the old class and loads its
 * students and subjects. The subject rows are edited beside the form, not inside it, and toRecord
 * brings the two together at save time. For the same reason a page choice, a cancel and a new
 * class choice have to clear the rows here, through emptyChoices.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  alreadyExistText,
  type ListOption,
  useAdminRecords,
  useSingleDelete,
} from '@components/admin';
import { listOf } from '@services/http/records';
import { readSchoolAbbr } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters, capitalizeFirstLetter, type Option } from '@services/util';

import { readChoices, readExamChoices, results, studentRecords, subjectRecords } from '../api';
import type { ResultRecord, SubjectRow } from '../shared/passRule';
import {
  EMPTY_RESULT,
  EMPTY_RESULT_SEARCH,
  onSubjectAdd,
  removeSubject,
  type ResultFields,
  type ResultSearch,
  resultSearchFilter,
  resultToForm,
  resultValidity,
  studentNameOf,
  toResult,
  withoutSubjects,
} from './resultRules';

/**
 * The uid travels with the name, so picking a student fills both form fields in one step.
 */
interface StudentOption extends ListOption {
  uid?: string;
}

const thisYear = () => String(new Date().getFullYear());

/**
 * The staff results on the shared admin hook. Its own parts: the class choices that fill the
 * subject rows, the two kinds of result (subject rows or overall marks), the year kept on a
 * change, the search by "UID/Name", standard, batch and exam, the subjects dialog and the delete
 * of one result from its card.
 */
export function useResultsPage() {
  const [exams, setExams] = useState<Option[]>([]);
  const [standards, setStandards] = useState<Option[]>([]);
  const [batches, setBatches] = useState<Option[]>([]);
  const [students, setStudents] = useState<StudentOption[]>([]);
  const [subjects, setSubjects] = useState<Option[]>([]);
  const [rows, setRows] = useState<SubjectRow[]>([]);
  const [shownSubjects, setShownSubjects] = useState<ResultRecord | null>(null);
  // Refs, because toRecord and the search query read these two when they run and nothing draws
  // them. Null here means that no opened result supplied a year.
  const openedYear = useRef<string | null>(null);
  const abbr = useRef('');

  // Clears only what belongs to one class. Exams, standards and batches stay, since they are read
  // in the mount effect and not again on a class choice.
  const emptyChoices = useCallback(() => {
    setRows([]);
    setSubjects([]);
    setStudents([]);
  }, []);

  const admin = useAdminRecords<ResultRecord, ResultFields, ResultSearch>({
    client: results,
    pageSize: 10,
    form: { empty: EMPTY_RESULT, validate: resultValidity, fromRecord: resultToForm },
    // With subject rows the totals come from the rows: two rows of 50 with 40 and 35 obtained give
    // "100" and "75". With neither rows nor "Without Subjects" there is nothing to sum, so it
    // warns and returns null instead of a record.
    toRecord: (values, editingId) => {
      if (!withoutSubjects(values) && rows.length === 0) {
        Toast.warn('Please select subjects');
        return null;
      }
      // A change keeps the year the result was saved in.
      const year = editingId !== null && openedYear.current ? openedYear.current : thisYear();
      return { ...toResult(values, rows, year) };
    },
    duplicateText: (data) => alreadyExistText(data.keyValue),
    deletedText: 'Result deleted Successfully',
    search: {
      empty: EMPTY_RESULT_SEARCH,
      query: (s) => resultSearchFilter(s, abbr.current),
    },
    onPageChoice: () => {
      openedYear.current = null;
      emptyChoices();
    },
    // The saved rows go in first, and loadClass gets false so that the subject list does not
    // replace their marks. loadClass is a const declared further down, so this callback must not
    // run before the render has passed that line.
    onOpened: (record) => {
      openedYear.current = record.year ?? null;
      setRows(record.subjects ?? []);
      if (record.standard && record.batch) void loadClass(record.standard, record.batch, false);
    },
  });
  const { set, reset, setSubmitted } = admin.form;
  const { withBusy, endEdit, list } = admin;
  const editing = admin.form.editing;

  // The reads run one after another, the abbreviation first because the search filter needs it. A
  // list that comes back null or undefined becomes an empty one.
  useEffect(() => {
    void (async () => {
      abbr.current = await readSchoolAbbr();
      setExams((await withBusy(readExamChoices)) ?? []);
      setStandards((await readChoices('standards')) ?? []);
      setBatches((await readChoices('batches')) ?? []);
    })();
  }, [withBusy]);

  /** The class's students and the standard's subjects; the rows follow unless told not to. */
  const loadClass = useCallback(
    async (standard: string, batch: string, fillRows: boolean) => {
      await withBusy(async () => {
        const found = await studentRecords.find({ standard, batch });
        setStudents(
          listOf(found).map((s) => ({
            label: studentNameOf(s),
            value: studentNameOf(s),
            uid: s.uid,
          })),
        );
        const reply = await readSubjects(standard);
        setSubjects(reply?.map((s) => ({ label: s.title, value: s.title })) ?? []);
        // New rows carry a subject and its id but no marks, so they add 0 to the sums until typed
        // in. When fillRows is false the present rows stay, even if the standard has no subjects,
        // and are emptied only when the reply was refused.
        if (fillRows) setRows(reply?.map((s) => ({ subject: s.title, _id: s._id })) ?? []);
        else if (!reply) setRows([]);
      });
    },
    [withBusy],
  );

  // Batch and student belong to the standard, so they are reset with it.
  const chooseStandard = useCallback(
    (standard: string) => {
      set({ standard, batch: '', studentName: '', uid: '' });
      emptyChoices();
    },
    [set, emptyChoices],
  );

  const chooseBatch = useCallback(
    (batch: string) => {
      set({ batch, studentName: '', uid: '' });
      emptyChoices();
      const standard = admin.form.values.standard;
      if (standard) void loadClass(standard, batch, !editing);
    },
    [set, emptyChoices, admin.form.values.standard, loadClass, editing],
  );

  const chooseSubject = useCallback(
    (subject: string) => {
      set({ subject });
      setRows((prev) => onSubjectAdd(prev, { subject }));
    },
    [set],
  );

  // The whole row is spread in because onSubjectAdd replaces all three marks. With total 50 and
  // passing 20 present, sending only obtained 31 would drop the other two.
  const typeMark = useCallback(
    (row: SubjectRow, field: 'total' | 'passing' | 'obtained', value: number | null) =>
      setRows((prev) => onSubjectAdd(prev, { ...row, [field]: value })),
    [],
  );

  // The form's reset does not reach the rows, the class lists or the kept year, so they are
  // cleared here as well.
  const cancel = useCallback(() => {
    endEdit();
    reset();
    setSubmitted(false);
    openedYear.current = null;
    emptyChoices();
  }, [endEdit, reset, setSubmitted, emptyChoices]);

  const remove = useSingleDelete({
    client: results,
    keyName: '_id',
    keepsFiles: false,
    successText: 'Result deleted Successfully',
    reload: () => void list.reload(),
    withBusy,
  });

  return {
    ...admin,
    form: { ...admin.form, cancel },
    choices: { exams, standards, batches, students, subjects },
    rows,
    chooseStandard,
    chooseBatch,
    chooseSubject,
    typeMark,
    dropRow: (subject: string) => setRows((prev) => removeSubject(prev, subject)),
    chooseStudent: (o: StudentOption) => set({ studentName: o.value ?? '', uid: o.uid ?? '' }),
    setExam: (examName: string) => set({ examName }),
    // An emptied field arrives as null and is stored as 0, which resultValidity refuses in
    // "Without Subjects" mode.
    setNumber: (field: 'totalMarks' | 'totalMarksObtained' | 'passingMarks', v: number | null) =>
      set({ [field]: v ?? 0 }),
    setGrade: (grade: string) => set({ grade: capitalizeFirstLetter(grade) }),
    setSearchText: (text: string) => admin.search.set('text', capitalizeAllFirstLetters(text)),
    // A new standard also clears the batch, so the search does not keep a batch picked under
    // another standard.
    setSearchChoice: (key: 'standard' | 'batch' | 'examName', value: string | null) =>
      admin.search.update((prev) => ({
        ...prev,
        [key]: value,
        ...(key === 'standard' ? { batch: null } : {}),
      })),
    shownSubjects,
    showSubjects: setShownSubjects,
    remove,
  };
}

/** The standard's active subjects with their ids; undefined when the server refused. */
async function readSubjects(standard: string) {
  // Undefined is kept apart from an empty list, because loadClass empties the rows only for the
  // former. Subjects without a title are dropped, as the title serves as label, value and row
  // subject.
  const reply = await subjectRecords.find({ standard, isActive: true });
  if (!reply.ok || !Array.isArray(reply.data)) return undefined;
  return listOf(reply).filter(
    (s): s is { _id: string; title: string } => typeof s.title === 'string' && s.title !== '',
  );
}

export type ResultsPage = ReturnType<typeof useResultsPage>;
