import { appConfig } from '@services/config';
import type { StoredDocument } from '@services/files';
import { numberFormat } from '@services/util';

import type { SchoolProfileRecord } from '../api';

export const PRINCIPAL = '8';
export const SCHOOL_PHOTO = '1';

/** A count as its card shows it: Indian grouping and "+"; none (or a refusal) is "0+". */
export const countText = (total: unknown) => `${numberFormat(total)}+`;

const address = (f: StoredDocument) => `${appConfig.API_URL}${f.path}`;

/** The school's photos, in the record's order. */
export const photosOf = (r: SchoolProfileRecord | undefined): string[] =>
  (r?.files ?? []).filter((f) => f.id === SCHOOL_PHOTO && f.path).map(address);

/** The first photo of a kind among `files` (a person's photo is "8"), as its address. */
export function firstPhoto(files: unknown, kind = PRINCIPAL): string | undefined {
  if (!Array.isArray(files)) return undefined;
  const f = (files as StoredDocument[]).find((x) => x && x.id === kind && x.path);
  return f ? address(f) : undefined;
}
