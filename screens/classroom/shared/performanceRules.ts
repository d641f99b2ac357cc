import { startEndDateByQuarter } from '@services/util';
import { greetingFor } from '@services/util/greeting';

/** What the statistics and the analysis draw from the server's figures. */

export const TEAL = '#029a9a';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The greeting by the phone's clock. */
export const greeting = (now: Date): string => `${greetingFor(now.getHours())}!`;

/** A month's percent is red below 70; 70 itself, and a missing percent, are teal. */
export const monthColour = (percent: unknown) =>
  typeof percent === 'number' && percent < 70 ? 'red' : TEAL;

/** "MMM YY" of a month key such as "2026-04" (or a longer date text). */
export function monthName(key: string): string {
  const m = /^(\d{4})-(\d{2})/.exec(key);
  if (!m) return key;
  const month = MONTHS[Number(m[2]) - 1];
  return month ? `${month} ${m[1].slice(2)}` : key;
}

export type Figures = Record<string, number | undefined>;
export interface YearFigures {
  yearly?: Figures;
  monthly?: Array<Record<string, Figures>>;
}

/** The months of a figure set in the order received, each with its counts. */
export function monthsOf(set: YearFigures | undefined): Array<{ key: string; figures: Figures }> {
  const list = Array.isArray(set?.monthly) ? set.monthly : [];
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const [key] = Object.keys(entry);
    return key === undefined ? [] : [{ key, figures: entry[key] ?? {} }];
  });
}

export type StatusWord = 'Excellent' | 'Good' | 'Average' | 'Poor';

/** The four status words: the needle's place on the gauge and their colours. */
export const PALETTE: Record<StatusWord, { gauge: number; color: string; background: string }> = {
  Excellent: { gauge: 93, color: '#379e27', background: '#f2fff0' },
  Good: { gauge: 65, color: '#b1981b', background: '#fffdf3' },
  Average: { gauge: 33, color: '#b37827', background: '#fffaf2' },
  Poor: { gauge: 6, color: '#8b1d1d', background: '#fff7f7' },
};

/** A word's palette entry, matched exactly; any other word has none. */
export const paletteOf = (word: unknown) =>
  typeof word === 'string' && Object.hasOwn(PALETTE, word)
    ? PALETTE[word as StatusWord]
    : undefined;

export const gaugeValue = (word: unknown) => paletteOf(word)?.gauge ?? 0;

/** The calendar quarter of a day: January to March is 1. */
export const calendarQuarter = (now: Date) => Math.floor(now.getMonth() / 3) + 1;

/** "Attendance score is good which is 82 %". */
export const scoreSentence = (section: string, status: string, percent: unknown) =>
  `${section} score is ${status.toLowerCase()} which is ${percent ?? 0} %`;

/** The months beside each quarter of the picker; a year that cannot be cut shows none. */
export function quarterRows(
  start: unknown,
  end: unknown,
): Array<{ quarter: number; months: string }> {
  return [1, 2, 3, 4].map((quarter) => {
    let months = { startDate: '', endDate: '' };
    try {
      months = startEndDateByQuarter(quarter, text(start), text(end));
    } catch {
      // An end before the start: the rows stay empty and the analysis still shows.
    }
    return { quarter, months: `${months.startDate} to ${months.endDate}` };
  });
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export type SectionName = 'attendance' | 'assignments' | 'results';
type Slice = readonly [label: string, field: string, color: string];

/** The donut slices of each section, in order, with their colours; attendance counts days. */
export const SLICES: Record<SectionName, readonly Slice[]> = {
  attendance: [
    ['Total', 'total', '#029a9a'],
    ['Absent', 'absent', '#D22730'],
    ['Present', 'present', '#ff7300'],
  ],
  assignments: [
    ['Total', 'total', '#610C9F'],
    ['Completed', 'completed', '#04c565'],
    ['Incomplete', 'inComplete', '#dc508a'],
  ],
  results: [
    ['Total', 'total', '#D52DB7'],
    ['Passed', 'passed', '#FF6B45'],
    ['Failed', 'failed', '#3e04c5'],
  ],
};

/** The quarter's assignments also show those completed late. */
export const DELAYED: Slice = ['Delayed', 'overDue', '#D22730'];

/** A section's slices for the donut, each labelled with its count. */
export function donutSlices(section: SectionName, figures: Figures, more: readonly Slice[] = []) {
  const unit = section === 'attendance' ? ' days' : '';
  return [...SLICES[section], ...more].map(([label, field, color]) => ({
    label,
    value: figures[field] ?? 0,
    color,
    text: `${figures[field] ?? 0}${unit}`,
  }));
}

/** The student a parent acts for, as both screens read it. */
export interface PerformanceStudent {
  uid?: string;
  firstName?: string;
  standard?: string;
  batch?: string;
  files?: unknown;
}
