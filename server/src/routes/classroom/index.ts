import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { ASSIGNMENT_TYPES, assignments, completedAssignments } from '../../features/assignments';
import { grant } from '../../features/define';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../../store/types';
import { childOf } from '../../features/children';
import { byRollNo } from '../attendance/marks';
import { text } from '../dashboards';

type Query = Record<string, unknown>;

const setsAssignments = grant('Assignments', 'Assignments');
const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });
const noBatch = (v: unknown) => v === undefined || v === null || v === '';

async function mustSet(actor: Actor): Promise<void> {
  if (!(await setsAssignments.admits(actor))) throw new ForbiddenError('Not allowed');
}

/** The student whose assignments the actor may read: a parent's own child, or any for staff. */
async function readableStudent(store: Store, actor: Actor, uid: string): Promise<Doc> {
  const student = await childOf(store, actor, uid, [assignments.read, completedAssignments.read]);
  if (!student) throw new BadInputError(`No student ${uid.slice(0, 40)}`);
  return student;
}

const newestFirst = (a: Doc, b: Doc) =>
  String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? ''));

/**
 * One student's assignments of a type: those of the student's standard set for the student's
 * batch or for no batch, newest first, each with the student's own completion. The class comes
 * from the student's record, so a query naming another class reaches nothing more.
 */
export async function studentAssignments(store: Store, actor: Actor, q: Query): Promise<Doc[]> {
  const uid = text(q, 'uid', true)!;
  const type = text(q, 'type', true)!;
  if (!ASSIGNMENT_TYPES.includes(type)) {
    throw new BadInputError(`type must be one of ${ASSIGNMENT_TYPES.join(', ')}`);
  }
  const student = await readableStudent(store, actor, uid);
  const school = actor.school;
  const standard = textForm(student.standard) ?? '';
  const batch = textForm(student.batch) ?? '';
  const { records } = await store.find({ school, feature: 'assignments' }, [
    eq('standard', standard),
    eq('type', type),
  ]);
  const { records: done } = await store.find({ school, feature: 'completedAssignments' }, [
    eq('uid', uid),
  ]);
  const byAssignment = new Map(done.map((d) => [String(d.assignmentId), d]));
  return records
    .filter((a) => noBatch(a.batch) || textForm(a.batch) === batch)
    .sort(newestFirst)
    .map((a) => {
      const c = byAssignment.get(String(a._id));
      return {
        ...a,
        isCompleted: c?.isCompleted === true,
        ...(c && typeof c.remarks === 'string' && c.remarks !== ''
          ? { remarks: c.remarks, remarksDate: c.remarksDate }
          : {}),
      };
    });
}

/** The class of an assignment (every batch when none is named), each with its completion. */
async function classCompletions(store: Store, actor: Actor, q: Query): Promise<Doc[]> {
  await mustSet(actor);
  const standard = text(q, 'standard', true)!;
  const batch = text(q, 'batch', false);
  const assignmentId = text(q, 'assignmentId', true)!;
  const school = actor.school;
  const { records: students } = await store.find({ school, feature: 'students' }, [
    eq('standard', standard),
    ...(batch !== undefined ? [eq('batch', batch)] : []),
  ]);
  const { records: done } = await store.find({ school, feature: 'completedAssignments' }, [
    eq('assignmentId', assignmentId),
  ]);
  const byStudent = new Map(done.map((d) => [String(d.uid), d]));
  return students
    .filter((s) => s.isActive !== false && s.isActive !== 'false')
    .sort(byRollNo)
    .map((s) => {
      const c = byStudent.get(String(s.uid));
      return {
        _id: s._id,
        uid: s.uid,
        firstName: s.firstName,
        middleName: s.middleName,
        lastName: s.lastName,
        contactNo: s.contactNo,
        standard: s.standard,
        batch: s.batch,
        ...(c ? { completedAssignment: c } : {}),
      };
    });
}

export async function classroomRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // `date` is sent by the parents' screen on later reads; the screen filters by day itself.
  app.get('/secure/getAssignments', async (req) => ({
    status: 200,
    data: await studentAssignments(store, req.actor!, req.query as Query),
  }));

  app.get('/secure/getCompletedAssignments', async (req) => ({
    status: 200,
    data: await classCompletions(store, req.actor!, req.query as Query),
  }));
}
