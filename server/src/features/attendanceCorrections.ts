import { ForbiddenError } from '../access';
import type { Actor } from '../context';
import { textForm } from '../store/docs';
import { BadInputError, type Cond, type Doc, type WriteResult } from '../store/types';
import { grant, type UpdateArgs } from './define';

/*
 * What the staff attendance rows add for the payroll reports and corrections: reads of a month
 * or a year, the open correction requests, a staff member's request to correct an own day and
 * the payroll office's settlement of it.
 */

const MONTH = /^\d{4}-\d{2}$/;
const YEAR = /^\d{4}$/;
const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

const payroll = grant('Payroll');
const text = (v: unknown) => textForm(v) ?? '';
const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The school-local day a row was marked for, "YYYY-MM-DD"; empty when it has none. */
export function markedDay(createdAt: unknown): string {
  const v = text(createdAt);
  if (BARE_DAY.test(v)) return v;
  const d = new Date(v);
  if (v === '' || Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

const REMARKS_PRESENT = 'correction.remarks_$nin';

/** Query keys the rows answer themselves: a month, a year, and remarks that are present. */
export const SELECTION_KEYS = ['month', 'yearOf', REMARKS_PRESENT] as const;

/**
 * Keeps the rows of the day's month ("YYYY-MM") or year ("YYYY") that a read names, and with
 * `correction.remarks_$nin` only rows whose remarks are present, not empty and not the value.
 */
export async function keepSelected(args: {
  query: Record<string, unknown>;
  records: Doc[];
}): Promise<Doc[]> {
  const { query } = args;
  let rows = args.records;
  if (query.month !== undefined) {
    const month = text(query.month);
    if (!MONTH.test(month)) throw new BadInputError('month must be written YYYY-MM');
    rows = rows.filter((r) => markedDay(r.createdAt).startsWith(`${month}-`));
  }
  if (query.yearOf !== undefined) {
    const year = text(query.yearOf);
    if (!YEAR.test(year)) throw new BadInputError('yearOf must be written YYYY');
    rows = rows.filter((r) => markedDay(r.createdAt).startsWith(`${year}-`));
  }
  if (query[REMARKS_PRESENT] !== undefined) {
    const not = text(query[REMARKS_PRESENT]);
    rows = rows.filter((r) => {
      const remarks = (r.correction as Doc | undefined)?.remarks;
      return typeof remarks === 'string' && remarks !== '' && remarks !== not;
    });
  }
  return rows;
}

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
export async function correctionUpdate(args: UpdateArgs): Promise<WriteResult> {
  const closing = args.data['correction.isCorrected'];
  if (closing === true || closing === 'true') return settle(args);
  return request(args);
}
