import { ForbiddenError } from '../access';
import type { Actor } from '../context';
import { fieldPath, textForm } from '../store/docs';
import { BadInputError, type Cond, type Doc, type WriteResult } from '../store/types';
import { grant, type Rule, staff, type UpdateArgs, when } from './define';

/*
 * What the staff attendance rows add for corrections: the open requests, a staff member's
 * request to correct an own day and the payroll office's settlement of it.
 */

const payroll = grant('Payroll');
const text = (v: unknown) => textForm(v) ?? '';
const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

const REMARKS_PRESENT = 'correction.remarks_$nin';

/**
 * The open requests' filter: `correction.remarks_$nin` keeps only rows whose remarks are there,
 * not empty and not the value (a plain "differs" would also keep rows that have none).
 */
const remarksPresent = {
  keys: [REMARKS_PRESENT],
  async keep({ query, records }: { query: Record<string, unknown>; records: Doc[] }) {
    if (query[REMARKS_PRESENT] === undefined) return records;
    const not = text(query[REMARKS_PRESENT]);
    return records.filter((r) => {
      const remarks = (r.correction as Doc | undefined)?.remarks;
      return typeof remarks === 'string' && remarks !== '' && remarks !== not;
    });
  },
};

const REQUEST_KEYS = ['correction.remarks', 'correction.isCorrected'];
const SETTLEMENT_KEYS = ['uid', 'isPresent', 'correction.isCorrected'];

const remarksOf = (row: Doc) => text((row.correction as Doc | undefined)?.remarks);

/** Whether the change touches the correction at all (a request or a settlement). */
export const isCorrectionChange = (data: Doc) =>
  Object.keys(data).some((k) => k === 'correction' || k.startsWith('correction.'));

function onlyKeys(data: Doc, allowed: readonly string[], what: string) {
  for (const key of Object.keys(data)) {
    if (!allowed.includes(key)) throw new BadInputError(`${what} may not set ${key.slice(0, 80)}`);
  }
}

/** The labels of the school's correction remarks. */
async function remarkLabels(args: UpdateArgs): Promise<string[]> {
  const list = (await args.store.getSchool(args.scope.school))?.config?.ATTENDANCE_CORRECTION;
  return Array.isArray(list) ? list.map((e) => text((e as Doc)?.label)).filter(Boolean) : [];
}

async function rowOf(args: UpdateArgs): Promise<Doc | undefined> {
  const { records } = await args.store.find(args.scope, args.conds, {
    offset: 0,
    limit: 1,
    count: false,
  });
  return records[0];
}

const setOn = (args: UpdateArgs, row: Doc, set: Array<[string[], unknown]>) =>
  args.store.update(args.scope, [eq('_id', text(row._id))], { set, push: [], noRepeat: [] }, false);

/**
 * A staff member asks for an own day to be corrected: a remark of the school's list and the
 * request still open, once per day. The server stamps when it was asked.
 */
async function request(args: UpdateArgs): Promise<WriteResult> {
  const { data, actor } = args;
  onlyKeys(data, REQUEST_KEYS, 'A correction request');
  if (data['correction.isCorrected'] !== false && data['correction.isCorrected'] !== 'false') {
    throw new BadInputError('A correction request leaves correction.isCorrected false');
  }
  const remarks = text(data['correction.remarks']);
  if (!(await remarkLabels(args)).includes(remarks)) {
    throw new BadInputError('correction.remarks must be one of the school’s correction remarks');
  }
  const row = await rowOf(args);
  if (!row) return { matchedCount: 0, modifiedCount: 0 };
  if (!actor.uid || text(row.uid) !== actor.uid) {
    throw new ForbiddenError('Not allowed to ask for a correction of another’s attendance');
  }
  if (remarksOf(row) !== '') throw new BadInputError('A correction was already asked for this day');
  return setOn(args, row, [
    [['correction', 'remarks'], remarks],
    [['correction', 'isCorrected'], false],
    [['correction', 'createdAt'], new Date().toISOString()],
  ]);
}

/** Who settles: a Payroll role other than "Accounts", which the hub never offers the review. */
async function settles(actor: Actor): Promise<boolean> {
  return actor.role !== 'Accounts' && (await payroll.admits(actor));
}

/** The payroll office settles another's request: the day's mark and the request closed. */
async function settle(args: UpdateArgs): Promise<WriteResult> {
  const { data, actor } = args;
  if (!(await settles(actor))) throw new ForbiddenError('Not allowed to settle corrections');
  onlyKeys(data, SETTLEMENT_KEYS, 'A settlement');
  const isPresent = data.isPresent === true || data.isPresent === 'true';
  if (!isPresent && data.isPresent !== false && data.isPresent !== 'false') {
    throw new BadInputError('A settlement sets isPresent true or false');
  }
  const row = await rowOf(args);
  if (!row) return { matchedCount: 0, modifiedCount: 0 };
  if (actor.uid !== undefined && text(row.uid) === actor.uid) {
    throw new ForbiddenError('Not allowed to settle an own correction request');
  }
  if (data.uid !== undefined && text(data.uid) !== text(row.uid)) {
    throw new BadInputError('uid is not the row’s');
  }
  if (remarksOf(row) === '') throw new BadInputError('No correction was asked for this day');
  return setOn(args, row, [
    [['isPresent'], isPresent],
    [['correction', 'isCorrected'], true],
  ]);
}

/**
 * A change of the correction: a request (`correction.isCorrected` false) or a settlement
 * (true). Any other shape of correction change is refused.
 */
async function correctionUpdate(args: UpdateArgs): Promise<WriteResult> {
  const closing = args.data['correction.isCorrected'];
  if (closing === true || closing === 'true') return settle(args);
  return request(args);
}

/** Any other change, as the record request makes it: each key set where its path points. */
function plainUpdate(args: UpdateArgs): Promise<WriteResult> {
  const set = Object.entries(args.data)
    .filter(([key]) => key !== '_id')
    .map(([key, value]) => [fieldPath(key), value] as [string[], unknown]);
  return args.store.update(args.scope, args.conds, { set, push: [], noRepeat: [] }, false);
}

/**
 * The rows' update rule: the payroll office changes any row; any other staff member only the
 * correction, and the change itself then decides whose row it may be (a request on another's
 * row is refused, not quietly matched to nothing).
 */
export const correctionWrites: Rule = [
  payroll,
  when('staff, the correction of their own rows', false, staff.admits, { fields: ['correction'] }),
];

/** What the staff attendance definition takes from here: its update rule, hook and filter. */
export const correctionRules = {
  selection: remarksPresent,
  async update(args: UpdateArgs) {
    const result = await (isCorrectionChange(args.data)
      ? correctionUpdate(args)
      : plainUpdate(args));
    return { ...result };
  },
};
