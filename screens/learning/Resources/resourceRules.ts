import { type ListOption, withSelect } from '@components/admin';
import type { AttachedDocument, AttachmentChoices, StoredDocument } from '@services/files';
import { validationPatterns } from '@services/util/patterns';

import type { ResourceRecord } from '../api';

export const FRONT = '1';
export const BACKGROUND = '2';

/** The image types of a card, each with its add icon. */
export const IMAGE_TYPES: ListOption[] = [
  { label: 'Front Image', value: FRONT, image: 'add' },
  { label: 'Background Image', value: BACKGROUND, image: 'add' },
];

/** What the "Image Type" list offers: "Select" (no type, so a pick is refused), then the types. */
export const IMAGE_TYPE_CHOICES: ListOption[] = withSelect(IMAGE_TYPES);

export interface ResourceForm {
  heading: string;
  subHeading: string;
  description: string;
  /** Undefined until the box was ticked or unticked. */
  isActive?: boolean;
  imageType: string | null;
}

export const EMPTY_FORM: ResourceForm = {
  heading: '',
  subHeading: '',
  description: '',
  imageType: null,
};

const passes = (v: string) => validationPatterns.text.test(v);

/** Which texts pass: the heading must, the other two when they are filled. */
export function validity(form: ResourceForm) {
  return {
    heading: passes(form.heading),
    subHeading: form.subHeading === '' || passes(form.subHeading),
    description: form.description === '' || passes(form.description),
  };
}

export const isSaveable = (form: ResourceForm) => Object.values(validity(form)).every(Boolean);

/** The record's body: the texts, and `isActive` only once the box was touched. */
export function recordBody(form: ResourceForm): Partial<ResourceRecord> {
  const body: Partial<ResourceRecord> = {
    heading: form.heading,
    subHeading: form.subHeading,
    description: form.description,
  };
  if (form.isActive !== undefined) body.isActive = form.isActive;
  return body;
}

/** The form of an opened record: its texts and state, no image type chosen. */
export const formOf = (r: ResourceRecord): ResourceForm => ({
  heading: r.heading ?? '',
  subHeading: r.subHeading ?? '',
  description: r.description ?? '',
  ...(typeof r.isActive === 'boolean' ? { isActive: r.isActive } : {}),
  imageType: null,
});

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time of a pick, as "YYYYMMDDHHmmss". */
export const stamp = (d: Date) =>
  `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}` +
  `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;

/** What the card's image pick offers and how a picked image is named; no size limit. */
export const imageChoices = (now: () => Date = () => new Date()): AttachmentChoices => ({
  photoCode: FRONT,
  photoSize: null,
  documentTypes: ['image/*'],
  typeRequired: 'Please select image type',
  documentName: (code, _size, name) => `${code}_${stamp(now())}_${name}`,
});

/** The label of the image type a file name starts with ("" for another code). */
export function imageLabel(name: string | undefined): string {
  const code = (name ?? '').split('_')[0];
  const type = IMAGE_TYPES.find((t) => t.value === code);
  return type ? type.label : '';
}

/** The stored images of a record, in its order. */
export const storedImages = (r: ResourceRecord): StoredDocument[] =>
  (r.files ?? []).filter((f) => typeof f.path === 'string' && f.path !== '');

export const isPicked = (d: AttachedDocument) => !('path' in d) || !d.path;

/** The duplicate warning: the first clashing value. */
export const duplicateText = (keyValue: Record<string, unknown>) =>
  `Records already exist: ${String(Object.values(keyValue)[0] ?? '')}`;
