import type { RecordClient } from '../http/records';
import { documentPicker as defaultPicker } from '../platform/documentPicker';
import type { DocumentPickerFacility, PickedDocument } from '../platform/documentPicker';
import { mimeTypeOf } from '../platform/documentPicker';
import { imageResize as defaultResize } from '../platform/imageResize';
import type { ImageResizeFacility } from '../platform/imageResize';
import { Toast } from '../toast';
import { capturedPhotoName, documentName, pickedPhotoName, tooLargeMessage } from './names';

/** A photo held until its record is saved; a stored one is held by its address alone. */
export interface PhotoRecord {
  name: string;
  size: number;
  uri: string;
  type: string;
  /** Web: the picture itself, for the upload. */
  file?: Blob;
}

/** A document picked on this device, held until its record is saved. */
export interface LocalDocument {
  id: string;
  name: string;
  /** Bytes, as text. */
  size: string;
  uri: string;
  type: string;
  file?: Blob;
}

/** A document the server holds (an attached-file entry of the record). */
export interface StoredDocument {
  id?: string;
  name?: string;
  path: string;
  type?: string;
  size?: number;
  _id?: string;
}

export type AttachedDocument = LocalDocument | StoredDocument;

export const isStored = (d: AttachedDocument): d is StoredDocument =>
  typeof (d as StoredDocument).path === 'string' && (d as StoredDocument).path !== '';

/** The choices an editor makes about its attachments; the student editor's are the defaults. */
export interface AttachmentChoices {
  /** The type code of the record's photo. */
  photoCode: string;
  /** The size a photo is drawn anew at; null keeps the picture as picked. */
  photoSize: { width: number; height: number } | null;
  /** What the document picker offers. */
  documentTypes: string[];
  /** The largest document of a type code, in bytes; undefined for no limit. */
  sizeLimit?: (code: string) => number | undefined;
  /** A document of exactly the limit is refused too (the limit is the first size refused). */
  limitRefused?: boolean;
  /** The warning when no document type is chosen. */
  typeRequired: string;
  /** The uploaded name of a picked document; code, size and the file's name by default. */
  documentName?: (code: string, size: number, name: string) => string;
  /** The uploaded name of a picked photo; code, size and the file's name by default. */
  pickedPhotoName?: (code: string, size: number, name: string) => string;
  /** The uploaded name of a captured photo, from the resized file's name. */
  capturedPhotoName?: (code: string, uid: string, resized: string) => string;
}

export const STUDENT_CHOICES: AttachmentChoices = {
  photoCode: '8',
  photoSize: { width: 500, height: 500 },
  documentTypes: ['image/*', 'application/pdf'],
  typeRequired: 'Please select document type',
};

async function resized(
  uri: string,
  choices: AttachmentChoices,
  resize: ImageResizeFacility,
): Promise<{ uri: string; name: string; file?: Blob }> {
  if (!choices.photoSize) return { uri, name: uri.slice(uri.lastIndexOf('/') + 1) };
  const r = await resize.resize(uri, { ...choices.photoSize, compress: 1 });
  return { uri: r.uri, name: r.name, file: r.file };
}

/** A picked picture drawn anew, kept under the picked file's name, size and MIME type. */
async function pickedPhoto(
  p: PickedDocument,
  choices: AttachmentChoices,
  resize: ImageResizeFacility,
): Promise<PhotoRecord> {
  const r = await resized(p.uri, choices, resize);
  return {
    name: (choices.pickedPhotoName ?? pickedPhotoName)(choices.photoCode, p.size, p.name),
    size: p.size,
    uri: r.uri,
    type: p.mimeType || mimeTypeOf(p.name),
    // Kept as picked, the picture is the picked file itself.
    file: r.file ?? p.file,
  };
}

/** A photo from the device's files; null when the pick was cancelled. */
export async function pickImage(
  choices: AttachmentChoices = STUDENT_CHOICES,
  picker: DocumentPickerFacility = defaultPicker,
  resize: ImageResizeFacility = defaultResize,
): Promise<PhotoRecord | null> {
  const picked = await picker.pick({ types: ['image/*'] });
  const first = picked?.[0];
  return first ? pickedPhoto(first, choices, resize) : null;
}

