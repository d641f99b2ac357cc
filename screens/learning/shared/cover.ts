import { COVER_CODE } from '@contract/learning';
import { appConfig } from '@services/config';
import type { StoredDocument } from '@services/files';

/** The address of an item's cover, or undefined when it carries none. */
export function coverOf(files: readonly StoredDocument[] | undefined): string | undefined {
  const cover = (files ?? []).find((f) => f?.id === COVER_CODE && typeof f.path === 'string');
  return cover ? `${appConfig.API_URL}${cover.path}` : undefined;
}
