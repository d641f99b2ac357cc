/*
 * Holds the state of the parents' assignment screen and the actions that change it. On opening it
 * reads the selected student, then the subjects of that student's standard, then the Home Work
 * list. Switching the type or confirming a completion reads a list again, while chips and the
 * picked day only filter what is loaded. The shown list, the upcoming entries and the progress are
 * all derived from `loaded`, so replacing that list refreshes them together. Confirming goes from
 * asking to celebrating to closed, and the details are closed on the way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestLoad } from '@components/useLatestLoad';
import { dayText, type PickRequest, type PickResult } from '@services/platform/datePicker';
import { haptics } from '@services/platform/haptics';
import { readSelectedStudent } from '@services/session';
import { Toast } from '@services/toast';
import { getURI } from '@services/util/photo';

import {
  completedAssignments,
  fetchStudentAssignments,
  readChoices,
  type StudentAssignment,
} from '../api';
import {
  chipFilter,
  nextType,
  overDue,
  progress,
  shownType,
  upcoming,
} from './studentAssignmentRules';

interface Student {
  uid: string;
  standard: string;
  batch: string;
  firstName: string;
  photo?: string;
}

/**
 * Turns anything that is not text into "", so the stored student's fields can be used as strings
 * without further checks.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Null when nobody is selected or the uid is missing; an absent standard or batch only becomes "".
 */
async function readStudent(): Promise<Student | null> {
  const s = await readSelectedStudent();
  if (!s || !textOf(s.uid)) return null;
  return {
    uid: textOf(s.uid),
    standard: textOf(s.standard),
    batch: textOf(s.batch),
    firstName: textOf(s.firstName),
    photo: getURI(s),
  };
}

/** The confirmation dialog: asking, celebrating while the list is read again, or closed. */
export type Confirming = 'closed' | 'asking' | 'celebrating';

/**
 * The parents' assignments of the selected student: one type at a time, filtered on the phone
 * by a chip, the details of one, and the word that the child finished it.
 */
