import dayjs from 'dayjs';

import { ageBounds, DESCRIPTION_LIMIT, FIRST_LIBRARY_DAY } from '@contract/learning';
import type { AttachedDocument, AttachmentChoices } from '@services/files';
import type { RecordResult } from '@services/http/records';
import { ageOf } from '@services/util/dates';
import { validationPatterns } from '@services/util/patterns';

/*
 * The pure rules of the library screens: the age group of a student, the editors' dates, form
 * checks and the record they send, the document entries, and how a like was answered.
 */

export interface AgeGroup {
  label: string;
  value: string;
}

/**
 * The first of the school's age groups, in its order, whose bounds (both included) hold the
 * student's completed years; undefined when none does or the birthday is not a day. A
 * 29 February birthday counts from 1 March in the years without one.
 */
export function ageGroupOf(
  dateOfBirth: unknown,
  groups: readonly AgeGroup[],
  today: Date = new Date(),
): string | undefined {
  const years = ageOf(dateOfBirth, today);
  if (years === '') return undefined;
  const age = Number(years);
  return groups.find((g) => {
    const bounds = ageBounds(g.value);
    return bounds !== undefined && bounds[0] <= age && age <= bounds[1];
  })?.value;
}

const dayText = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** A day chosen in the date picker: a past day is written, today leaves the field as it was. */
export function chosenDay(picked: Date, current: string, today: Date = new Date()): string {
  const day = dayText(picked);
  return day < dayText(today) ? day : current;
}

/** The first and last day the written-date picker offers. */
export const pickerBounds = (today: Date = new Date()) => ({
  minimumDate: dayjs(FIRST_LIBRARY_DAY).toDate(),
  maximumDate: today,
});

/** "05 Mar'24" of a stored "YYYY-MM-DD"; empty for anything else. */
export function writtenOn(day: string | undefined): string {
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  const d = dayjs(day);
  return d.isValid() ? d.format("DD MMM'YY") : '';
}

/** Typed free text keeps its first character upper-cased. */
export const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface LibraryForm {
  type: string;
  ageGroup: string;
  standard: string;
  heading: string;
  description: string;
  author: string;
  writtenDate: string;
  videoCreator: string;
  createdDate: string;
  videoUrl: string;
  contentType: string;
  /** Unset until the box is touched. */
  isActive?: boolean;
}

export type TextField = Exclude<keyof LibraryForm, 'isActive'>;

export const emptyForm = (): LibraryForm => ({
  type: '',
  ageGroup: '',
  standard: '',
  heading: '',
  description: '',
  author: '',
  writtenDate: '',
  videoCreator: '',
  createdDate: '',
  videoUrl: '',
  contentType: '',
});

/** Field groups an editor's form holds beside the common fields. */
export type FieldGroup = 'book' | 'video' | 'contentType';

export const GROUP_FIELDS: Record<FieldGroup, TextField[]> = {
  book: ['author', 'writtenDate'],
  video: ['videoCreator', 'createdDate', 'videoUrl'],
  contentType: ['contentType'],
};

const text = (v: string) => validationPatterns.text.test(v);
const optionalText = (v: string) => v === '' || text(v);

export type Validity = Record<TextField, boolean>;

/** Whether each field passes, at every change of the form. */
export function validityOf(form: LibraryForm, videoUrlRequired = false): Validity {
  return {
    type: text(form.type),
    ageGroup: form.type !== 'Others' || text(form.ageGroup),
    standard: form.type !== 'Academic' || form.standard !== '',
    heading: text(form.heading),
    description:
      form.description === '' ||
      (text(form.description) && form.description.length <= DESCRIPTION_LIMIT),
    author: optionalText(form.author),
    writtenDate: optionalText(form.writtenDate),
    videoCreator: optionalText(form.videoCreator),
    createdDate: optionalText(form.createdDate),
    videoUrl: form.videoUrl === '' ? !videoUrlRequired : validationPatterns.url.test(form.videoUrl),
    contentType: form.contentType === 'Book' || form.contentType === 'Video',
  };
}

export const INVALID_FORM_TEXT = 'Please fill valid/required fields';

/** A file an item must carry before it is saved, and the warning when it lacks it. */
export interface RequiredFile {
  code: string;
  text: string;
}

/**
 * Why a save stops before anything is sent, in the order the checks run; undefined when it
 * may go. Only the fields of the editor's groups are checked.
 */
export function saveProblem(
  form: LibraryForm,
  validity: Validity,
  fields: readonly TextField[],
  documents: readonly AttachedDocument[],
  required: readonly RequiredFile[],
): string | undefined {
  if (fields.some((f) => !validity[f])) return INVALID_FORM_TEXT;
  for (const r of required) {
    if (!documents.some((d) => d.id === r.code)) return r.text;
  }
  return undefined;
}

