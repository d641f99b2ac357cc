import { mustBeDay } from '../dates';
import { textForm } from '../store/docs';
import { BadInputError, type Doc } from '../store/types';
import { parentsChild } from './children';
import { type CreateArgs, defineFeature, grant, isParent, nobody, when } from './define';
import { withMadeUid, withoutUid } from './madeUid';
import { serialised } from './serial';

/*
 * Homework and class work, and the parents' word that a child finished one. Teachers with the
 * Assignments grant set them and read who finished; a parent reads them only through
 * `/secure/getAssignments`, for their own child, and writes only that child's completion.
 */

export const ASSIGNMENT_TYPES = ['Home Work', 'Class Work'];
const QUESTION_ID = /^\d{1,12}$/;

const setsAssignments = grant('Assignments', 'Assignments');

function checkAssignment(data: Doc, whole: boolean): void {
  const has = (f: string) => whole || f in data;
  if (has('type') && !ASSIGNMENT_TYPES.includes(String(data.type))) {
    throw new BadInputError(`type must be one of ${ASSIGNMENT_TYPES.join(', ')}`);
  }
  const due = data.dueDate;
  if ('dueDate' in data && due !== undefined && due !== null && due !== '') {
    mustBeDay(due, 'dueDate');
  }
  if (!has('assignment')) return;
  const questions = data.assignment;
  if (!Array.isArray(questions) || questions.length === 0) {
    throw new BadInputError('assignment must hold at least one question');
  }
  for (const q of questions as unknown[]) {
    const entry = q as Doc;
    const id = textForm(entry?.id);
    if (!entry || typeof entry !== 'object' || !id || !QUESTION_ID.test(id)) {
      throw new BadInputError('every question needs an id of digits');
    }
    if (typeof entry.question !== 'string') {
      throw new BadInputError('every question needs its HTML');
    }
  }
}

export const assignments = defineFeature({
  name: 'assignments',
  read: setsAssignments,
  write: setsAssignments,
  uniqueKeys: ['uid', ['title', 'standard', 'batch', 'subject']],
  required: ['title', 'standard', 'subject', 'type'],
  indexed: ['uid', 'standard', 'batch', 'subject', 'type'],
  // Question files carry their question's id as their type code, of which there are many.
  singleFiles: [],
  check: checkAssignment,
  fill: withoutUid,
  create: withMadeUid('ASSIGNMENT'),
  // The children's completions go with the assignment they belong to.
  remove: ({ store, scope, conds }) =>
    serialised(scope.school, async () => {
      const { records } = await store.find(scope, conds);
      const result = await store.remove(scope, conds);
      const done = { school: scope.school, feature: 'completedAssignments' };
      for (const r of records) {
        await store.remove(done, [{ path: ['assignmentId'], value: String(r._id), negate: false }]);
      }
      return result;
    }),
});

/** A completion: only the parent of that child writes it, and only its four fields. */
async function createCompletion({ store, scope, data, actor }: CreateArgs): Promise<Doc> {
  const uid = textForm(data.uid) ?? '';
  const assignmentId = textForm(data.assignmentId) ?? '';
  if (!uid || !assignmentId) throw new BadInputError('uid and assignmentId are required');
  await parentsChild(store, actor, uid);
  const assignment = await store.getById(scope.school, 'assignments', assignmentId);
  if (!assignment) throw new BadInputError('No such assignment');
  const overDue = data.overDue === true || data.overDue === 'true';
  const doc = { uid, assignmentId, isCompleted: true, overDue };
  return (await store.insert(scope, [doc], actor.id))[0];
}

const ofOwnChild = when('the parent of the student', true, async (a) => isParent(a), {
  fields: ['uid', 'assignmentId', 'isCompleted', 'overDue'],
});

export const completedAssignments = defineFeature({
  name: 'completedAssignments',
  read: setsAssignments,
  write: {
    create: ofOwnChild,
    // The teacher's remark; the server dates it.
    update: grant('Assignments', 'Assignments', { fields: ['remarks', 'contactNo', 'name'] }),
    delete: nobody,
    files: nobody,
  },
  uniqueKeys: [['uid', 'assignmentId']],
  indexed: ['uid', 'assignmentId'],
  check(data, whole) {
    if (whole) return;
    if ('remarks' in data && typeof data.remarks !== 'string') {
      throw new BadInputError('remarks must be text');
    }
    if ('remarks' in data) data.remarksDate = new Date().toISOString();
  },
  create: createCompletion,
});
