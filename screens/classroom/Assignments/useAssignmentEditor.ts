/*
 * Holds an assignment form while it is written and turns it into one save. The editor's text goes
 * through onHtml into a ref, which is read when a question is added or changed; at that moment the
 * picked files pass from pending to queued under the question's id. onConfirm checks the form and
 * asks for confirmation, then onSubmit runs save. That writes the record first, because the upload
 * needs its uid, and sends the queued files afterwards. Whether save adds or updates depends on
 * editUid alone, so a new record whose upload failed is updated by the next attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListOption } from '@components/admin';
import {
  pickDocument as pickFile,
  pickPictureData,
  removeDocument,
  type LocalDocument,
  STUDENT_CHOICES,
} from '@services/files';
import { duplicateOf } from '@services/http/records';
import { dayText, type PickRequest, type PickResult } from '@services/platform/datePicker';
import { documentPicker } from '@services/platform/documentPicker';
import { haptics } from '@services/platform/haptics';
import { Toast } from '@services/toast';
import { numberGenerator } from '@services/util';

import { assignments, type AssignmentRecord, type Question, readChoices } from '../api';
import {
  type AssignmentForm,
  duplicateText,
  EMPTY_FORM,
  filesOfQuestion,
  formOf,
  insertPicture,
  isBlankQuestion,
  isSaved,
  type PendingFile,
  queuedFor,
  recordBody,
  savedRow,
  saveProblem,
  withPicked,
} from './assignmentRules';

/** Question files: pictures and PDF documents, named by size and own name until queued. */
const FILE_CHOICES = {
  ...STUDENT_CHOICES,
  // A file of size 2048 called notes.pdf becomes 2048_notes.pdf, so files that share a name stay
  // apart while their sizes differ.
  documentName: (_code: string, size: number, name: string) => `${size}_${name}`,
};
const PICTURE = { width: 250, height: 250 };
/** The screen takes the editor's text this long after the last change. */
const SETTLE_MS = 500;

export interface EditorOptions {
  standards: ListOption[];
  batches: ListOption[];
  subjects: ListOption[];
}

/** Where the saved record goes next: the list, or stays (its files still to upload). */
type Saved = 'list' | 'stay';

/**
 * The add tab: the form, the questions and their files, and the save with its one upload.
 * `withBusy` runs work under the loader; `onSaved` opens the list.
 */
