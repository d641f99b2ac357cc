import { BadInputError, type Doc } from '../../store/types';

/** The kinds of `events` record. */
export const EVENT_TYPES = ['Event', 'Class Time Table', 'Exam Time Table', 'Holiday'];

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A real calendar day written "YYYY-MM-DD". */
export function isDay(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const m = DAY.exec(value);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === value;
}

/** "HH:mm" on the 24-hour clock, or nothing (holidays have no times). */
const isTimeOrEmpty = (value: unknown) =>
  value === undefined || value === '' || (typeof value === 'string' && TIME.test(value));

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
  if ((whole || 'type' in data) && !EVENT_TYPES.includes(data.type as string)) {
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
 * Refuses an `events` body that is not a well-formed record, before anything is stored, and
 * writes an empty standard or batch as null: a record for the whole school (or every batch)
 * is keyed by null, so "" and a missing field must not make a second one.
 */
export function checkRecordBody(feature: string, data: Doc, whole: boolean): void {
  if (feature !== 'events') return;
  const p = problem(data, whole);
  if (p) throw new BadInputError(p);
  for (const key of ['standard', 'batch']) {
    if (data[key] === '' || (whole && data[key] === undefined)) data[key] = null;
  }
}
