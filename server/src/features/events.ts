import { EVENT_TYPES } from '../../../contract';
import { isDay, isTimeOrEmpty } from '../dates';
import { BadInputError, type Doc } from '../store/types';
import { defineFeature, everyone, grant } from './define';

function entryProblem(entry: unknown, n: number): string | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return `events[${n}] must be an object`;
  }
  const e = entry as Doc;
  for (const key of ['startDate', 'endDate']) {
    if (!isDay(e[key])) return `events[${n}].${key} must be a date "YYYY-MM-DD"`;
  }
  for (const key of ['startTime', 'endTime']) {
    if (!isTimeOrEmpty(e[key])) return `events[${n}].${key} must be a time "HH:mm" or empty`;
  }
  return undefined;
}

/** What is wrong with the fields of an `events` body that it holds; undefined when nothing. */
function problem(data: Doc, whole: boolean): string | undefined {
  const types: readonly unknown[] = EVENT_TYPES;
  if ((whole || 'type' in data) && !types.includes(data.type)) {
    return `type must be one of ${EVENT_TYPES.map((t) => `"${t}"`).join(', ')}`;
  }
  for (const key of ['standard', 'batch']) {
    const v = data[key];
    if (v !== undefined && v !== null && typeof v !== 'string')
      return `${key} must be text or null`;
  }
  if (whole || 'events' in data) {
    if (!Array.isArray(data.events)) return 'events must be a list of entries';
    for (const [n, entry] of data.events.entries()) {
      const p = entryProblem(entry, n);
      if (p) return p;
    }
  }
  // An entry changed by its dotted path would escape the checks above.
  if (Object.keys(data).some((k) => k.startsWith('events.'))) return 'events must be sent whole';
  return undefined;
}

/**
 * The calendars' records: one per type and class, holding its entries. Staff with the Timetable
 * grant keep them; everybody reads them (parents through their calendars).
 */
export const events = defineFeature({
  name: 'events',
  read: everyone,
  write: grant('Timetable'),
  uniqueKeys: [['type', 'standard', 'batch']],
  indexed: ['type', 'standard', 'batch'],
  /**
   * Refuses a body that is not a well-formed record, and writes an empty standard or batch as
   * null: a record for the whole school (or every batch) is keyed by null, so "" and a missing
   * field must not make a second one.
   */
  check(data, whole) {
    const p = problem(data, whole);
    if (p) throw new BadInputError(p);
    for (const key of ['standard', 'batch']) {
      if (data[key] === '' || (whole && data[key] === undefined)) data[key] = null;
    }
  },
});
