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
 * one request already settled, the demo teacher absent on the days of her leaves, and one leave
 * reason written as a spreadsheet formula. Runs after the marks and the leaves are seeded.
 */
export async function seedPayrollReports(store: Store, school: string): Promise<void> {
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

  // The days of the first teacher's leaves applied for (and not refused) were days away: each
  // marked day they cover becomes an absence that the reports annotate with its leave.
  const { records: leaves } = await store.find({ school, feature: 'staffLeaves' }, [
    eq('uid', first),
  ]);
  const leaveDays = leaves.filter((l) => l.status !== 'Rejected');
  for (const row of await rowsOf(store, school, first)) {
    const day = text(row.createdAt);
    const away = leaveDays.some((l) => text(l.fromDate) <= day && text(l.toDate) >= day);
    if (away && row.correction === undefined) await setOn(store, school, row, { isPresent: false });
  }

  // A reason written as a spreadsheet formula, as anybody may type one: the reports' CSV must
  // hand it over as text. The earliest application of another staff member carries it.
  const other = (await store.find({ school, feature: 'staffLeaves' }, [])).records.find(
    (l) => text(l.uid) !== first && text(l.uid) !== REVIEWER,
  );
  if (other) {
    await store.update(
      { school, feature: 'staffLeaves' },
      [eq('_id', String(other._id))],
      { set: [[['reason'], `=${text(other.reason)} (see note)`]], push: [], noRepeat: [] },
      false,
    );
  }
}
