import { LEAVE_DECISIONS, type LeaveDecision } from '../../../contract';
import { ForbiddenError } from '../access';
import type { Actor } from '../context';
import { isDay, mustBeDay } from '../dates';
import { textForm } from '../store/docs';
import {
  BadInputError,
  type Cond,
  type Doc,
  DuplicateKeyError,
  type Scope,
  type Store,
} from '../store/types';
import { defineFeature, grant, nobody, staff, when } from './define';
import { ownRecord } from './onboarding';

const MONTH = /^\d{4}-\d{2}$/;
const YEAR = /^\d{4}$/;
const MAX_REASON = 500;

/** What an applicant writes; `uid`, `name` and `role` are taken from the session whatever is sent. */
const APPLICATION = ['reason', 'uid', 'name', 'type', 'role', 'fromDate', 'toDate'] as const;
/** What the applicant may change of a stored application. */
const EDITABLE = ['reason', 'type', 'fromDate', 'toDate'] as const;

const payroll = grant('Payroll');

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });
const text = (v: unknown) => textForm(v) ?? '';

function checkDay(value: unknown, key: string): string {
  mustBeDay(value, key);
  return value;
}

function checkOrder(from: string, to: string) {
  if (from > to) throw new BadInputError('fromDate must not be later than toDate');
}

function checkReason(data: Doc) {
  const reason = text(data.reason).trim();
  if (reason === '' || reason.length > MAX_REASON) {
    throw new BadInputError(`reason must be 1 to ${MAX_REASON} characters`);
  }
  data.reason = reason;
}

/** The application's own days: from `fromDate` to `toDate`, both included. */
const overlaps = (doc: Doc, first: string, last: string) =>
  text(doc.fromDate) <= last && text(doc.toDate) >= first;

/** The span a read's period key names, as first and last day; undefined when none is named. */
function periodOf(query: Record<string, unknown>): [string, string] | undefined {
  if (query.month !== undefined) {
    const month = text(query.month);
    if (!MONTH.test(month)) throw new BadInputError('month must be written YYYY-MM');
    return [`${month}-01`, `${month}-31`];
  }
  if (query.yearOf !== undefined) {
    const year = text(query.yearOf);
    if (!YEAR.test(year)) throw new BadInputError('yearOf must be written YYYY');
    return [`${year}-01-01`, `${year}-12-31`];
  }
  return undefined;
}

/** The day before a "YYYY-MM-DD" day, as text. */
function dayBefore(day: string): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - 1);
  return d.toISOString().slice(0, 10);
}

/**
 * The applicant's other applications that are not rejected and span the same days: one
 * applicant applies for a span once, unless the earlier application was refused.
 */
async function refuseRepeat(store: Store, scope: Scope, doc: Doc, exceptId?: string) {
  const { records } = await store.find(scope, [
    eq('uid', text(doc.uid)),
    eq('fromDate', text(doc.fromDate)),
    eq('toDate', text(doc.toDate)),
  ]);
  const clash = records.find((r) => r.status !== 'Rejected' && text(r._id) !== exceptId);
  if (clash) {
    throw new DuplicateKeyError({ fromDate: doc.fromDate, toDate: doc.toDate, uid: doc.uid });
  }
}

const nameOf = (actor: Actor) =>
  [text(actor.user.firstName), text(actor.user.lastName)].filter(Boolean).join(' ');

/** A decision: the status and, beside it, the application's own `uid`, nothing else. */
async function decide(store: Store, scope: Scope, conds: Cond[], data: Doc, actor: Actor) {
  if (!(await payroll.admits(actor))) throw new ForbiddenError('Not allowed to decide leaves');
  for (const key of Object.keys(data)) {
    if (key !== 'status' && key !== 'uid') {
      throw new ForbiddenError(`Not allowed to change ${key.slice(0, 80)}`);
    }
  }
  const { records } = await store.find(scope, conds, { offset: 0, limit: 1, count: false });
  const application = records[0];
  if (!application) return { matchedCount: 0, modifiedCount: 0 };
  if (actor.uid !== undefined && text(application.uid) === actor.uid) {
    throw new ForbiddenError('Not allowed to decide an own application');
  }
  if (data.uid !== undefined && text(data.uid) !== text(application.uid)) {
    throw new BadInputError('uid is not the application’s');
  }
  const only = [eq('_id', text(application._id))];
  const patch = { set: [[['status'], data.status]] as Array<[string[], unknown]>, push: [] };
  return store.update(scope, only, { ...patch, noRepeat: [] }, false);
}