/** The fields an editor's form sends: the common ones and those of its groups. */
export const formFields = (groups: readonly FieldGroup[]): TextField[] => [
  'type',
  'ageGroup',
  'standard',
  'heading',
  'description',
  ...groups.flatMap((g) => GROUP_FIELDS[g]),
];

/**
 * The record a save sends: the empty text for the placing that does not apply, `isActive`
 * only once the box was touched.
 */
export function dataOf(form: LibraryForm, fields: readonly TextField[]): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const f of fields) data[f] = form[f];
  if (form.type === 'Academic') data.ageGroup = '';
  if (form.type === 'Others') data.standard = '';
  if (form.isActive !== undefined) data.isActive = form.isActive;
  return data;
}

/**
 * The date field a picked day fills: on a form with a content type, the one of the kind chosen
 * at the moment of the pick ("Book" the written day, "Video" the created day); otherwise the
 * field that was pressed.
 */
export function pickedDateField(
  pressed: TextField,
  form: LibraryForm,
  byContent: boolean,
): TextField | null {
  if (!byContent) return pressed;
  if (form.contentType === 'Book') return 'writtenDate';
  if (form.contentType === 'Video') return 'createdDate';
  return null;
}

/** Where a list card shows an item's standard or age group. */
export type PlacingAt = 'line' | 'heading' | 'end';

/** How one kind of card shows the placing: where, by type, and whether a group reads "Age x". */
export interface PlacingStyle {
  academic: PlacingAt;
  others: PlacingAt;
  ageWord: boolean;
}

/**
 * A card's placing text and where it goes: the standard, or the age group (with "Age " where
 * the style says); on the heading's line it stands in brackets after the heading.
 */
export function placingOf(
  record: { type?: string; standard?: string; ageGroup?: string },
  style: PlacingStyle,
): { at: PlacingAt; text: string } {
  const others = record.type === 'Others';
  const group = record.ageGroup ?? '';
  const bare = others ? (style.ageWord ? `Age ${group}` : group) : (record.standard ?? '');
  const at = others ? style.others : style.academic;
  return { at, text: at === 'heading' ? ` (${bare})` : bare };
}

/** A document type an editor offers: its code, label, picker filter and size limit. */
export interface DocumentType {
  code: string;
  label: string;
  picture: string;
  types: string[];
  /** Files at or above this many bytes are refused. */
  limit: number;
}

/** "YYYYMMDDHHmmss" of the moment a file was picked. */
const pickStamp = (at: Date) => dayjs(at).format('YYYYMMDDHHmmss');

/** A picked file's uploaded name: its code, the time of the pick and its own name. */
export const pickedName = (code: string, name: string, at: Date) =>
  `${code}_${pickStamp(at)}_${name}`;

export const TYPE_REQUIRED_TEXT = 'Please select document type';

/** What the shared document pick is told for one document type (none chosen: its warning). */
export function documentChoices(
  type: DocumentType | undefined,
  now = () => new Date(),
): AttachmentChoices {
  return {
    photoCode: type?.code ?? '',
    photoSize: null,
    documentTypes: type?.types ?? [],
    sizeLimit: () => type?.limit,
    limitRefused: true,
    typeRequired: TYPE_REQUIRED_TEXT,
    documentName: (code, _size, name) => pickedName(code, name, now()),
  };
}

/** The label of a listed document, from the code before the first "_" of its name. */
export function documentLabel(name: string | undefined, types: readonly DocumentType[]): string {
  const code = (name ?? '').split('_')[0];
  return types.find((t) => t.code === code)?.label ?? '';
}

/** How the server answered a like, as the viewers tell it. */
export type LikeOutcome =
  | { kind: 'liked' }
  | { kind: 'gone' }
  | { kind: 'already' }
  | { kind: 'exists'; text: string }
  | { kind: 'failed' };

/**
 * The four outcomes, tested in order. A repeated like is "already" or, for a viewer that
 * words it as a duplicate, "exists" with the value the refusal names.
 */
export function likeOutcome(reply: RecordResult<unknown>, duplicateWarns: boolean): LikeOutcome {
  const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as {
    matchedCount?: unknown;
    code?: unknown;
    keyValue?: unknown;
  };
  if (reply.ok && data.matchedCount === 1) return { kind: 'liked' };
  if (reply.ok && data.matchedCount === 0) return { kind: 'gone' };
  if (data.code === 11000) {
    if (!duplicateWarns) return { kind: 'already' };
    const first =
      typeof data.keyValue === 'object' && data.keyValue !== null
        ? Object.values(data.keyValue)[0]
        : undefined;
    return {
      kind: 'exists',
      text: `Records already exist: ${first === undefined ? '' : String(first)}`,
    };
  }
  return { kind: 'failed' };
}
