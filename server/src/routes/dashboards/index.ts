import type { FastifyInstance } from 'fastify';

import type { Actor, Ctx } from '../../context';
import { isParent } from '../../features/define';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../../store/types';
import { parentsChild } from '../attendance/children';
import { classEntries, reachesClass } from '../calendar/reach';
import { dashboardWidget } from './totals';

type Query = Record<string, unknown>;

/** One figure set of `/secure/widget`, chosen by its `name`. */
export type Widget = (store: Store, actor: Actor, query: Query, now: Date) => Promise<unknown>;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

/** "YYYY-MM-DD" of the server's local day (the school's time zone). */
export function localDay(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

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
  if (isParent(actor)) await parentsChild(store, actor, uid);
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

/** The figure sets of `/secure/widget`; other areas add theirs by name. */
export const WIDGETS: Record<string, Widget> = {
  dashboard: dashboardWidget,
  events: eventsWidget,
  monthlyAttendance: monthlyAttendanceWidget,
};

const STORIES = 30;

export async function dashboardRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // The status posts of a class (and those posted for the whole school), newest first.
  app.get('/secure/getStatus', async (req) => {
    const q = req.query as Query;
    const standard = text(q, 'standard')!;
    const batch = text(q, 'batch')!;
    const { records } = await store.find({ school: req.actor!.school, feature: 'status' }, []);
    const posts = records
      .filter((r) => reachesClass(r, { standard, batch }) && r.isActive !== false)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .slice(0, STORIES);
    return { status: 200, data: posts };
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
