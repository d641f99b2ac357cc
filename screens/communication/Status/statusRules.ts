import { type AttachmentChoices, baseAndExtension, STUDENT_CHOICES } from '@services/files';
import type { ConfigEntry } from '@services/session';

/** The longest caption, counted on its HTML, markup included. */
export const CAPTION_MAX = 150;
export const OTHER = 'Other';

export interface StatusFields {
  /** The chosen event's label ("Other" while a name is typed). */
  eventName: string;
  /** The name typed under "Other". */
  typedName: string;
  standard: string;
  batch: string;
}

export const EMPTY_STATUS: StatusFields = { eventName: '', typedName: '', standard: '', batch: '' };

/** "Other" and the school's events in their order; no stored configuration offers nothing. */
export function eventOptions(events: ConfigEntry[] | null): ConfigEntry[] {
  if (events === null) return [];
  return [{ label: OTHER, value: OTHER }, ...events];
}

/** The event name a save stores: the typed one under "Other", else the chosen one. */
export const eventToSave = (f: StatusFields) =>
  (f.eventName === OTHER ? f.typedName : f.eventName).trim();

/** The caption's counter: its length on the HTML and the limit. */
export const captionCounter = (html: string) => `${html.length}/${CAPTION_MAX}`;

/** The first check a save fails, as its warning; null when the post may be saved. */
export function saveWarning(f: StatusFields, hasPhoto: boolean, caption: string): string | null {
  if (!hasPhoto) return 'Please upload image';
  if (eventToSave(f) === '') return 'Please enter event name';
  if (caption.length > CAPTION_MAX) return 'Caption must be less than 150 chars';
  return null;
}

/**
 * The record a save sends: a new post leaves out an unchosen standard or batch, an update sends
 * it as null (so that it clears the stored one).
 */
export function statusRecord(f: StatusFields, caption: string, writer: string, updating: boolean) {
  const cls = (v: string) => (v !== '' ? v : updating ? null : undefined);
  const record: Record<string, unknown> = {
    [updating ? 'updatedBy' : 'createdBy']: writer,
    eventName: eventToSave(f),
    standard: cls(f.standard),
    batch: cls(f.batch),
    caption,
  };
  for (const k of Object.keys(record)) if (record[k] === undefined) delete record[k];
  return record;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time as "YYYYMMDDHHmmss". */
export const photoStamp = (d: Date) =>
  `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}` +
  `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;

/** A picked photo's name: "8_", the time stamp, "_", the picked file's own name. */
export const pickedName = (name: string, now: Date) => `8_${photoStamp(now)}_${name}`;

/** A captured photo's name: "8_", the stamp, "_", the resized file's base name and extension. */
export function capturedName(resized: string, now: Date): string {
  const { base, extension } = baseAndExtension(resized);
  return `8_${photoStamp(now)}_${base}${extension ? `.${extension}` : ''}`;
}

/** How a post's photo is taken: picked as it is, captured drawn anew at 500 by 500. */
export const PICKED_CHOICES: AttachmentChoices = {
  ...STUDENT_CHOICES,
  photoSize: null,
  pickedPhotoName: (_code, _size, name) => pickedName(name, new Date()),
};
export const CAPTURED_CHOICES: AttachmentChoices = {
  ...STUDENT_CHOICES,
  photoSize: { width: 500, height: 500 },
  capturedPhotoName: (_code, _uid, resized) => capturedName(resized, new Date()),
};

/** The record's photo: the first attached file of type "8". */
export const photoPath = (files: Array<{ id?: string; path?: string }> | undefined) =>
  files?.find((f) => f.id === '8')?.path ?? '';

/** The list's picture of a post: its first file. */
export const firstPath = (files: Array<{ path?: string }> | undefined) => files?.[0]?.path ?? '';
