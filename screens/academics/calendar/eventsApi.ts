import { httpService, isOk } from '@services/http';
import { jsonToQueryString } from '@services/util';

import type { TimetableElement } from './calendarRules';

/**
 * The flattened entries of a class for the wanted types. Resolves to undefined when the server
 * refused (another status or its error text); rejects when no reply came.
 */
export async function fetchClassEntries(
  standard: string,
  batch: string,
  filters: string,
): Promise<TimetableElement[] | undefined> {
  const reply = await httpService.get<TimetableElement[]>(
    '/secure/getEvents',
    jsonToQueryString({ standard, batch, filters }),
  );
  if (!isOk(reply)) return undefined;
  const data = reply.data.data;
  return Array.isArray(data)
    ? data.filter((e): e is TimetableElement => typeof e === 'object' && e !== null)
    : [];
}
