import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { payroll } from '../../features/onboarding';
import { rowName, staffRow } from '../../features/staffAttendance';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../../store/types';
import { isDay, localDay } from '../../dates';
import { text } from '../dashboards';

type Query = Record<string, unknown>;

const FEATURE = 'staffAttendance';
/** A row's key: one per employee and day. */
const ROW_KEY = ['uid', 'createdAt'];
/** The search keys of the day's list, as the shared search rule makes them. */
const SEARCH_KEYS = ['contactNo', 'firstName', 'lastName', 'uid', 'email'] as const;
/** More rows than a school has staff of one type: a post beyond it is refused. */
const MAX_ROWS = 5000;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });
const isObject = (v: unknown): v is Doc => typeof v === 'object' && v !== null && !Array.isArray(v);
const isActive = (s: Doc) => s.isActive !== false && s.isActive !== 'false';

async function mustKeepPayroll(actor: Actor): Promise<void> {
  if (!(await payroll.admits(actor))) throw new ForbiddenError('Not allowed');
}

/** The path of a person's photo: the account's, else the staff record's (type "8"), or "". */
function photoIn(record: Doc | undefined): string {
  const files = Array.isArray(record?.files) ? (record.files as unknown[]) : [];
  const photo = files.find((f) => isObject(f) && f.id === '8') as Doc | undefined;
  return typeof photo?.path === 'string' ? photo.path : '';
}

async function photoOf(store: Store, school: string, staff: Doc): Promise<string> {
  const uid = textForm(staff.uid);
  if (!uid) return photoIn(staff);
  const { records } = await store.find({ school, feature: 'users' }, [eq('uid', uid)], {
    offset: 0,
    limit: 1,
    count: false,
  });
  return photoIn(records[0]) || photoIn(staff);
}

/**
 * The day's list of one employee type: every active staff record of that designation, in name
 * order, each with the row stored for that day (its mark, its correction, its `_id`).
 */
async function dayList(store: Store, actor: Actor, q: Query): Promise<Doc[]> {
  const designation = text(q, 'designation')!;
  const day = text(q, 'createdAt')!;
  if (!isDay(day)) throw new BadInputError('createdAt must be a day (YYYY-MM-DD)');
  const search: Cond[] = [];
  for (const key of SEARCH_KEYS) {
    const v = text(q, key, false);
    if (v !== undefined) search.push(eq(key, v));
  }
  const school = actor.school;
  const { records: staff } = await store.find({ school, feature: 'onboarding' }, [
    eq('designation', designation),
    ...search,
  ]);
  const { records: rows } = await store.find({ school, feature: FEATURE }, [eq('createdAt', day)]);
  const held = new Map(rows.map((r) => [r.uid, r]));
  const listed = staff.filter(isActive).sort((a, b) => rowName(a).localeCompare(rowName(b)));
  return Promise.all(
    listed.map(async (s) => {
      const row = held.get(s.uid);
      return {
        uid: s.uid,
        name: rowName(s),
        profImg: await photoOf(store, school, s),
        designation: s.designation,
        createdAt: day,
        ...(typeof row?.isPresent === 'boolean' ? { isPresent: row.isPresent } : {}),
        ...(row && isObject(row.correction) ? { correction: row.correction } : {}),
        ...(row ? { _id: row._id } : {}),
      };
    }),
  );
}

/** The marks a post carries: each row's `uid` and `isPresent`; a row without a mark gives none. */
function marksOf(body: unknown): {
  day: string;
  marks: Array<{ uid: string; isPresent: boolean }>;
} {
  if (!isObject(body)) throw new BadInputError('The body must be an object');
  const day = body.createdAt;
  if (!isDay(day)) throw new BadInputError('createdAt must be a day (YYYY-MM-DD)');
  if (!Array.isArray(body.data)) throw new BadInputError('data must be the list of the day');
  if (body.data.length > MAX_ROWS) throw new BadInputError(`At most ${MAX_ROWS} rows at once`);
  const rows = [...body.data, ...(isObject(body.marked) ? [body.marked] : [])];
  const marks: Array<{ uid: string; isPresent: boolean }> = [];
  for (const [i, row] of rows.entries()) {
    if (!isObject(row)) throw new BadInputError(`data.${i} must be a row`);
    if (row.isPresent === undefined || row.isPresent === null) continue;
    if (typeof row.isPresent !== 'boolean') {
      throw new BadInputError(`data.${i}.isPresent must be true or false`);
    }
    const uid = textForm(row.uid);
    if (!uid) throw new BadInputError(`data.${i}.uid is required`);
    marks.push({ uid, isPresent: row.isPresent });
  }
  return { day, marks };
}

export async function payrollRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  app.get('/secure/getStaffAttendance', async (req) => {
    const actor = req.actor!;
    await mustKeepPayroll(actor);
    return { status: 200, data: await dayList(store, actor, req.query as Query) };
  });

  // Every tap sends the whole list: each marked row is stored as it stands, the names and post
  // taken from the staff record, so that the last post leaves the day as its list showed it.
  // A correction written on a row stays; nothing else of the post is kept.
  app.post('/secure/addStaffAttendance', async (req) => {
    const actor = req.actor!;
    await mustKeepPayroll(actor);
    const { day, marks } = marksOf(req.body);
    if (day > localDay(new Date())) throw new BadInputError('A day after today cannot be marked');
    const staff = new Map<string, Doc>();
    for (const uid of new Set(marks.map((m) => m.uid))) {
      const { records } = await store.find({ school: actor.school, feature: 'onboarding' }, [
        eq('uid', uid),
      ]);
      if (!records[0]) throw new BadInputError(`No staff record with uid ${uid.slice(0, 40)}`);
      staff.set(uid, records[0]);
    }
    const result = await store.putByKey(
      { school: actor.school, feature: FEATURE },
      ROW_KEY,
      marks.map((m) => ({ doc: staffRow(staff.get(m.uid)!, day, m.isPresent), replace: true })),
    );
    return { status: 200, data: result };
  });
}
