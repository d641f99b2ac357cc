import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { marksAttendance } from '../../features/attendance';
import { isParent } from '../../features/define';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../../store/types';
import { isDay, isMonth, localDay } from '../../dates';
import { text } from '../dashboards';
import { childOf, studentByUid } from '../../features/children';
import { byRollNo, readPost, studentPart } from './marks';

type Query = Record<string, unknown>;

const FEATURE = 'attendance';
/** The key of a mark: one per student, day and subject. */
const MARK_KEY = ['uid', 'createdAt', 'subject'];
/** The search keys of the class list, as the shared search rule makes them. */
const SEARCH_KEYS = ['contactNo', 'firstName', 'lastName', 'uid', 'email'] as const;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

const isActive = (s: Doc) => s.isActive !== false && s.isActive !== 'false';

/** Staff with the Attendance grant, or refused. */
async function mustMark(actor: Actor): Promise<void> {
  if (!(await marksAttendance.admits(actor))) throw new ForbiddenError('Not allowed');
}

/**
 * A student whose marks the actor may read: any, for staff who mark attendance; for a parent,
 * only a child whose number is the parent's own.
 */
async function readableStudent(store: Store, actor: Actor, uid: string): Promise<Doc> {
  const student = await childOf(store, actor, uid, [marksAttendance]);
  if (!student) throw new BadInputError(`No student ${uid.slice(0, 40)}`);
  return student;
}

/** The class on a day: every active student in roll-number order, with the marks held. */
async function classOnDay(store: Store, actor: Actor, q: Query): Promise<Doc[]> {
  await mustMark(actor);
  const standard = text(q, 'standard', true)!;
  const batch = text(q, 'batch', true)!;
  const day = text(q, 'createdAt', true)!;
  if (!isDay(day)) throw new BadInputError('createdAt must be a day (YYYY-MM-DD)');
  const subject = text(q, 'subject', false) ?? '';
  const search: Cond[] = [];
  for (const key of SEARCH_KEYS) {
    const v = text(q, key, false);
    if (v !== undefined) search.push(eq(key, v));
  }
  const school = actor.school;
  const { records: students } = await store.find({ school, feature: 'students' }, [
    eq('standard', standard),
    eq('batch', batch),
    ...search,
  ]);
  const { records: marks } = await store.find({ school, feature: FEATURE }, [
    eq('createdAt', day),
    eq('subject', subject),
  ]);
  const held = new Map(marks.map((m) => [m.uid, m.isPresent]));
  return students
    .filter(isActive)
    .sort(byRollNo)
    .map((s) => {
      const mark = held.get(s.uid);
      return { ...studentPart(s), ...(typeof mark === 'boolean' ? { isPresent: mark } : {}) };
    });
}

/** One student's marks of a day or a month, each with its day in `createdAt`, oldest first. */
async function studentMarks(store: Store, actor: Actor, q: Query): Promise<Doc[]> {
  const uid = text(q, 'uid', true)!;
  const month = text(q, 'month', false);
  const day = month === undefined ? text(q, 'createdAt', true)! : undefined;
  if (month !== undefined && !isMonth(month)) throw new BadInputError('month must be YYYY-MM');
  if (day !== undefined && !isDay(day)) {
    throw new BadInputError('createdAt must be a day (YYYY-MM-DD)');
  }
  const student = await readableStudent(store, actor, uid);
  // Without a subject, the day's own marks: a subject's marks are read by naming it.
  const subject = (month !== undefined ? text(q, 'subject', false) : undefined) ?? '';
  const { records } = await store.find({ school: actor.school, feature: FEATURE }, [
    eq('uid', uid),
    eq('subject', subject),
    ...(day !== undefined ? [eq('createdAt', day)] : []),
  ]);
  const part = studentPart(student);
  return records
    .filter((m) => {
      const d = textForm(m.createdAt) ?? '';
      return typeof m.isPresent === 'boolean' && (month === undefined || d.startsWith(`${month}-`));
    })
    .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)))
    .map((m) => ({
      ...part,
      createdAt: m.createdAt,
      ...(subject !== '' ? { subject } : {}),
      isPresent: m.isPresent,
    }));
}

export async function attendanceRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // Three forms: a class on a day (staff), and one student on a day or in a month. A parent
  // always asks for their own child; `uid` from staff is a search key of the class list.
  app.get('/secure/getAttendance', async (req) => {
    const q = req.query as Query;
    const actor = req.actor!;
    const one = q.month !== undefined || isParent(actor);
    // A parent reads one child at a time, never a class.
    if (isParent(actor) && (q.uid === undefined || q.uid === '')) {
      throw new ForbiddenError('Not allowed');
    }
    const data = one ? await studentMarks(store, actor, q) : await classOnDay(store, actor, q);
    return { status: 200, data };
  });

  // A tap on a mark: `marked` is the change; the rest of the list only fills in marks not held
  // yet, so that a post overtaken by a later one never undoes the later tap.
  app.post('/secure/addAttendance', async (req) => {
    const actor = req.actor!;
    await mustMark(actor);
    const post = readPost(req.body, localDay(new Date()));
    const students = new Map<string, Doc>();
    for (const uid of new Set([post.marked.uid, ...post.others.map((m) => m.uid)])) {
      const student = await studentByUid(store, actor.school, uid);
      if (!student) throw new BadInputError(`No student ${uid.slice(0, 40)}`);
      students.set(uid, student);
    }
    const markOf = (uid: string, isPresent: boolean): Doc => {
      const s = students.get(uid)!;
      return {
        uid,
        standard: s.standard,
        batch: s.batch,
        createdAt: post.day,
        subject: post.subject,
        isPresent,
      };
    };
    const result = await store.putByKey({ school: actor.school, feature: FEATURE }, MARK_KEY, [
      ...post.others.map((m) => ({ doc: markOf(m.uid, m.isPresent), replace: false })),
      { doc: markOf(post.marked.uid, post.marked.isPresent), replace: true },
    ]);
    return { status: 200, data: result };
  });
}
