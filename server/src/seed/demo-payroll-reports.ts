import type { Cond, Doc, Store } from '../store/types';

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A second teacher beside the demo teacher, and the reviewer who also asks for a day. */
const TEACHERS = ['GVS-100003', 'GVS-100110'];
const REVIEWER = 'GVS-100002';

/** The person's rows, oldest day first. */
async function rowsOf(store: Store, school: string, uid: string): Promise<Doc[]> {
  const { records } = await store.find({ school, feature: 'staffAttendance' }, [eq('uid', uid)]);
  return records.sort((a, b) => text(a.createdAt).localeCompare(text(b.createdAt)));
}

async function setOn(store: Store, school: string, row: Doc, fields: Doc) {
  await store.update(
    { school, feature: 'staffAttendance' },
    [eq('_id', String(row._id))],
    { set: Object.entries(fields).map(([k, v]) => [k.split('.'), v]), push: [], noRepeat: [] },
    false,
  );
}

/** A request raised the morning after the day it asks about. */
function asked(remarks: string, row: Doc) {
  const day = new Date(`${text(row.createdAt).slice(0, 10)}T09:15:00`);
  day.setDate(day.getDate() + 1);
  return {
    'correction.remarks': remarks,
    'correction.isCorrected': false,
    'correction.createdAt': Number.isNaN(day.getTime()) ? undefined : day.toISOString(),
  };
}

/**
 * What the payroll office's reports and corrections show on a fresh demo: open correction
 * requests of two teachers (and one of the reviewer's own, which only another reviewer sees),
 * one request already settled, leaves over some absent days (approved and pending, one reason
 * written as a spreadsheet formula).
 */
export async function seedPayrollReports(store: Store, school: string): Promise<void> {
  const staff = { school, feature: 'onboarding' };
  const [first, second] = TEACHERS;
  const firstRows = await rowsOf(store, school, first);
  const absent = firstRows.filter((r) => r.isPresent === false);
  const last = (list: Doc[], n: number) => list[list.length - n];
  // The latest absence asked about, an earlier one settled present.
  const latest = last(absent, 1);
  if (latest) await setOn(store, school, latest, asked('Forgot to mark attendance', latest));
  const earlier = last(absent, 2);
  if (earlier) {
    await setOn(store, school, earlier, {
      ...asked('On school duty', earlier),
      'correction.isCorrected': true,
      isPresent: true,
    });
  }
  for (const uid of [second, REVIEWER]) {
    const rows = await rowsOf(store, school, uid);
    const target = [...rows].reverse().find((r) => r.isPresent === false) ?? last(rows, 1);
    if (target) await setOn(store, school, target, asked('Biometric not working', target));
  }

  // Leaves over the first teacher's remaining absences: the latest approved, the one before
  // pending; the pending one's reason starts like a spreadsheet formula.
  const open = absent.slice(0, Math.max(0, absent.length - 2));
  const covered = [last(open, 1), last(open, 2)].filter(Boolean);
  if (covered.length === 0) return;
  const person = (await store.find(staff, [eq('uid', first)])).records[0] ?? {};
  const name = [text(person.firstName), text(person.lastName)].filter(Boolean).join(' ');
  await store.insert(
    { school, feature: 'staffLeaves' },
    covered.map((row, i) => ({
      uid: first,
      name,
      role: 'Teacher',
      type: i === 0 ? 'SL' : 'CL',
      reason: i === 0 ? 'Fever and a doctor’s visit' : '=Family function (out of town)',
      fromDate: text(row.createdAt),
      toDate: text(row.createdAt),
      ...(i === 0 ? { status: 'Approved' } : {}),
    })),
  );
}
