/*
 * Works out one student's attendance, assignment and result figures, by month of the academic year
 * in three widgets and for a single quarter in a combined analysis with remarks. Each request
 * settles the student first, then the months from the school's year, then reads the records and
 * hands them with those months to the figure functions. The widgets join the shared `WIDGETS`
 * table as a side effect of loading this module, so `/secure/widget` finds them by name only once
 * it has been imported.
 */
import type { FastifyInstance } from 'fastify';

import type { Actor, Ctx } from '../../context';
import { assignments, completedAssignments } from '../../features/assignments';
import { marksAttendance } from '../../features/attendance';
import { childOf } from '../../features/children';
import type { Rule } from '../../features/define';
import { remarks } from '../../features/remarks';
import { results } from '../../features/results';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../../store/types';
import { text, type Widget, WIDGETS } from '../dashboards';
import {
  academicMonths,
  assignmentFigures,
  attendanceFigures,
  inMonths,
  overallOf,
  quarterMonths,
  resultFigures,
  reviewsOf,
  sectionOf,
} from './figures';

type Query = Record<string, unknown>;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

async function all(store: Store, school: string, feature: string, conds: Cond[]) {
  return (await store.find({ school, feature }, conds)).records;
}

/** What each figure is made of: the read rules of its records' features. */
const MADE_OF = {
  attendance: [marksAttendance],
  assignments: [assignments.read, completedAssignments.read],
  results: [results.read],
  remarks: [remarks.read],
} satisfies Record<string, Rule[]>;

/**
 * The student a figure is asked for: a parent's own child, or any student for staff who read
 * every record the figure is made of.
 */
async function studentOf(store: Store, actor: Actor, q: Query, madeOf: Rule[]): Promise<Doc> {
  // `text` throws when `uid` is missing or empty, which is what makes the `!` hold.
  const uid = text(q, 'uid')!;
  // When `childOf` yields no record the student is just the uid, so `classOf` then has only the
  // query to take the class from.
  return (await childOf(store, actor, uid, madeOf)) ?? { uid };
}

/** The class a student's assignments are set for: the record's, else the query's. */
function classOf(student: Doc, q: Query) {
  // `||` lets an empty value on the record fall through to the query as a missing one does. A
  // record with standard "5" and batch "", asked with standard=6 and batch=B, gives "5" and "B".
  const standard = textForm(student.standard) || text(q, 'standard', false) || '';
  const batch = textForm(student.batch) || text(q, 'batch', false) || '';
  return { standard, batch };
}

async function schoolYear(store: Store, school: string) {
  // An unknown school leaves both dates undefined and the config empty, so callers must cope with
  // a year without bounds.
  const s = await store.getSchool(school);
  return { start: s?.academicStart, end: s?.academicEnd, config: s?.config ?? {} };
}

const marksOf = (store: Store, school: string, uid: string) =>
  all(store, school, 'attendance', [eq('uid', uid)]);

/** The class's assignments, of both types: set for its standard, for its batch or for all. */
async function assignmentsOf(
  store: Store,
  school: string,
  cls: { standard: string; batch: string },
) {
  // Without a standard there is no class to match, so the store is not asked at all.
  if (cls.standard === '') return [];
  const set = await all(store, school, 'assignments', [eq('standard', cls.standard)]);
  // The batch is matched here because two values qualify, the student's own and none. For batch
  // "A", assignments of "A" and of no batch stay and those of "B" drop out; a student without a
  // batch keeps only the latter kind.
  return set.filter((a) => {
    const batch = textForm(a.batch) ?? '';
    return batch === '' || batch === cls.batch;
  });
}

const completionsOf = (store: Store, school: string, uid: string) =>
  all(store, school, 'completedAssignments', [eq('uid', uid)]);

const resultsOf = (store: Store, school: string, uid: string) =>
  all(store, school, 'results', [eq('uid', uid)]);

