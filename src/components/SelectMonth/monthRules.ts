import { MONTH_NAMES } from '@services/util/dates';

// Date rules of the month-year picker. The active date is "YYYY/MM/DD", the month-year value
// "YYYY MM"; both name the school's local calendar, so nothing here goes through UTC.

export { MONTH_NAMES };

export interface YearMonth {
  year: number;
  /** 0 to 11 */
  month: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function getMonthName(month: number): string {
  return MONTH_NAMES[month] ?? '';
}

/** Year and month of "YYYY/MM/DD", "YYYY MM" or "YYYY-MM…"; null for anything else. */
export function parseYearMonth(text: string | undefined | null): YearMonth | null {
  const m = /^(\d{4})[/ -](\d{1,2})/.exec(text ?? '');
  if (!m) return null;
  const month = Number(m[2]) - 1;
  if (month < 0 || month > 11) return null;
  return { year: Number(m[1]), month };
}

export function getYear(activeDate: string): number {
  return parseYearMonth(activeDate)?.year ?? new Date().getFullYear();
}

export function formatActiveDate(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

export function formatMonthYear({ year, month }: YearMonth): string {
  return `${pad(year, 4)} ${pad(month + 1)}`;
}

/** The active date moved to `year` and `month`, its day kept within the new month. */
export function setYearMonth(activeDate: string, year: number, month: number): string {
  const day = Number(/^\d{4}\/\d{1,2}\/(\d{1,2})/.exec(activeDate)?.[1] ?? 1);
  const last = new Date(year, month + 1, 0).getDate();
  return `${pad(year, 4)}/${pad(month + 1)}/${pad(Math.min(Math.max(day, 1), last))}`;
}

/** The active date a picker starts from: its `selected` month, or today. */
export function initialActiveDate(selected: string | undefined, today: Date = new Date()): string {
  const ym = parseYearMonth(selected);
  return ym ? setYearMonth('0000/01/01', ym.year, ym.month) : formatActiveDate(today);
}

const index = ({ year, month }: YearMonth) => year * 12 + month;

/** Whether the year arrows may not move further: back past the minimum, on past the maximum. */
export function yearLimits(
  year: number,
  minimumDate?: string,
  maximumDate?: string,
): { prevOut: boolean; nextOut: boolean } {
  const min = parseYearMonth(minimumDate);
  const max = parseYearMonth(maximumDate);
  return { prevOut: !!min && year <= min.year, nextOut: !!max && year >= max.year };
}

export function isMonthOut(
  year: number,
  month: number,
  minimumDate?: string,
  maximumDate?: string,
): boolean {
  const min = parseYearMonth(minimumDate);
  const max = parseYearMonth(maximumDate);
  const at = index({ year, month });
  return (!!min && at < index(min)) || (!!max && at > index(max));
}

export function clampYear(year: number, start: number, end: number): number {
  return Math.min(Math.max(year, start), end);
}

/** The year field takes a typed text only when it reads as a number other than 0. */
export function acceptsYearText(text: string): boolean {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && n !== 0;
}