export function useAssignmentEditor(
  withBusy: <R>(work: () => Promise<R>) => Promise<R>,
  onSaved: () => void,
) {
  const [form, setForm] = useState<AssignmentForm>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  // Null while the form describes a new record; a uid after edit loads one, or after a save added
  // one but could not upload its files.
  const [editUid, setEditUid] = useState<string | null>(null);
  const [questions, setQuestions] = useState<Question[]>([]);
  // What the editor starts with; a new key draws it anew (after a clear, a choice, a picture).
  const [seed, setSeed] = useState({ html: '', key: 0 });
  // The editor's newest text. A ref takes each change without a render and lets a handler made in
  // an earlier render still read the current text.
  const latest = useRef('');
  // Only the setter is kept: setting the text renders the screen again once typing rests, while
  // the text itself is read from the ref.
  const [, setSettled] = useState('');
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [preview, setPreview] = useState(false);
  // The question open in the editor. Updates match it by id, so its place in the list may shift
  // while it is open.
  const [chosen, setChosen] = useState<{ index: number; id: string } | null>(null);
  // Files of the question now in the editor: those just picked and, for a chosen question, those
  // already saved with the record.
  const [pending, setPending] = useState<PendingFile[]>([]);
  // Files already tied to a question and waiting for the upload. Only a successful upload or a
  // full reset empties this list.
  const [queued, setQueued] = useState<LocalDocument[]>([]);
  // The file whose removal is being asked about; null when no question is open.
  const [removing, setRemoving] = useState<PendingFile | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [picking, setPicking] = useState(false);
  const [lastPicked, setLastPicked] = useState(() => new Date());
  const [options, setOptions] = useState<EditorOptions>({
    standards: [],
    batches: [],
    subjects: [],
  });

  // The three lists load one after another, the first under the loader. Each has its own catch, so
  // one failure leaves that list empty and the others still fill. A caller must pass a withBusy
  // that keeps its identity, or the lists load again on each render.
  useEffect(() => {
    let live = true;
    void (async () => {
      const standards = await withBusy(() => readChoices('standards')).catch(() => undefined);
      const batches = await readChoices('batches').catch(() => undefined);
      const subjects = await readChoices('subjects').catch(() => undefined);
      if (live) {
        setOptions({
          standards: standards ?? [],
          batches: batches ?? [],
          subjects: subjects ?? [],
        });
      }
    })();
    // Replies that arrive after unmounting, or after a newer run of the effect, are ignored.
    return () => {
      live = false;
    };
  }, [withBusy]);

  // A timer still running at unmount is cancelled, so it cannot set state on a closed screen.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const onHtml = useCallback((html: string) => {
    latest.current = html;
    // Each change starts the wait again: changes at 0, 200 and 400 ms lead to a single render at
    // 900 ms.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => setSettled(html), SETTLE_MS);
  }, []);

  const drawEditor = useCallback((html: string) => {
    latest.current = html;
    setSettled(html);
    // The key grows even if the html is the same. Clearing an editor that began empty passes ''
    // again, and only the new key discards what was typed since.
    setSeed((s) => ({ html, key: s.key + 1 }));
  }, []);

  /** Empties the editor and forgets the chosen question. */
  const reset = useCallback(() => {
    drawEditor('');
    setChosen(null);
  }, [drawEditor]);

  // True means the question was refused and the user told, so the caller must stop.
  const refuseBlank = () => {
    if (!isBlankQuestion(latest.current)) return false;
    Toast.warn('Question cannot be blank', 'top');
    haptics.vibrate(1000);
    return true;
  };

  const addQuestion = () => {
    if (refuseBlank()) return;
    // One id is made before both lists change, because the question and its files are linked by
    // it.
    const id = String(numberGenerator());
    setQuestions((qs) => [...qs, { id, question: latest.current }]);
    setQueued((q) => [...q, ...queuedFor(id, pending)]);
    Toast.success('Question added successfully!');
    reset();
    setPending([]);
  };

  const updateQuestion = () => {
    if (!chosen || refuseBlank()) return;
    // Copied before reset empties the ref, since the state updater below may run later than that.
    const html = latest.current;
    setQuestions((qs) => qs.map((q) => (q.id === chosen.id ? { ...q, question: html } : q)));
    setQueued((q) => [...q, ...queuedFor(chosen.id, pending)]);
    setPending([]);
    Toast.success('Question updated successfully!');
    reset();
  };

  // An index outside the list does nothing. Otherwise the question's text and its saved files take
  // the place of what the editor held.
  const onEditQuestion = (index: number) => {
    const q = questions[index];
    if (!q) return;
    setPreview(false);
    setChosen({ index, id: q.id });
    drawEditor(q.question);
    setPending(filesOfQuestion(form.files, q.id).map(savedRow));
  };

  const onDelQuestion = (index: number) => setQuestions((qs) => qs.filter((_, i) => i !== index));

  const pickImage = async () => {
    const data = await pickPictureData(PICTURE).catch(() => null);
    if (!data) return;
    // The text is read after the picker returns, so changes made meanwhile are kept. The editor
    // shows only what it is seeded with, hence the redraw.
    drawEditor(insertPicture(latest.current, data));
  };

  const pickDocument = async () => {
    const doc = await pickFile(String(numberGenerator()), FILE_CHOICES);
    if (!doc) return;
    setPending((list) => withPicked(list, doc));
  };

  const removeFile = async () => {
    const file = removing;
    // Cleared first, so the question closes before the removal starts; the file is held in a
    // local.
    setRemoving(null);
    if (!file) return;
    const left = await removeDocument(
      pending,
      file,
      { client: assignments, uid: editUid ?? '' },
      () => undefined,
      'name',
    ).catch(() => pending);
    setPending(left);
    // When the removal fails, left is the unchanged pending list and still includes the file, so
    // the form keeps it too. Only a saved file that really left the list is taken out of the form.
    if (isSaved(file) && !left.includes(file)) {
      setForm((f) => ({ ...f, files: f.files.filter((x) => x.name !== file.name) }));
    }
  };

  /** Cancel: the whole form, the questions and every file, emptied. */
  const resetAssignment = useCallback(() => {
    setSubmitted(false);
    setForm(EMPTY_FORM);
    setQuestions([]);
    setEditUid(null);
    setPending([]);
    setQueued([]);
    reset();
  }, [reset]);

  /** Entering a tab: the chosen question forgotten, the preview closed. */
  const enterTab = useCallback(() => {
    setChosen(null);
    setPreview(false);
  }, []);

  const edit = useCallback(
    (record: AssignmentRecord) => {
      // The reset must come first: the setters below then win over its empty values, and nothing
      // of the former form stays behind.
      resetAssignment();
      setForm(formOf(record));
      setQuestions(record.assignment ?? []);
      setEditUid(record.uid);
    },
    [resetAssignment],
  );

  const onConfirm = () => {
    // Set before the check, so the form knows of the attempt even when it is turned down.
    setSubmitted(true);
    if (saveProblem(form, questions)) {
      Toast.warn('Please fill valid/required fields', 'top');
      haptics.vibrate(1000);
      return;
    }
    setConfirming(true);
  };

  /** One upload of every queued file; they stay queued for the next save when it fails. */
  const upload = async (uid: string): Promise<boolean> => {
    // Nothing to send counts as success, which lets a save without files go on to the list.
    if (queued.length === 0) return true;
    Toast.info('File uploading, Please do not close app');
    const body = new FormData();
    body.append('feature', assignments.feature);
    body.append('uid', uid);
    for (const f of queued) {
      await documentPicker.appendToForm(body, 'file', {
        uri: f.uri,
        name: f.name,
        type: f.type,
        file: f.file,
      });
    }
    const result = await assignments.upload(uid, body);
    if (!result.ok) {
      Toast.error('File uploading failed, Please save again');
      return false;
    }
    Toast.info('File uploading is completed');
    // Reached only after a good reply; a failure leaves both lists as they were for the next save.
    setPending([]);
    setQueued([]);
    return true;
  };

  const save = async (): Promise<Saved | undefined> => {
    const body = recordBody(form, questions);
    if (!editUid) {
      const result = await assignments.add(body);
      if (!result.ok) {
        const dup = duplicateOf(result);
        if (dup) Toast.warn(duplicateText(dup.keyValue), 'top');
        else Toast.error('Insertion Failed, Please try again', 'top');
        return undefined;
      }
      Toast.success('Added successfully');
      const uid = result.data.uid;
      if (await upload(uid)) return 'list';
      // The record is there: the next save is its update, which sends the files again.
      setEditUid(uid);
      return 'stay';
    }
    const result = await assignments.update({ uid: editUid }, body);
    if (!result.ok) {
      const dup = duplicateOf(result);
      if (dup) Toast.warn(duplicateText(dup.keyValue), 'top');
      else Toast.error('Update Failed, Please try again', 'top');
      return undefined;
    }
    // The request can succeed without matching a record. The files are then not sent and the form
    // stays open.
    if (result.data.matchedCount !== 1) {
      Toast.warn('Records does not exist or removed', 'top');
      return undefined;
    }
    Toast.success('Updated successfully');
    return (await upload(editUid)) ? 'list' : 'stay';
  };

  const onSubmit = async () => {
    setConfirming(false);
    const next = await withBusy(save);
    // Both a failed save and a failed upload leave the form filled in, so the user can try again.
    if (next !== 'list') return;
    // Opening the list clears the form as Cancel does: a file picked but never added to a
    // question would otherwise ride along into the next assignment and its upload.
    resetAssignment();
    enterTab();
    onSaved();
  };

  // The request exists only while a date is being picked, starts at the last picked date and
  // allows none before now.
  const pickRequest: PickRequest | null = picking
    ? { mode: 'date', value: lastPicked, minimumDate: new Date() }
    : null;
  const onDateChange = (r: PickResult) => {
    setPicking(false);
    // Any other outcome closes the picker and leaves the due date alone.
    if (r.outcome !== 'set') return;
    setLastPicked(r.value);
    setForm((f) => ({ ...f, dueDate: dayText(r.value) }));
  };

  return {
    form,
    picker: { request: pickRequest, open: () => setPicking(true), onResult: onDateChange },
    set: <K extends keyof AssignmentForm>(key: K, value: AssignmentForm[K]) =>
      setForm((f) => ({ ...f, [key]: value })),
    submitted,
    editing: editUid !== null,
    questions,
    seed,
    onHtml,
    preview,
    togglePreview: () => setPreview((p) => !p),
    chosen,
    pending,
    queued,
    options,
    addQuestion,
    updateQuestion,
    onEditQuestion,
    onDelQuestion,
    reset,
    pickImage,
    pickDocument,
    removal: {
      file: removing,
      ask: setRemoving,
      cancel: () => setRemoving(null),
      run: () => void withBusy(removeFile),
    },
    confirm: { open: confirming, cancel: () => setConfirming(false) },
    onConfirm,
    onSubmit,
    resetAssignment,
    enterTab,
    edit,
  };
}

export type AssignmentEditor = ReturnType<typeof useAssignmentEditor>;
