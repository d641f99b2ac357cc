/*
 * Holds the state of the roll-number dialog and its requests. Choosing a batch reads the class
 * into an ordered list and remembers the numbers it held; from there a single number can be sent,
 * or the list numbered locally and then submitted. A success in either way reads the class again
 * when both choices are set, so the list shows what the server stored. A reply guard keeps late
 * class reads out of a dialog that has been closed or has moved to another class.
 */
import { useCallback, useRef, useState } from 'react';

import { failureText, useReplyGuard } from '@components/admin';
import { duplicateOf, listOf, type RecordResult } from '@services/http/records';
import { Toast } from '@services/toast';

import { students, type StudentRecord } from '../api';
import { autoNumbered, byRollNo, heldNumbers, type RollRow, rollBodies } from '../studentRules';

/**
 * "sent" means a bulk submission has come back, whether or not it was accepted; the banner tells
 * how it went.
 */
export type Numbering = 'not-started' | 'numbered' | 'sent';
export type Banner = 'none' | 'success' | 'failure';

export const AUTO_SUCCESS = 'Auto-assignment of roll numbers was successful.';
export const AUTO_FAILURE = 'Auto-assignment of roll numbers was failed. Please try again';

/**
 * Gives undefined when the result is no duplicate, which lets callers fall back to the general
 * failure text. A clash on standard "5", batch "A" and rollNo 7 reads "Records already exist: 7".
 */
const clashText = (result: RecordResult<unknown>) => {
  const dup = duplicateOf(result);
  if (!dup) return undefined;
  // A class's numbers clash on standard, batch and number together: the number is what to tell.
  const keyValue = dup.keyValue ?? {};
  // Without a rollNo key the first clashing value is told instead; an empty keyValue leaves the
  // text after the colon blank.
  const value = 'rollNo' in keyValue ? keyValue.rollNo : Object.values(keyValue)[0];
  return `Records already exist: ${value === undefined || value === null ? '' : String(value)}`;
};

type WithBusy = <R>(work: () => Promise<R>) => Promise<R>;

/**
 * The roll-number dialog: the class of the chosen standard and batch ordered by number, one
 * number by hand, or the whole class numbered by last name and sent in two bulk requests.
 */
export function useRollNumbers(withBusy: WithBusy, onDone: () => void) {
  const [standard, setStandard] = useState<string | null>(null);
  const [batch, setBatch] = useState<string | null>(null);
  const [classList, setClassList] = useState<StudentRecord[]>([]);
  const [editing, setEditing] = useState<string | null>(null);
  const [editText, setEditText] = useState('');
  const [numbering, setNumbering] = useState<Numbering>('not-started');
  const [banner, setBanner] = useState<Banner>('none');
  const reads = useReplyGuard();
  // The numbers the class held when it was last read: what a failed submission puts back.
  const held = useRef<RollRow[]>([]);

  // Taking a ticket first makes the latest choice win: when two classes are asked for quickly, the
  // earlier reply is thrown away even if it arrives last.
  const readClass = useCallback(
    async (s: string, b: string) => {
      const current = reads.next();
      const result = await withBusy(() => students.find({ standard: s, batch: b }));
      if (!current()) return;
      const list = byRollNo(listOf(result));
      // Stored together with the list it came from, so that a put-back always concerns the class
      // being shown.
      held.current = heldNumbers(list);
      setClassList(list);
    },
    [reads, withBusy],
  );

  const chooseStandard = useCallback((s: string) => setStandard(s), []);

  const chooseBatch = useCallback(
    (b: string) => {
      // The batch is kept even when the standard is missing, but no class is read: the request
      // needs both.
      setBatch(b);
      if (!standard) {
        Toast.warn('Please select standard first');
        return;
      }
      void readClass(standard, b);
    },
    [standard, readClass],
  );

  const startEdit = useCallback((s: StudentRecord) => {
    setEditing(String(s.uid));
    // Tests for null and undefined rather than falsiness, so a roll number of 0 is edited as "0"
    // and not as an empty field.
    setEditText(s.rollNo === undefined || s.rollNo === null ? '' : String(s.rollNo));
  }, []);

  const cancelEdit = useCallback(() => setEditing(null), []);

  // Sends the text as typed; an empty text removes the number. After a failure the row stays in
  // editing with its text, so the user can correct it and send again.
  const sendOne = useCallback(async () => {
    if (!editing) return;
    const value = editText;
    const result = await withBusy(() => students.update({ uid: editing }, { rollNo: value }));
    if (result.ok) {
      Toast.success(
        value === '' ? 'Roll number removed successfully' : 'Roll number added successfully',
      );
      setEditing(null);
      if (standard && batch) void readClass(standard, batch);
      return;
    }
    const clash = clashText(result);
    if (clash) Toast.warn(clash);
    else Toast.error(failureText(result));
  }, [editing, editText, withBusy, standard, batch, readClass]);

  const autoAssign = useCallback(() => {
    // Numbers the rows on the screen alone; nothing reaches the server until submitAuto.
    setClassList((list) => autoNumbered(list));
    setNumbering('numbered');
  }, []);

  const submitAuto = useCallback(async () => {
    const { clear, numbers } = rollBodies(classList);
    // Taken before the requests, because a class read that lands meanwhile replaces held.current.
    const before = held.current;
    const second = await withBusy(async () => {
      // Clearing must come before numbering. If two students swap numbers 1 and 2, sending the new
      // 1 while the other still holds it would clash within the class.
      const cleared = await students.bulkInsert(clear);
      const sent = await students.bulkInsert(numbers);
      // The clearing went through and the numbers did not: the class gets its old numbers back.
      if (!sent.ok && cleared.ok) await students.bulkInsert(before);
      return sent;
    });
    // The local numbering is dropped whatever the outcome; after a success the list is filled
    // again from the server.
    setClassList([]);
    setNumbering('sent');
    if (second.ok) {
      setBanner('success');
      if (standard && batch) void readClass(standard, batch);
      return;
    }
    const clash = clashText(second);
    // A clash is told by its own warning and leaves the banner unchanged; other failures raise the
    // failure banner as well as an error toast.
    if (clash) {
      Toast.warn(clash);
      return;
    }
    setBanner('failure');
    Toast.error(failureText(second));
  }, [classList, withBusy, standard, batch, readClass]);

  const close = useCallback(() => {
    // Dropped before the resets, so a class read still on its way cannot fill the list of a dialog
    // that has just been emptied.
    reads.drop();
    setStandard(null);
    setBatch(null);
    setEditText('');
    setEditing(null);
    setClassList([]);
    setNumbering('not-started');
    setBanner('none');
    onDone();
  }, [reads, onDone]);

  return {
    standard,
    batch,
    classList,
    editing,
    editText,
    setEditText,
    numbering,
    banner,
    chooseStandard,
    chooseBatch,
    startEdit,
    cancelEdit,
    sendOne,
    autoAssign,
    submitAuto,
    close,
  };
}

export type RollNumbersState = ReturnType<typeof useRollNumbers>;
