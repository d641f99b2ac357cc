import { alreadyExistText } from '@components/admin';
import { isStored, type LocalDocument, type StoredDocument } from '@services/files';

import type { AssignmentFile, AssignmentRecord, Question } from '../api';

export const TYPES = ['Home Work', 'Class Work'] as const;
export const TYPE_OPTIONS = TYPES.map((t) => ({ label: t, value: t }));

/** The editor's own empty text. */
export const EMPTY_EDITOR = '<p><br></p>';

/** Empty, or the editor's empty paragraph; a paragraph holding a blank is a question. */
export const isBlankQuestion = (html: string) => html === '' || html === EMPTY_EDITOR;

/**
 * The question with a picture put at the end of its first paragraph; text without a paragraph
 * gets it at its end, where the browser's editor would have put the caret.
 */
export function insertPicture(html: string, base64: string): string {
  const img = `<img src="data:image/png;base64, ${base64}" alt="Unable to upload image">`;
  const text = html === '' ? EMPTY_EDITOR : html;
  const at = text.indexOf('</p>');
  return at < 0 ? `${text}${img}` : `${text.slice(0, at)}${img}${text.slice(at)}`;
}

/** A file shown under the editor: picked here (with its `uri`), or saved (with its `path`). */
export type PendingFile = LocalDocument | (StoredDocument & { id: string; name: string });

export const isSaved = (f: PendingFile): f is StoredDocument & { id: string; name: string } =>
  isStored(f);

/** The first value of a unique-key refusal, as the duplicate warning names it. */
export const duplicateText = alreadyExistText;

/** A pick of a name already listed replaces that entry, at the end. */
export const withPicked = (list: PendingFile[], picked: PendingFile): PendingFile[] => [
  ...list.filter((f) => f.name !== picked.name),
  picked,
];

/** The picked files queued for upload under their question: its id and "_" before each name. */
export const queuedFor = (questionId: string, pending: PendingFile[]): LocalDocument[] =>
  pending
    .filter((f): f is LocalDocument => !isSaved(f))
    .map((f) => ({ ...f, name: `${questionId}_${f.name}` }));

/** A question's saved files: those whose `id` is the question's, compared as text. */
export const filesOfQuestion = (files: AssignmentFile[] | undefined, questionId: string) =>
  (files ?? []).filter((f) => String(f.id) === String(questionId));

/** A saved file as a row under the editor. */
export const savedRow = (f: AssignmentFile): PendingFile => ({
  ...f,
  id: String(f.id ?? ''),
  name: f.name ?? '',
});

export interface AssignmentForm {
  title: string;
  standard: string | null;
  batch: string | null;
  subject: string | null;
  type: string | null;
  dueDate: string | null;
  files: AssignmentFile[];
}

export const EMPTY_FORM: AssignmentForm = {
  title: '',
  standard: null,
  batch: null,
  subject: null,
  type: null,
  dueDate: null,
  files: [],
};

/** The first check a save fails, in the order the screen tests them; undefined when none. */
export function saveProblem(form: AssignmentForm, questions: Question[]) {
  if (!form.standard) return 'standard';
  if (!form.subject) return 'subject';
  if (!form.type) return 'type';
  if (form.title === '') return 'title';
  if (questions.length === 0) return 'question';
  return undefined;
}

/** The body of a create or update: the staff fields in their order, those without value left out. */
export function recordBody(form: AssignmentForm, questions: Question[]) {
  const body: Partial<AssignmentRecord> = {};
  if (form.title !== '') body.title = form.title;
  if (form.standard) body.standard = form.standard;
  if (form.batch) body.batch = form.batch;
  if (form.subject) body.subject = form.subject;
  if (form.type) body.type = form.type;
  if (form.dueDate) body.dueDate = form.dueDate;
  if (questions.length > 0) body.assignment = questions;
  return body;
}

/** The form of a record opened from the list. */
export const formOf = (r: AssignmentRecord): AssignmentForm => ({
  title: r.title ?? '',
  standard: r.standard ?? null,
  batch: r.batch ?? null,
  subject: r.subject ?? null,
  type: r.type ?? null,
  dueDate: r.dueDate ?? null,
  files: r.files ?? [],
});

/** The type tag's look: Home Work light blue, anything else light green. */
export const typeTag = (type: string | undefined) =>
  type === 'Home Work'
    ? { background: '#ccf3ff', text: '#427888' }
    : { background: '#e8ffee', text: '#51a367' };

/** A student's name in the review: first, the middle initial, last, joined by blanks. */
export const reviewName = (s: { firstName?: string; middleName?: string; lastName?: string }) =>
  `${s.firstName ?? ''} ${(s.middleName ?? '').slice(0, 1)} ${s.lastName ?? ''}`;
