import type { ListOption } from '@components/admin';
import { capitalizeFirstLetter, numberGenerator } from '@services/util';
import { validationPatterns } from '@services/util/patterns';

/** The type list of the form: the stored name and the code that picks the form's rules. */
export const EVENT_TYPES = [
  { label: 'Event', value: '1' },
  { label: 'Class Time Table', value: '2' },
  { label: 'Exam Time Table', value: '3' },
  { label: 'Holiday', value: '4' },
] as const satisfies readonly ListOption[];

export type EventTypeName = (typeof EVENT_TYPES)[number]['label'];

/** The code of a type name; undefined for a name outside the list. */
export function typeCodeOf(name: string | undefined): string | undefined {
  return EVENT_TYPES.find((t) => t.label === name)?.value;
}

/**
 * One entry of an `events` record as the form holds it. `id` is the form's own handle and never
 * leaves the phone; a stored entry keeps every field it came with.
 */
export interface Entry {
  id: number;
  title: string;
  description: string;
  subject: string;
  teacher: string;
  profImg: string;
  break?: boolean;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  [field: string]: unknown;
}

export type EntryField =
  | 'title'
  | 'description'
  | 'subject'
  | 'teacher'
  | 'startDate'
  | 'startTime'
  | 'endDate'
  | 'endTime';

export const blankEntry = (): Entry => ({
  id: numberGenerator(),
  title: '',
  description: '',
  subject: '',
  teacher: '',
  profImg: '',
  startDate: '',
  startTime: '',
  endDate: '',
  endTime: '',
});

/** The head of the form: the names sent and the dropdowns' values. */
export interface Head {
  type: string;
  typeValue: string | null;
  standard: string;
  standardValue: string | null;
  batch: string;
  batchValue: string | null;
}

export const EMPTY_HEAD: Head = {
  type: '',
  typeValue: null,
  standard: '',
  standardValue: null,
  batch: '',
  batchValue: null,
};