/**
 * The applicant's change of an own application. The dates and type are checked as a new
 * application's, and a decided application goes back to pending, so that changed days are
 * decided again.
 */
async function edit(store: Store, scope: Scope, conds: Cond[], data: Doc, actor: Actor) {
  const mine = [...conds, eq('uid', actor.uid ?? '\u0000')];
  const { records } = await store.find(scope, mine, { offset: 0, limit: 1, count: false });
  const application = records[0];
  if (!application) return { matchedCount: 0, modifiedCount: 0 };
  const next: Doc = { ...application };
  for (const key of EDITABLE) if (data[key] !== undefined) next[key] = data[key];
  checkOrder(text(next.fromDate), text(next.toDate));
  await refuseRepeat(store, scope, next, text(application._id));
  const set: Array<[string[], unknown]> = EDITABLE.filter((k) => data[k] !== undefined).map((k) => [
    [k],
    data[k],
  ]);
  set.push([['status'], undefined]);
  return store.update(
    scope,
    [eq('_id', text(application._id))],
    { set, push: [], noRepeat: [] },
    false,
  );
}

/**
 * Staff leave applications. A staff member applies for their own leaves, reads, edits and
 * cancels their own applications; roles granting "Payroll" read every application and decide
 * those of others. Parents reach none.
 */
export const staffLeaves = defineFeature({
  name: 'staffLeaves',
  read: [payroll, ownRecord],
  write: {
    create: when('staff, for themselves', false, staff.admits, { fields: APPLICATION }),
    // Who may change what is decided by the change itself: see `update` below.
    update: staff,
    delete: when('staff, their own', false, staff.admits, {
      confine: (a) => [eq('uid', a.uid ?? '\u0000')],
    }),
    files: nobody,
  },
  required: ['reason', 'type', 'fromDate', 'toDate'],
  indexed: ['uid', 'fromDate', 'toDate', 'status', 'type'],
  listing: { newestFirst: true },
  noBulk: true,
  selection: {
    keys: ['month', 'yearOf'],
    async keep({ store, school, query, records }) {
      const period = periodOf(query);
      if (period) return records.filter((r) => overlaps(r, period[0], period[1]));
      // One staff member's applications without a period: those of the current academic year.
      const paged = query.pageNo !== undefined || query.pageSize !== undefined;
      if (query.uid === undefined || paged) return records;
      const info = await store.getSchool(school);
      const start = text(info?.academicStart);
      const end = text(info?.academicEnd);
      if (!isDay(start) || !isDay(end)) return records;
      return records.filter((r) => overlaps(r, start, dayBefore(end)));
    },
  },
  check(data, whole) {
    if (whole) {
      if ('status' in data) throw new BadInputError('A new application carries no status');
      checkReason(data);
      checkOrder(checkDay(data.fromDate, 'fromDate'), checkDay(data.toDate, 'toDate'));
      return;
    }
    if ('status' in data) {
      if (!LEAVE_DECISIONS.includes(data.status as LeaveDecision)) {
        throw new BadInputError('status must be "Approved" or "Rejected"');
      }
      return;
    }
    if (data.reason !== undefined) checkReason(data);
    if (data.fromDate !== undefined) checkDay(data.fromDate, 'fromDate');
    if (data.toDate !== undefined) checkDay(data.toDate, 'toDate');
    if (data.fromDate !== undefined && data.toDate !== undefined) {
      checkOrder(String(data.fromDate), String(data.toDate));
    }
  },
  /** The type must be one of the school's leave types. */
  async verify({ store, school, data }) {
    if (data.type === undefined) return;
    const info = await store.getSchool(school);
    const list = info?.config?.SCHOOL_LEAVES;
    const types = Array.isArray(list) ? list.map((e) => text((e as Doc)?.value)) : [];
    if (!types.includes(text(data.type)) || text(data.type) === '') {
      throw new BadInputError('type must be one of the school’s leave types');
    }
  },
  fill: (data, actor) => ({
    reason: data.reason,
    type: data.type,
    fromDate: data.fromDate,
    toDate: data.toDate,
    uid: actor.uid,
    name: nameOf(actor),
    role: actor.role,
  }),
  async create({ store, scope, data, actor }) {
    if (!actor.uid) throw new ForbiddenError('Only a staff member with a uid applies');
    await refuseRepeat(store, scope, data);
    return (await store.insert(scope, [data], actor.id))[0];
  },
  async update({ store, scope, conds, data, actor }) {
    const result =
      'status' in data
        ? await decide(store, scope, conds, data, actor)
        : await edit(store, scope, conds, data, actor);
    return { ...result };
  },
});
