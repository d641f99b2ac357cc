import { textForm } from '../../store/docs';
import type { Doc } from '../../store/types';
import { localDay } from '../dashboards';

/**
 * The figures of the parents' statistics and quarterly analysis, from the classroom records as
 * they stand. Pure: the routes read the records, these count them.
 */

/** "YYYY-MM" of each month of the school year: from the first day, while before the last. */
export function academicMonths(start: unknown, end: unknown): string[] {
  const from = dayOf(start);
  const to = dayOf(end);
  if (!from || !to || to < from) return [];
  const [y, m, d] = from.split('-').map(Number);
  const months: string[] = [];
  for (let i = 0; months.length < 240; i += 1) {
    // Stepping by calendar months keeps the day of the month (a 31st is held at the month's end).
    const first = new Date(y, m - 1 + i, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const stepped = localDay(new Date(first.getFullYear(), first.getMonth(), Math.min(d, last)));
    if (stepped >= to) break;
    months.push(stepped.slice(0, 7));
  }
  return months;
}

/** The months of quarter n (1 to 4) of the school year; none beyond the year's months. */
export function quarterMonths(quarter: number, start: unknown, end: unknown): string[] {
  if (!Number.isInteger(quarter) || quarter < 1) return [];
  return academicMonths(start, end).slice((quarter - 1) * 3, quarter * 3);
}

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The "YYYY-MM-DD" a stored day or moment falls on, in the school's time zone. */
export function dayOf(v: unknown): string | undefined {
  const t = textForm(v);
  if (!t) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return t;
  if (!DAY.test(t)) return undefined;
  const at = new Date(t);
  return Number.isNaN(at.getTime()) ? undefined : localDay(at);
}

/** Part of a whole in percent, to one decimal; 0 of nothing is 0. */
export const percentOf = (part: number, total: number): number =>
  total === 0 ? 0 : Math.round((part * 1000) / total) / 10;

export type StatusWord = 'Excellent' | 'Good' | 'Average' | 'Poor';
export const STATUS_WORDS: readonly StatusWord[] = ['Excellent', 'Good', 'Average', 'Poor'];

/** The status word of a percent: 90 and more, 75, 50, and below. */
export function statusOf(percent: number): StatusWord {
  if (percent >= 90) return 'Excellent';
  if (percent >= 75) return 'Good';
  if (percent >= 50) return 'Average';
  return 'Poor';
}

const num = (v: unknown): number => {
  if (v === null) return 0;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return n;
};

/**
 * The one pass rule: with subject rows, failed when a row's obtained marks are below its passing
 * marks (a row missing either does not fail); without rows, passed only above the passing marks.
 */
export function resultPassed(result: Doc): boolean {
  const rows = Array.isArray(result.subjects) ? (result.subjects as Doc[]) : [];
  if (rows.length > 0) {
    return !rows.some((r) => {
      const obtained = num(r?.obtained);
      const passing = num(r?.passing);
      return obtained < passing;
    });
  }
  return num(result.totalMarksObtained) > num(result.passingMarks);
}

type Counts = Record<string, number>;

interface Tally<K extends string> {
  yearly: Record<'total' | K | 'percent', number>;
  monthly: Array<Record<string, Record<'total' | K | 'percent', number>>>;
}

/**
 * Counts items by month of the given months: each item's month and the field it adds to
 * (`first` or `second`, or none to leave it out). The percent is the first field's share.
 */
function tally<K extends string>(
  months: readonly string[],
  first: K,
  second: K,
  items: Array<{ month: string | undefined; first: boolean }>,
  extra: Record<string, (i: number) => boolean> = {},
): Tally<K> & { extra: Counts } {
  const inYear = new Set(months);
  const byMonth = new Map<string, Counts>();
  const year: Counts = { total: 0, [first]: 0, [second]: 0 };
  const more: Counts = Object.fromEntries(Object.keys(extra).map((k) => [k, 0]));
  items.forEach((item, i) => {
    if (!item.month || !inYear.has(item.month)) return;
    const key = item.first ? first : second;
    const m = byMonth.get(item.month) ?? { total: 0, [first]: 0, [second]: 0 };
    m.total += 1;
    m[key] += 1;
    byMonth.set(item.month, m);
    year.total += 1;
    year[key] += 1;
    for (const [k, f] of Object.entries(extra)) if (f(i)) more[k] += 1;
  });
  const withPercent = (c: Counts) => ({ ...c, percent: percentOf(c[first], c.total) });
  return {
    yearly: withPercent(year) as Tally<K>['yearly'],
    monthly: months
      .filter((m) => byMonth.has(m))
      .map((m) => ({ [m]: withPercent(byMonth.get(m)!) })) as Tally<K>['monthly'],
    extra: more,
  };
}

const isDayMark = (row: Doc) =>
  (row.subject === undefined || row.subject === null || row.subject === '') &&
  typeof row.isPresent === 'boolean';

/** A student's day marks (marks per subject are separate marks of the same day). */
export function attendanceFigures(marks: Doc[], months: readonly string[]) {
  const days = marks.filter(isDayMark);
  const t = tally(
    months,
    'present',
    'absent',
    days.map((r) => ({ month: dayOf(r.createdAt)?.slice(0, 7), first: r.isPresent === true })),
  );
  return { yearly: t.yearly, monthly: t.monthly };
}

/**
 * The class's assignments against the student's completion records: completed, not completed,
 * and how many completions came late; each month by the assignment's creation.
 */
export function assignmentFigures(
  assignments: Doc[],
  completions: Doc[],
  months: readonly string[],
) {
  const done = new Map<string, Doc>();
  for (const c of completions) {
    if (c.isCompleted === false) continue;
    const id = textForm(c.assignmentId);
    if (id) done.set(id, c);
  }
  const completion = assignments.map((a) => done.get(textForm(a._id) ?? ''));
  const t = tally(
    months,
    'completed',
    'inComplete',
    assignments.map((a, i) => ({
      month: dayOf(a.createdAt)?.slice(0, 7),
      first: completion[i] !== undefined,
    })),
    { overDue: (i) => completion[i]?.overDue === true },
  );
  return { yearly: { ...t.yearly, overDue: t.extra.overDue }, monthly: t.monthly };
}

/** A student's results, passed or failed by the pass rule; each month by the result's creation. */
export function resultFigures(results: Doc[], months: readonly string[]) {
  const t = tally(
    months,
    'passed',
    'failed',
    results.map((r) => ({ month: dayOf(r.createdAt)?.slice(0, 7), first: resultPassed(r) })),
  );
  return { yearly: t.yearly, monthly: t.monthly };
}

type Section = 'attendance' | 'assignments' | 'results';

/** The fixed words of the analysis, per status word: one table, so that they read alike. */
export const ANALYSIS_TEXTS: Record<
  StatusWord,
  {
    overall: string;
    sections: Record<Section, { description: string; tips: string[] }>;
    review: { heading: string; tips: string[] };
  }
> = {
  Excellent: {
    overall: 'An outstanding quarter: keep up the good habits that brought it.',
    sections: {
      attendance: {
        description: 'Attendance is excellent: present nearly every school day.',
        tips: ['Keep the daily routine that brings the student to school.'],
      },
      assignments: {
        description: 'Assignments are excellent: nearly every one completed.',
        tips: ['Keep planning homework time every day.', 'Try the optional extra work.'],
      },
      results: {
        description: 'Results are excellent: nearly every examination passed.',
        tips: ['Keep revising regularly.', 'Help classmates: teaching deepens learning.'],
      },
    },
    review: {
      heading: 'Teachers are delighted with the work shown.',
      tips: ['Keep going this way.', 'Take up a new challenge to grow further.'],
    },
  },
  Good: {
    overall: 'A good quarter, with room to reach the top.',
    sections: {
      attendance: {
        description: 'Attendance is good, with a few days missed.',
        tips: ['Plan family trips in the holidays.', 'Catch up on lessons missed.'],
      },
      assignments: {
        description: 'Assignments are good: most of them completed.',
        tips: ['Note every assignment the day it is set.', 'Finish work before the due day.'],
      },
      results: {
        description: 'Results are good: most examinations passed.',
        tips: ['Revise the subjects that scored least.', 'Practise with past papers.'],
      },
    },
    review: {
      heading: 'Teachers are pleased, and see more to come.',
      tips: ['Ask questions in class.', 'Keep a steady study time each day.'],
    },
  },
  Average: {
    overall: 'An average quarter: steady effort will lift it.',
    sections: {
      attendance: {
        description: 'Attendance is average: many school days were missed.',
        tips: ['Make every school day count.', 'Talk with the class teacher about days missed.'],
      },
      assignments: {
        description: 'Assignments are average: many were left incomplete.',
        tips: ['Set a fixed homework hour.', 'Check the assignments list every evening.'],
      },
      results: {
        description: 'Results are average: several examinations were failed.',
        tips: ['Revise a little every day.', 'Ask the subject teacher for help early.'],
      },
    },
    review: {
      heading: 'Teachers see effort, and want more of it.',
      tips: ['Follow the teacher’s suggestions.', 'Review each lesson at home.'],
    },
  },
  Poor: {
    overall: 'A difficult quarter: the school and the family can help together.',
    sections: {
      attendance: {
        description: 'Attendance is poor: most school days were missed.',
        tips: ['Meet the class teacher about attendance.', 'Keep a regular sleep time.'],
      },
      assignments: {
        description: 'Assignments are poor: most were not completed.',
        tips: ['Sit with the student at homework time.', 'Break work into small steps.'],
      },
      results: {
        description: 'Results are poor: most examinations were failed.',
        tips: ['Ask the school about extra classes.', 'Revise with short daily sessions.'],
      },
    },
    review: {
      heading: 'Teachers are concerned and would like to help.',
      tips: ['Meet the teacher to agree on next steps.', 'Praise every small improvement.'],
    },
  },
};

interface Quarterly {
  total: number;
  percent: number;
}

/** A section of the analysis: its figures, and its status and words when it has data. */
export function sectionOf<Q extends Quarterly>(section: Section, quarterly: Q) {
  if (quarterly.total === 0) return { tips: [], data: { quarterly } };
  const status = statusOf(quarterly.percent);
  const texts = ANALYSIS_TEXTS[status].sections[section];
  return { status, finalDescription: texts.description, tips: texts.tips, data: { quarterly } };
}

/** The overall status: by the mean percent of the sections that have data. */
export function overallOf(quarterlies: Quarterly[]) {
  const withData = quarterlies.filter((q) => q.total > 0);
  if (withData.length === 0) return {};
  const mean = withData.reduce((s, q) => s + q.percent, 0) / withData.length;
  const finalStatus = statusOf(Math.round(mean * 10) / 10);
  return { finalStatus, finalDescription: ANALYSIS_TEXTS[finalStatus].overall };
}

/**
 * One review per remark type that has remarks: the category given most often (a tie goes to the
 * better word), the remarks' texts and that word's fixed heading and tips.
 */
export function reviewsOf(remarks: Doc[], types: string[]) {
  const reviews = [];
  for (const type of types) {
    const ofType = remarks.filter((r) => textForm(r.remarksType) === type);
    const counts = STATUS_WORDS.map((w) => ofType.filter((r) => r.category === w).length);
    const most = Math.max(0, ...counts);
    if (ofType.length === 0 || most === 0) continue;
    const answer = STATUS_WORDS[counts.indexOf(most)];
    reviews.push({
      answer,
      description: {
        tipHeading: type,
        heading: ANALYSIS_TEXTS[answer].review.heading,
        description: ofType.map((r) => textForm(r.remarks) ?? '').filter((t) => t !== ''),
        tips: ANALYSIS_TEXTS[answer].review.tips,
      },
    });
  }
  return reviews;
}

/** Records whose moment falls in one of the months, oldest first. */
export function inMonths(docs: Doc[], months: readonly string[], field = 'createdAt'): Doc[] {
  const set = new Set(months);
  return docs
    .filter((d) => set.has(dayOf(d[field])?.slice(0, 7) ?? ''))
    .sort((a, b) => String(a[field]).localeCompare(String(b[field])));
}
