import { listOf } from '@services/http/records';
import type { Option } from '@services/util';

import { classList } from './api';

/** The class lists that other screens offer as choices. */
export type ClassListFeature = 'standards' | 'batches' | 'subjects' | 'examList';

interface ListRecord {
  title?: unknown;
  label?: unknown;
}

/** The shown text of a class-list record: exam names carry `label`, the others `title`. */
export function titleOf(feature: ClassListFeature, record: ListRecord): string {
  const v = feature === 'examList' ? record.label : record.title;
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** Choices from records: the title as text and value, one per title (the first kept). */
export function toChoices(feature: ClassListFeature, records: ListRecord[]): Option[] {
  const seen = new Set<string>();
  const out: Option[] = [];
  for (const r of records) {
    const title = titleOf(feature, r);
    if (title === '' || seen.has(title)) continue;
    seen.add(title);
    out.push({ label: title, value: title });
  }
  return out;
}

/**
 * The active records of a class list as choices, every one at once (no paging). Resolves to
 * undefined when the server refused; rejects when it never answered.
 */
export async function readChoices(
  feature: ClassListFeature,
  filters: Record<string, string> = {},
): Promise<Option[] | undefined> {
  const result = await classList(feature).find({ isActive: true, ...filters });
  if (!result.ok || !Array.isArray(result.data)) return undefined;
  return toChoices(feature, listOf(result));
}
