// Day rules of the week strip, on the school's local calendar (local midnight dates).

export const WEEKDAY_LABELS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The Monday of the week holding `date`; a Sunday belongs to the week that began six days before. */
export function mondayOf(date: Date): Date {
  const sinceMonday = (date.getDay() + 6) % 7;
  return addDays(date, -sinceMonday);
}

/** Monday to Saturday of the week starting on `monday`. */
export function weekDays(monday: Date): Date[] {
  return WEEKDAY_LABELS.map((_, i) => addDays(monday, i));
}

export function dayKey(date: Date): string {
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${m}-${d}`;
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && dayKey(a) === dayKey(b);
}

export function isAfterToday(day: Date, today: Date): boolean {
  return dayKey(day) > dayKey(today);
}

export type DayMark = 'selected' | 'today' | 'other';

export function dayMark(day: Date, selected: Date | null | undefined, today: Date): DayMark {
  if (isSameDay(day, selected)) return 'selected';
  if (isSameDay(day, today)) return 'today';
  return 'other';
}