export function useStudentAssignments() {
  // The ref keeps the first render's Date, so its identity is stable and the opening effect, which
  // depends on it, does not run again on later renders.
  const openedAt = useRef(new Date()).current;
  const [student, setStudent] = useState<Student | null>(null);
  const [subjects, setSubjects] = useState<string[]>([]);
  // Null until the first switch; `shownType` reads it as Home Work.
  const [type, setType] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<StudentAssignment[]>([]);
  const [chip, setChip] = useState('All');
  // Sent with later reads and used as the picker's starting value, so it always holds a Date.
  const [chosenDay, setChosenDay] = useState<Date>(openedAt);
  // The day the "Date Wise" chip filters by, kept apart from `chosenDay` because null has to mean
  // that no day was picked for the chip yet.
  const [dateWiseDay, setDateWiseDay] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [selected, setSelected] = useState<StudentAssignment | null>(null);
  const [remarksOpen, setRemarksOpen] = useState(false);
  const [confirming, setConfirming] = useState<Confirming>('closed');
  const [busy, setBusy] = useState(false);
  const { loading, run } = useLatestLoad();
  const first = useRef(true);

  /** Reads a type; every read after the screen's first carries the chosen day. */
  const read = useCallback((s: Student, t: string, day: Date) => {
    // The flag is taken and cleared before the request starts, so a first read that fails still
    // counts as the first. Opened on 2026-12-23, the first read sends no date and a type switch
    // after it sends "2026-12-23".
    const withDate = !first.current;
    first.current = false;
    return fetchStudentAssignments({
      uid: s.uid,
      type: t,
      standard: s.standard,
      batch: s.batch,
      ...(withDate ? { date: dayText(day) } : {}),
    });
  }, []);

  useEffect(() => {
    void run(
      async () => {
        const s = await readStudent();
        // Without a student nothing is requested; the subjects become empty and the list stays as
        // it started.
        if (!s) return { s, subjects: undefined, list: undefined };
        // The subjects depend on the standard, so the student has to be read before them.
        const subs = await readChoices('subjects', { standard: s.standard });
        const list = await read(s, shownType(null), openedAt);
        return { s, subjects: subs, list };
      },
      ({ s, subjects: subs, list }) => {
        setStudent(s);
        setSubjects((subs ?? []).map((o) => o.label));
        if (list) setLoaded(list);
      },
    );
  }, [run, read, openedAt]);

  const onTypeChange = () => {
    if (!student) return;
    // The new type is handed to the read directly, because `type` keeps its old value until the
    // next render.
    const next = nextType(type);
    setType(next);
    // A subject or day chip from the previous type could hide the new entries, so the filter
    // starts over.
    setChip('All');
    void run(
      () => read(student, next, chosenDay),
      (list) => setLoaded(list ?? []),
    );
  };

  const onSubjectChange = (title: string) => {
    setChip(title);
    if (title === 'Date Wise') {
      // Clearing the day empties the shown list until the picker answers, even when "Date Wise"
      // was already chosen.
      setDateWiseDay(null);
      setPicking(true);
    }
  };

  const onDateChange = (r: PickResult) => {
    setPicking(false);
    // A picker closed without a day leaves the chip on "Date Wise" with no day, which shows no
    // entries.
    if (r.outcome !== 'set') return;
    setChosenDay(r.value);
    setDateWiseDay(dayText(r.value));
  };

  const select = (a: StudentAssignment) => {
    setSelected(a);
    if (a.remarks) setRemarksOpen(true);
  };
  const unselect = () => setSelected(null);

  const onMarkAsComplete = async () => {
    // Kept in a local, since `selected` is cleared further down while the work is still going on.
    const a = selected;
    if (!student || !a) return;
    setBusy(true);
    setConfirming('celebrating');
    // Taken at confirmation: an entry due "2026-12-22" and confirmed on the 23rd is sent as
    // overdue, one confirmed on the 22nd is not.
    const now = new Date();
    let outcome: 'done' | 'duplicate' | 'failed' = 'failed';
    try {
      const result = await completedAssignments.add({
        uid: student.uid,
        assignmentId: a._id,
        isCompleted: true,
        overDue: overDue(a, now),
      });
      // An answer with code 11000 is handled as an assignment that was already marked; any other
      // refusal stays "failed", the starting value.
      if (result.ok) outcome = 'done';
      else if ((result.data as { code?: number } | undefined)?.code === 11000)
        outcome = 'duplicate';
    } catch {
      outcome = 'failed';
    }
    setBusy(false);
    setSelected(null);
    // Neither this case nor a failure reads the list again, so `loaded` keeps what it had.
    if (outcome === 'duplicate') {
      Toast.warn('Assignment already marked', 'top');
      setConfirming('closed');
      return;
    }
    if (outcome === 'failed') {
      Toast.error('Something went wrong!', 'top');
      setConfirming('closed');
      return;
    }
    setChip('All');
    haptics.vibrate(500);
    // This read does not go through `run`, so the celebrating dialog covers the wait instead of
    // `loading`. A failed read becomes undefined and leaves an empty list.
    const list = await read(student, shownType(type), chosenDay).catch(() => undefined);
    setConfirming('closed');
    setLoaded(list ?? []);
  };

  const shown = useMemo(
    () => chipFilter(loaded, chip, new Date(), dateWiseDay),
    [loaded, chip, dateWiseDay],
  );
  // Null keeps the picker closed; days after today cannot be asked for.
  const pickRequest: PickRequest | null = picking
    ? { mode: 'date', value: chosenDay, maximumDate: new Date() }
    : null;

  return {
    student,
    subjects,
    type: shownType(type),
    otherType: nextType(type),
    turned: type !== null && type !== 'Home Work',
    loaded,
    shown,
    upcoming: useMemo(() => upcoming(loaded, new Date()), [loaded]),
    progress: useMemo(() => progress(loaded), [loaded]),
    chip,
    busy: busy || loading,
    selected,
    locked: selected?.isCompleted === true,
    select,
    unselect,
    remarks: { open: remarksOpen && selected !== null, close: () => setRemarksOpen(false) },
    onTypeChange,
    onSubjectChange,
    picker: { request: pickRequest, onResult: onDateChange },
    confirm: {
      state: confirming,
      ask: () => setConfirming('asking'),
      cancel: () => setConfirming('closed'),
      yes: () => void onMarkAsComplete(),
    },
  };
}

export type StudentAssignmentsState = ReturnType<typeof useStudentAssignments>;
