import dayjs from 'dayjs';

import { MONTH_NAMES } from '@contract/dates';
import { readUser } from '@services/session';

export interface Option {
  label: string;
  value: string;
}

export interface MonthOption extends Option {
  month: string;
  year: string;
}

export { MONTH_NAMES };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** One option per day of the month, "1" up to the month's last day. */
export function getDaysByMonth(year: number | string, month: number | string): Option[] {
  const last = new Date(Number(year), Number(month), 0).getDate();
  if (!Number.isFinite(last)) return [];
  return Array.from({ length: last }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));
}

/** `count` years, oldest first, ending with the current year. */
export function getYearList(count: number): Option[] {
  const current = new Date().getFullYear();
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const year = String(current - count + 1 + i);
    return { label: year, value: year };
  });
}

/** Every month from the current one back to January of `year`, newest first. */
export function getMonthListBySinceYear(year: number): MonthOption[] {
  const now = new Date();
  const list: MonthOption[] = [];
  // Count months as year * 12 + month so the walk crosses year ends without special cases.
  for (let i = now.getFullYear() * 12 + now.getMonth(); i >= year * 12; i -= 1) {
    const y = Math.floor(i / 12);
    const m = i % 12;
    list.push({
      label: `${MONTH_NAMES[m]} ${y}`,
      value: `${y}-${pad2(m + 1)}`,
      month: pad2(m + 1),
      year: String(y),
    });
  }
  return list;
}

interface StoredSchoolYear {
  schoolInfo?: { academicStart?: string; academicEnd?: string };
}

/** [months "MM" of the academic year, name of the last month, name of the first month] */
export type AcademicMonths = [months: string[], lastMonth: string, firstMonth: string];

/**
 * The months of the academic year stored with the signed-in user. The month of academicEnd
 * itself is left out: the year is taken to end the month before.
 */
export async function getMonthsList(): Promise<AcademicMonths> {
  const userInfo = await readUser<StoredSchoolYear>();
  const schoolInfo = userInfo && typeof userInfo === 'object' ? userInfo.schoolInfo : undefined;
  const start = dayjs(schoolInfo?.academicStart ?? '2023-06-01');
  const end = dayjs(schoolInfo?.academicEnd ?? '2024-05-01');
  const lastDay = end.subtract(1, 'month');

  const months: string[] = [];
  if (start.isValid() && lastDay.isValid() && start.isBefore(lastDay)) {
    const stop = lastDay.endOf('month');
    for (let d = start.startOf('month'); d.isBefore(stop); d = d.add(1, 'month')) {
      months.push(d.format('MM'));
    }
  }
  const nameOf = (mm: string | undefined) => (mm ? MONTH_NAMES[Number(mm) - 1] : '');
  return [months, nameOf(months[months.length - 1]), nameOf(months[0])];
}

// The working-day count is shared with the server, which counts leave days the same way.
export { noOfDays, type WeekendConfig } from '@contract/leaves';

export interface QuarterMonths {
  startDate: string;
  endDate: string;
}

/** Short names of the first and last month of a quarter (groups of three months from `from`). */
export function startEndDateByQuarter(
  quarter: number | string | null | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
): QuarterMonths {
  const none = { startDate: '', endDate: '' };
  if (!quarter || !from || !to) return none;

  const start = dayjs(from);
  const end = dayjs(to);
  if (end.isBefore(start)) throw new Error('End date must be greated than start date.');
  const months: dayjs.Dayjs[] = [];
  for (let d = start; d.isBefore(end); d = d.add(1, 'month')) months.push(d);

  const index = (Number(quarter) - 1) * 3;
  if (!Number.isInteger(index) || index < 0 || index >= months.length) return none;
  const group = months.slice(index, index + 3);
  return {
    startDate: group[0].format('MMM'),
    endDate: group[group.length - 1].format('MMM'),
  };
}

const DAYS_PER_MONTH = 146097 / 4800;
const DAYS_PER_YEAR = 146097 / 400;

/** How far a moment lies from now, in words: "5 mins ago", "in an hr", "2 years ago". */
export function getDateFrom(moment: string | number | Date): string {
  const then = dayjs(moment);
  if (!then.isValid()) return '';
  const diff = then.valueOf() - Date.now();
  const ms = Math.abs(diff);
  const seconds = Math.round(ms / 1000);
  const minutes = Math.round(ms / 60000);
  const hours = Math.round(ms / 3600000);
  const days = Math.round(ms / 86400000);
  const months = Math.round(ms / 86400000 / DAYS_PER_MONTH);
  const years = Math.round(ms / 86400000 / DAYS_PER_YEAR);

  let span: string;
  if (seconds <= 44) span = 'a few seconds';
  else if (minutes <= 1) span = 'a min';
  else if (minutes < 45) span = `${minutes} mins`;
  else if (hours <= 1) span = 'an hr';
  else if (hours < 22) span = `${hours} hrs`;
  else if (days <= 1) span = 'a day';
  else if (days < 26) span = `${days} days`;
  else if (months <= 1) span = 'a month';
  else if (months < 11) span = `${months} months`;
  else if (years <= 1) span = 'a year';
  else span = `${years} years`;

  return diff > 0 ? `in ${span}` : `${span} ago`;
}

/**
 * Completed years from a date of birth "YYYY-MM-DD" to `today`, a birthday counting from its
 * first moment; empty for a date that is missing or not a real day.
 */
export function ageOf(dateOfBirth: unknown, today: Date = new Date()): string {
  if (typeof dateOfBirth !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)) return '';
  const born = dayjs(dateOfBirth);
  if (!born.isValid() || born.format('YYYY-MM-DD') !== dateOfBirth) return '';
  const years = dayjs(today).diff(born, 'year');
  return years < 0 ? '' : String(years);
}

/** A stored instant in the phone's local time as "YYYY-MM-DD HH:mm"; empty when it is none. */
export function localStamp(moment: string | number | Date | undefined): string {
  if (moment === undefined || moment === '') return '';
  const d = new Date(moment);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}`
  );
}