const yearlyAttendance: Widget = async (store, actor, q) => {
  const student = await studentOf(store, actor, q, MADE_OF.attendance);
  const year = await schoolYear(store, actor.school);
  const months = academicMonths(year.start, year.end);
  return attendanceFigures(await marksOf(store, actor.school, String(student.uid)), months);
};

const yearlyAssignments: Widget = async (store, actor, q) => {
  const student = await studentOf(store, actor, q, MADE_OF.assignments);
  const year = await schoolYear(store, actor.school);
  const months = academicMonths(year.start, year.end);
  const uid = String(student.uid);
  return assignmentFigures(
    await assignmentsOf(store, actor.school, classOf(student, q)),
    await completionsOf(store, actor.school, uid),
    months,
  );
};

const yearlyResults: Widget = async (store, actor, q) => {
  const student = await studentOf(store, actor, q, MADE_OF.results);
  const year = await schoolYear(store, actor.school);
  const months = academicMonths(year.start, year.end);
  return resultFigures(await resultsOf(store, actor.school, String(student.uid)), months);
};

// Adds to the existing object, so a key already in the table would be replaced.
Object.assign(WIDGETS, { yearlyAttendance, yearlyAssignments, yearlyResults });

/** The labels of the school's remark types, in the school's order. */
function remarkTypes(config: Record<string, unknown>): string[] {
  const list = Array.isArray(config.REMARKS) ? (config.REMARKS as Doc[]) : [];
  // The set keeps the first place of a repeated label: "Good", "", "Poor", "Good" gives "Good",
  // "Poor".
  return [...new Set(list.map((e) => textForm(e?.label) ?? '').filter((l) => l !== ''))];
}

function quarterOf(q: Query): number {
  const t = text(q, 'quarter')!;
  // The text is tested before conversion, so forms such as "01" or "2.0" are refused although
  // `Number` would accept them.
  if (!/^[1-4]$/.test(t)) throw new BadInputError('quarter must be 1, 2, 3 or 4');
  return Number(t);
}

/** The analysis of one quarter of the school year: figures, statuses, reviews and remarks. */
export async function performanceMetrics(store: Store, actor: Actor, q: Query) {
  // Checked before the store is touched, so a bad quarter costs no reads.
  const quarter = quarterOf(q);
  // The answer mixes all four kinds of record, so the rules of every kind are passed together.
  const student = await studentOf(store, actor, q, Object.values(MADE_OF).flat());
  const school = actor.school;
  const uid = String(student.uid);
  const year = await schoolYear(store, school);
  const months = quarterMonths(quarter, year.start, year.end);
  // `yearly` sums up the months passed in, which here are the quarter's alone.
  const attendance = attendanceFigures(await marksOf(store, school, uid), months).yearly;
  const assignments = assignmentFigures(
    await assignmentsOf(store, school, classOf(student, q)),
    await completionsOf(store, school, uid),
    months,
  ).yearly;
  const results = resultFigures(await resultsOf(store, school, uid), months).yearly;
  // Narrowed to the quarter once, since both the reviews and the listed remarks are built from it.
  const remarks = inMonths(await all(store, school, 'remarks', [eq('uid', uid)]), months);
  // The overall figures are spread before the named sections, so a section wins should a key ever
  // coincide.
  return {
    quarter,
    months,
    ...overallOf([attendance, assignments, results]),
    attendance: sectionOf('attendance', attendance),
    assignments: sectionOf('assignments', assignments),
    results: sectionOf('results', results),
    reviews: reviewsOf(remarks, remarkTypes(year.config)),
    remarks: {
      remarks: remarks.map((r) => ({
        category: textForm(r.category) ?? '',
        remarks: textForm(r.remarks) ?? '',
      })),
    },
  };
}

/**
 * The handler relies on `req.actor` being set before it runs.
 */
export async function performanceRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  app.get('/secure/performanceMetrics', async (req) => ({
    status: 200,
    data: await performanceMetrics(ctx.store, req.actor!, req.query as Query),
  }));
}
