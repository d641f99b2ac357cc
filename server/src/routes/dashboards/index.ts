import type { FastifyInstance } from 'fastify';

import { LEARNING_COUNT_KEYS, LIBRARY_FEATURES } from '../../../../contract';
import type { Actor, Ctx } from '../../context';
import { localDay } from '../../dates';
import { ForbiddenError } from '../../access';
import { marksAttendance } from '../../features/attendance';
import { childOf } from '../../features/children';
import { isParent } from '../../features/define';
import { libraryCounts } from '../../features/learning';
import { NOTICE_BOARD, unset } from '../../features/noticeBoard';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../../store/types';
import { classEntries } from '../calendar/reach';
import { classPosts } from '../communication/ownClass';
import { payrollDashboard } from './payrollDashboard';
import { schoolTotals } from './totals';

type Query = Record<string, unknown>;

/** One figure set of `/secure/widget`, chosen by its `name`. */
export type Widget = (store: Store, actor: Actor, query: Query, now: Date) => Promise<unknown>;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

export { localDay } from '../../dates';

/** A query value as text; an empty or missing one is refused when `required`. */
export function text(q: Query, key: string, required = true): string | undefined {
  const v = q[key];
  if (v === undefined || v === '') {
    if (required) throw new BadInputError(`${key} is required`);
    return undefined;
  }
  const t = textForm(v);
  if (t === undefined) throw new BadInputError(`Invalid value for ${key}`);
  return t;
}

const UPCOMING_EVENTS = 10;

/** The school events of a class from today on, soonest first: `title`, `startDate` and the rest. */
const eventsWidget: Widget = async (store, actor, q, now) => {
  const standard = text(q, 'standard')!;
  const batch = text(q, 'batch')!;
  const today = localDay(now);
  // The calendars' reach rule: school-wide records, the standard's, and the class's own.
  const entries: Doc[] = [];
  for (const e of await classEntries(store, actor.school, { standard, batch }, ['Event'])) {
    const start = typeof e.startDate === 'string' ? e.startDate : '';
    const end = typeof e.endDate === 'string' && e.endDate !== '' ? e.endDate : start;
    // An event running today still counts as upcoming.
    if (start === '' || end < today) continue;
    entries.push({
      title: e.title,
      description: e.description,
      startDate: e.startDate,
      endDate: e.endDate,
      startTime: e.startTime,
      endTime: e.endTime,
    });
  }
  return entries.slice(0, UPCOMING_EVENTS);
};

/**
 * A student's day attendance of the current month, in percent of the days marked. Marks per
 * subject are left out: they are separate marks of the same day.
 */
const monthlyAttendanceWidget: Widget = async (store, actor, q, now) => {
  const uid = text(q, 'uid')!;
  await childOf(store, actor, uid, [marksAttendance]);
  const month = localDay(now).slice(0, 7);
  const { records } = await store.find({ school: actor.school, feature: 'attendance' }, [
    eq('uid', uid),
  ]);
  let marked = 0;
  let present = 0;
  for (const row of records) {
    const day = typeof row.createdAt === 'string' ? row.createdAt : '';
    if (!day.startsWith(month)) continue;
    if (row.subject !== undefined && row.subject !== null && row.subject !== '') continue;
    if (typeof row.isPresent !== 'boolean') continue;
    marked += 1;
    if (row.isPresent) present += 1;
  }
  const attendance = marked === 0 ? 0 : Math.round((present / marked) * 1000) / 10;
  return { attendance, present, total: marked, month };
};

/** The reads and likes of the school's active library items, per category of the dashboard. */
const learningCountWidget: Widget = async (store, actor) => {
  const out: Record<string, { reads: number; likes: number }> = {};
  for (const feature of LIBRARY_FEATURES) {
    out[LEARNING_COUNT_KEYS[feature]] = await libraryCounts(store, actor.school, feature);
  }
  return out;
};

/** Whether a notice reaches a class: its standard and its batch each unset or the class's. */
const noticeReaches = (n: Doc, standard: string, batch: string) =>
  (unset(n.standard) || textForm(n.standard) === standard) &&
  (unset(n.batch) || textForm(n.batch) === batch);

/**
 * The notices a class reads today: meant for it (or for every standard or batch), not
 * withdrawn, and not yet past their last day; the latest to start first. A parent is answered
 * only for a class of one of their own children.
 */
const studentNoticeBoard: Widget = async (store, actor, q, now) => {
  const standard = text(q, 'standard')!;
  const batch = text(q, 'batch')!;
  if (isParent(actor)) {
    // An account without a number reaches no child.
    const own = textForm(actor.user.contactNo) || '\u0000';
    const { records } = await store.find({ school: actor.school, feature: 'students' }, [
      eq('contactNo', own),
      eq('standard', standard),
      eq('batch', batch),
    ]);
    if (records.length === 0) throw new ForbiddenError('Not a class of your children');
  }
  const today = localDay(now);
  const { records } = await store.find({ school: actor.school, feature: NOTICE_BOARD }, []);
  return records
    .filter(
      (n) =>
        noticeReaches(n, standard, batch) &&
        n.isActive !== false &&
        (textForm(n.toDate) ?? '') >= today,
    )
    .sort((a, b) => (textForm(b.fromDate) ?? '').localeCompare(textForm(a.fromDate) ?? ''))
    .map((n) => ({
      _id: n._id,
      fromDate: n.fromDate,
      title: n.title,
      description: n.description,
      files: Array.isArray(n.files) ? n.files : [],
    }));
};

/** The dashboards' own figure sets, chosen by the query's `type`. */
const DASHBOARD_WIDGETS: Record<string, Widget> = { studentNoticeBoard };

/** The class's notices, or one of the school profile's counts (which refuses other types). */
const dashboardWidget: Widget = async (store, actor, q, now) => {
  const type = typeof q.type === 'string' ? q.type : '';
  const widget = Object.hasOwn(DASHBOARD_WIDGETS, type) ? DASHBOARD_WIDGETS[type] : undefined;
  return widget ? widget(store, actor, q, now) : schoolTotals(store, actor, q);
};

/** The figure sets of `/secure/widget`; other areas add theirs by name. */
export const WIDGETS: Record<string, Widget> = {
  events: eventsWidget,
  monthlyAttendance: monthlyAttendanceWidget,
  eLearningCount: learningCountWidget,
  dashboard: dashboardWidget,
  payrollDashboard,
};

const STORIES = 30;

export async function dashboardRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // The latest status posts of a class (and those posted for the whole school), newest first.
  app.get('/secure/getStatus', async (req) => {
    const q = req.query as Query;
    const standard = text(q, 'standard')!;
    const batch = text(q, 'batch')!;
    const posts = await classPosts(store, req.actor!, standard, batch);
    return { status: 200, data: posts.slice(0, STORIES) };
  });

  app.get('/secure/widget', async (req) => {
    const q = req.query as Query;
    const name = typeof q.name === 'string' ? q.name : '';
    const widget = Object.hasOwn(WIDGETS, name) ? WIDGETS[name] : undefined;
    if (!widget) return { status: 404, error: 'No such widget' };
    return { status: 200, data: await widget(store, req.actor!, q, new Date()) };
  });

  // The published version for a signed-in user; the phone reads only the status.
  app.get('/secure/appCurrentVersion', async () => ({
    status: 200,
    data: { appVersion: ctx.config.appVersion },
  }));
}