/** An `events` record as the server stores it. */
export interface EventRecord {
  _id: string;
  type?: string;
  standard?: string | null;
  batch?: string | null;
  events?: Array<Record<string, unknown>>;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Whether the entry's card shows a title box: every type but a lesson of a class timetable. */
export function showsTitle(code: string | null, entry: Entry): boolean {
  return code !== '2' || entry.break === true;
}

/**
 * What a text box stores of what was typed: the first character upper-cased, and a title or
 * description trimmed first (a break's title as typed).
 */
export function shapeTyped(field: 'title' | 'description', value: string, isBreak: boolean) {
  return capitalizeFirstLetter(field === 'title' && isBreak ? value : value.trim());
}

export type SaveCheck = { ok: true } | { ok: false; warnings: string[] };

export const INVALID_TEXT = 'Please fill valid/required fields';

function missing(code: string | null, e: Entry): boolean {
  if (code !== '2' && e.title === '') return true;
  if (code === '2' && e.break !== true && (e.teacher === '' || e.subject === '')) return true;
  if (e.startDate === '' || e.endDate === '') return true;
  return code !== '4' && (e.startTime === '' || e.endTime === '');
}

/** The order warning of an entry, or undefined when it starts before it ends. */
function orderWarning(code: string | null, e: Entry, n: number): string | undefined {
  const name = e.title || `Event ${n}`;
  if (code === '4') {
    return e.startDate > e.endDate
      ? `${name}: Start Date cannot be greater than or equal End Date`
      : undefined;
  }
  return `${e.startDate} ${e.startTime}` >= `${e.endDate} ${e.endTime}`
    ? `${name}: Start Date/Time cannot be greater than or equal End Date/Time`
    : undefined;
}

/**
 * The check of "Add"/"Update", on the values the form holds now. Every entry that ends before
 * it starts gets its own warning (the last one shown stays) and stops the save; then a missing
 * type, a missing field or a title that is not words of letters and digits stops it with one
 * warning. Descriptions are free text; teachers and subjects come from the screen's own lists.
 */
export function checkSave(head: Head, entries: readonly Entry[]): SaveCheck {
  const code = head.typeValue;
  const warnings = entries
    .map((e, n) => orderWarning(code, e, n))
    .filter((w): w is string => w !== undefined);
  if (warnings.length > 0) return { ok: false, warnings };
  const typeValid = validationPatterns.text.test(head.type);
  const titleValid = (e: Entry) =>
    !showsTitle(code, e) || e.title === '' || validationPatterns.textSpace.test(e.title);
  if (!typeValid || entries.some((e) => missing(code, e) || !titleValid(e))) {
    return { ok: false, warnings: [INVALID_TEXT] };
  }
  return { ok: true };
}

/** The record sent by an add or an update: no local `id`, an empty standard or batch as null. */
export function recordToSend(head: Head, entries: readonly Entry[]) {
  return {
    type: head.type,
    standard: head.standard === '' ? null : head.standard,
    batch: head.batch === '' ? null : head.batch,
    events: entries.map(({ id: _id, ...fields }) => fields),
  };
}

/** The form's entries of a stored record: every stored field, and a new local `id` each. */
export function entriesOf(record: EventRecord): Entry[] {
  const stored = Array.isArray(record.events) ? record.events : [];
  const entries = stored.map((e) => ({ ...blankEntry(), ...e, id: numberGenerator() }) as Entry);
  return entries.length > 0 ? entries : [blankEntry()];
}

/** The head of a stored record; a standard or batch missing from the choices keeps its name. */
export function headOf(
  record: EventRecord,
  standards: readonly ListOption[],
  batches: readonly ListOption[],
): Head {
  const standard = text(record.standard);
  const batch = text(record.batch);
  const type = text(record.type);
  return {
    type,
    typeValue: typeCodeOf(type) ?? null,
    standard,
    standardValue: standards.find((o) => o.label === standard)?.value ?? null,
    batch,
    batchValue: batches.find((o) => o.label === batch)?.value ?? null,
  };
}

/** The first line of a list row: "Class Time Table (5|A)", "Holiday (5)", "Event". */
export function rowLabel(record: Pick<EventRecord, 'type' | 'standard' | 'batch'>): string {
  const standard = text(record.standard);
  const batch = text(record.batch);
  if (standard === '') return text(record.type);
  return `${text(record.type)} (${standard}${batch === '' ? '' : `|${batch}`})`;
}

/** The chip text of an entry: its title, else its subject. */
export const chipText = (entry: Record<string, unknown>) =>
  text(entry.title) || text(entry.subject);

/** Pastel chip backgrounds with darker text of the same hue, taken by the entry's position. */
export const CHIP_PALETTE: ReadonlyArray<readonly [background: string, text: string]> = [
  ['#fde2e4', '#9b2335'],
  ['#e2ece9', '#2f6b57'],
  ['#dfe7fd', '#2a4a9b'],
  ['#fff1c1', '#8a6500'],
  ['#e8dff5', '#5b3a8c'],
  ['#d7f2f4', '#1d6f78'],
  ['#fce1cf', '#9a4a14'],
  ['#e3f5d7', '#3d7420'],
  ['#f9dcef', '#8f2a6b'],
  ['#dcecfb', '#235d8f'],
  ['#f4eacb', '#7a5d12'],
  ['#e0e0f8', '#3f3f9a'],
  ['#d9f5e5', '#1f7a4a'],
  ['#fbe0da', '#94342a'],
  ['#ece2d6', '#6b4a2b'],
  ['#def3f9', '#246b84'],
  ['#f3e0fa', '#7a2f94'],
  ['#eef6d2', '#5d6e12'],
];

export const chipColors = (position: number) => CHIP_PALETTE[position % CHIP_PALETTE.length];

/** A teacher choice: the display name as label and value, and the photo path. */
export interface TeacherOption extends ListOption {
  value: string;
  profImg: string;
}

interface TeacherUser {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  files?: unknown;
}

/** "First M Last" with a middle name, "First Last" without. */
export function teacherLabel(user: TeacherUser): string {
  const middle = text(user.middleName);
  return middle === ''
    ? `${text(user.firstName)} ${text(user.lastName)}`
    : `${text(user.firstName)} ${middle.charAt(0)} ${text(user.lastName)}`;
}

/** The path of a person's photo: the `files` entry "8". */
function photoOf(user: TeacherUser): string {
  if (!Array.isArray(user.files)) return '';
  const photo = user.files.find(
    (f): f is { id: unknown; path?: unknown } =>
      typeof f === 'object' && f !== null && String((f as { id?: unknown }).id) === '8',
  );
  return photo ? text(photo.path) : '';
}

/** Teacher choices in reply order, one per display name (the first kept). */
export function teacherChoices(users: readonly TeacherUser[]): TeacherOption[] {
  const out: TeacherOption[] = [];
  for (const u of users) {
    const label = teacherLabel(u);
    if (out.some((o) => o.label === label)) continue;
    out.push({ label, value: label, profImg: photoOf(u) });
  }
  return out;
}
