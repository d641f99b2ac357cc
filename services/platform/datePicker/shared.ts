import type { PickMode, PickRequest, PickResult } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A local time as "HH:mm". */
export function timeText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The text a browser input of the mode holds for a moment. */
export const inputText = (mode: PickMode, d: Date) => (mode === 'date' ? dayText(d) : timeText(d));

/** The first and last day a request offers, as "YYYY-MM-DD" texts; a time picker has none. */
export function boundsOf(request: PickRequest): { min?: string; max?: string } {
  if (request.mode !== 'date') return {};
  return {
    min: request.minimumDate ? dayText(request.minimumDate) : undefined,
    max: request.maximumDate ? dayText(request.maximumDate) : undefined,
  };
}

/**
 * The moment a typed "YYYY-MM-DD" or "HH:mm" stands for: a date keeps the starting value's time
 * of day, a time the starting value's day. Undefined for a text of another form or a day before
 * `min` or after `max` (both "YYYY-MM-DD" texts), which the picker does not offer.
 */
export function readPicked(
  mode: PickMode,
  text: string,
  start: Date,
  min?: string,
  max?: string,
): Date | undefined {
  const next = new Date(start.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    if ((min && text < min) || (max && text > max)) return undefined;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return dayText(next) === text ? next : undefined;
  }
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return undefined;
  next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return next;
}

/** A picker answer from text: "dismissed", or a value the picker would have offered. */
export function resultOf(
  mode: PickMode,
  text: string,
  start: Date,
  min?: string,
  max?: string,
): PickResult | undefined {
  if (text === 'dismissed') return { outcome: 'dismissed' };
  const value = readPicked(mode, text, start, min, max);
  return value ? { outcome: 'set', value } : undefined;
}
