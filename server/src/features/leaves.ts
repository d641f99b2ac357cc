import { ForbiddenError } from '../access';
import { mustBeDay } from '../dates';
import { text } from '../notify';
import { BadInputError, type Cond, type Doc } from '../store/types';
import { parentsChild, studentByUid } from './children';
import { defineFeature, grant, isParent, nobody, own, when } from './define';

/** The only decisions an application takes; without one it is pending. */
export const DECISIONS = ['Approved', 'Rejected'] as const;

const MAX_REASON = 500;
/** What the parents' list shows of an application. */
const PARENT_READS = ['_id', 'uid', 'name', 'reason', 'fromDate', 'toDate', 'status', 'createdAt'];

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

const leavesScreen = grant('Leaves');

/**
 * Staff of the Leaves screen who are class teacher of a standard; they decide that standard's
 * applications only.
 */
const classTeacher = when(
  "Leaves, the class teacher of the application's standard",
  false,
  async (a) => (await leavesScreen.admits(a)) && (await a.classStandard()) !== undefined,
  {
    fields: ['status', 'uid'],
    confine: async (a) => [eq('standard', (await a.classStandard()) ?? '\u0000')],
  },
);

/**
 * A student's leave application: a parent applies for their own child, the class teacher of the
 * child's standard approves or rejects it. The child's number is kept on the application, so
 * that a parent reads the applications of their own children only and the decision's notice
 * reaches them.
 */
export const leaves = defineFeature({
  name: 'leaves',
  read: [grant('Leaves'), own('contactNo', 'contactNo', { fields: PARENT_READS })],
  write: {
    create: when('a parent, for their own child', true, async (a) => isParent(a), {
      fields: ['reason', 'uid', 'name', 'standard', 'batch', 'fromDate', 'toDate', 'status'],
    }),
    // The screen sends the application's uid beside the decision; the uid is dropped below.
    update: classTeacher,
    // Nothing in the app cancels an application, and applications carry no files.
    delete: nobody,
    files: nobody,
  },
  uniqueKeys: [['uid', 'fromDate']],
  required: ['reason', 'uid', 'fromDate', 'toDate'],
  indexed: ['uid', 'standard', 'batch', 'contactNo', 'fromDate'],
  caseInsensitive: ['name'],
  check(data, whole) {
    if (whole) {
      const reason = text(data.reason).trim();
      if (reason === '' || reason.length > MAX_REASON) {
        throw new BadInputError(`reason must be 1 to ${MAX_REASON} characters`);
      }
      data.reason = reason;
      mustBeDay(data.fromDate, 'fromDate');
      mustBeDay(data.toDate, 'toDate');
      if (String(data.fromDate) > String(data.toDate)) {
        throw new BadInputError('fromDate must not be later than toDate');
      }
      // Only the class teacher's decision writes a status.
      delete data.status;
      return;
    }
    if (!DECISIONS.includes(data.status as (typeof DECISIONS)[number])) {
      throw new BadInputError('status must be "Approved" or "Rejected"');
    }
    delete data.uid;
  },
  async create({ store, scope, data, actor }) {
    const child = await parentsChild(store, actor, text(data.uid)).catch(() => {
      throw new ForbiddenError('Not allowed');
    });
    const record: Doc = {
      reason: data.reason,
      uid: child.uid,
      name: [text(child.firstName), text(child.lastName)].filter(Boolean).join(' '),
      standard: text(child.standard),
      batch: text(child.batch),
      fromDate: data.fromDate,
      toDate: data.toDate,
      contactNo: text(child.contactNo),
    };
    return (await store.insert(scope, [record], actor.id))[0];
  },
  notify: {
    // The parent learns the class teacher's decision; "leave" in the text opens the parent's list.
    async update({ store, school, doc }) {
      const status = text(doc.status);
      if (!DECISIONS.includes(status as (typeof DECISIONS)[number])) return [];
      const student = await studentByUid(store, school, text(doc.uid));
      const contactNo = text(student?.contactNo) || text(doc.contactNo);
      if (contactNo === '') return [];
      const name = text(doc.name) || text(doc.uid);
      return [
        {
          contactNo,
          title: `Leave ${status.toLowerCase()}`,
          message: `The leave of ${name} from ${text(doc.fromDate)} to ${text(doc.toDate)} was ${status.toLowerCase()}.`,
        },
      ];
    },
  },
});
