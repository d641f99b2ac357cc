import { noOfDays } from '../../../../contract';
import type { Actor } from '../../context';
import { ForbiddenError } from '../../access';
import { isStaff } from '../../features/define';
import { payroll } from '../../features/onboarding';
import { textForm } from '../../store/docs';
import type { Cond, Doc, Store } from '../../store/types';

type Query = Record<string, unknown>;

/** The asked person has no active staff record: nothing of payroll to show. */
class NoStaffRecordError extends Error {
  statusCode = 404;
}

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });
const two = (n: number) => String(n).padStart(2, '0');
const monthOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
const share = (part: number, whole: number) => (whole > 0 ? Math.round((part * 100) / whole) : 0);

/** The month before the one of `now`, "YYYY-MM" (December of the year before in January). */
export function previousMonth(now: Date): string {
  return monthOf(new Date(now.getFullYear(), now.getMonth() - 1, 1));
}

/** The marked days of the month: how many, present, absent, and the present share. */
export function attendanceOf(rows: Doc[], month: string) {
  let present = 0;
  let absent = 0;
  for (const r of rows) {
    if (!(textForm(r.createdAt) ?? '').startsWith(month)) continue;
    const mark = textForm(r.isPresent);
    if (mark === 'true') present += 1;
    else if (mark === 'false') absent += 1;
  }
  const total = present + absent;
  return { total, present, absent, percent: share(present, total) };
}

/**
 * The year's leave: what the school's leave types allow together, the working days of the
 * applications not rejected that start inside the academic year, what is left, and the used
 * share.
 */
export function leavesOf(
  applications: Doc[],
  config: Record<string, unknown>,
  year: { start: string; end: string },
) {
  const types = Array.isArray(config.SCHOOL_LEAVES) ? config.SCHOOL_LEAVES : [];
  const total = types.reduce((sum: number, t: unknown) => {
    const avail = Number((t as Doc | null)?.avail);
    return sum + (Number.isFinite(avail) && avail > 0 ? avail : 0);
  }, 0);
  let used = 0;
  for (const a of applications) {
    if (a.status === 'Rejected') continue;
    const from = textForm(a.fromDate) ?? '';
    const to = textForm(a.toDate) ?? '';
    if (from < year.start || from >= year.end) continue;
    used += noOfDays(from, to, config);
  }
  return { total, used, remaining: total - used, percent: share(used, total) };
}

const byNewest = (a: Doc, b: Doc) =>
  (textForm(b.createdAt) ?? '').localeCompare(textForm(a.createdAt) ?? '');

/** The school's active notices of a feature, newest first, as the dashboard shows them. */
async function notices(store: Store, school: string, feature: string, withId: boolean) {
  const { records } = await store.find({ school, feature }, []);
  return records
    .filter((r) => r.isActive !== false)
    .sort(byNewest)
    .map((r) => ({
      ...(withId ? { _id: r._id } : {}),
      title: textForm(r.title) ?? '',
      description: textForm(r.description) ?? '',
    }));
}

/**
 * One staff member's payroll dashboard: the HR notices, whether last month's payslip is out,
 * this month's attendance, the year's leave and the payroll updates. A member asks for their
 * own; roles granting "Payroll" for anyone's. Only a person with an active staff record has one.
 */
export async function payrollDashboard(store: Store, actor: Actor, q: Query, now: Date) {
  const uid = textForm(q.uid) ?? '';
  if (!isStaff(actor)) throw new ForbiddenError('Not allowed');
  if (uid !== actor.uid && !(await payroll.admits(actor))) {
    throw new ForbiddenError("Not allowed to read another staff member's payroll");
  }
  const school = actor.school;
  const staffRecord = await store.find({ school, feature: 'onboarding' }, [
    eq('uid', uid),
    eq('isActive', 'true'),
  ]);
  if (uid === '' || staffRecord.records.length === 0) {
    throw new NoStaffRecordError('No active staff record');
  }
  const mine = async (feature: string, more: Cond[] = []) =>
    (await store.find({ school, feature }, [eq('uid', uid), ...more])).records;
  const info = await store.getSchool(school);
  const config = (info?.config ?? {}) as Record<string, unknown>;
  const year = { start: info?.academicStart ?? '', end: info?.academicEnd ?? '' };
  const payslip = await mine('payscale', [eq('monthOf', previousMonth(now))]);
  return {
    notificationsFromHr: await notices(store, school, 'hrNotices', false),
    isPayslipReady: payslip.length > 0,
    attendance: attendanceOf(await mine('staffAttendance'), monthOf(now)),
    leaves: leavesOf(await mine('staffLeaves'), config, year),
    payrollDashboardUpdates: await notices(store, school, 'payrollUpdates', true),
  };
}