/** Several photos from the device's files at once, in the order picked; none when cancelled. */
export async function pickImages(
  choices: AttachmentChoices = STUDENT_CHOICES,
  picker: DocumentPickerFacility = defaultPicker,
  resize: ImageResizeFacility = defaultResize,
): Promise<PhotoRecord[]> {
  const picked = (await picker.pick({ types: ['image/*'], multiple: true })) ?? [];
  const photos: PhotoRecord[] = [];
  for (const p of picked) photos.push(await pickedPhoto(p, choices, resize));
  return photos;
}

/** A photo the in-screen camera took at `address`, named with the owner's uid ("" for none yet). */
export async function URI(
  address: string,
  uid: string,
  choices: AttachmentChoices = STUDENT_CHOICES,
  resize: ImageResizeFacility = defaultResize,
): Promise<PhotoRecord> {
  const r = await resized(address, choices, resize);
  return {
    name: (choices.capturedPhotoName ?? capturedPhotoName)(choices.photoCode, uid, r.name),
    size: 200,
    uri: r.uri,
    type: mimeTypeOf(r.name),
    file: r.file,
  };
}

/**
 * A typed document of the chosen type code; null when no type is chosen (with the warning),
 * the pick was cancelled, or the file is above the type's limit (with the refusal).
 */
export async function pickDocument(
  code: string | undefined,
  choices: AttachmentChoices = STUDENT_CHOICES,
  picker: DocumentPickerFacility = defaultPicker,
): Promise<LocalDocument | null> {
  if (!code) {
    Toast.warn(choices.typeRequired, 'top');
    return null;
  }
  const picked = await picker.pick({ types: choices.documentTypes });
  const first = picked?.[0];
  if (!first) return null;
  const limit = choices.sizeLimit?.(code);
  if (
    limit !== undefined &&
    (first.size > limit || (choices.limitRefused && first.size === limit))
  ) {
    Toast.warn(tooLargeMessage(limit), 'top');
    return null;
  }
  return {
    id: code,
    name: (choices.documentName ?? documentName)(code, first.size, first.name),
    size: String(first.size),
    uri: first.uri,
    type: mimeTypeOf(first.name),
    file: first.file,
  };
}

/**
 * A picture from the device's files drawn anew at `size` as PNG, as Base64 text; null when the
 * pick was cancelled.
 */
export async function pickPictureData(
  size: { width: number; height: number },
  picker: DocumentPickerFacility = defaultPicker,
  resize: ImageResizeFacility = defaultResize,
): Promise<string | null> {
  const picked = await picker.pick({ types: ['image/*'] });
  const first = picked?.[0];
  if (!first) return null;
  const r = await resize.resize(first.uri, { ...size, compress: 1, format: 'png', base64: true });
  return r.base64 ?? null;
}

/** The list with `doc` in place of every entry of its type code, at the end. */
export const withDocument = <D extends AttachedDocument>(list: D[], doc: D): D[] => [
  ...list.filter((d) => d.id !== doc.id),
  doc,
];

/**
 * Takes a document out of the list. A stored one is deleted on the server first (by its exact
 * name) and stays in the list when that is refused; a local one goes without a request.
 */
export async function removeDocument<D extends AttachedDocument>(
  list: D[],
  doc: D,
  owner: { client: Pick<RecordClient<unknown>, 'removeFile'>; uid: string },
  setLoading: (loading: boolean) => void = () => undefined,
  /** What tells entries apart: the type code, or the name where one code holds many files. */
  key: 'id' | 'name' = 'id',
): Promise<D[]> {
  const without = list.filter((d) => d[key] !== doc[key]);
  if (!isStored(doc)) return without;
  setLoading(true);
  let ok = false;
  try {
    ok = (await owner.client.removeFile({ uid: owner.uid }, doc.name ?? '')).ok;
  } catch {
    ok = false;
  }
  setLoading(false);
  if (!ok) {
    Toast.error('Failed, Please try again');
    return list;
  }
  Toast.success('File deleted successfully');
  return without;
}
