import type { Doc, Store } from '../store/types';
import { academicYear } from './demo';

interface Applicant {
  uid: string;
  name: string;
  role: string;
}

const TEACHER: Applicant = { uid: 'GVS-100003', name: 'Priya Nair', role: 'Teacher' };
const ADMIN: Applicant = { uid: 'GVS-100002', name: 'Rohan Mehta', role: 'Admin' };
const OTHERS: Applicant[] = [
  { uid: 'GVS-100001', name: 'Asha Verma', role: 'SuperAdmin' },
  { uid: 'GVS-100004', name: 'Suresh Iyer', role: 'Accounts' },
  { uid: 'GVS-100005', name: 'Manoj Kumar', role: 'Driver' },
  { uid: 'GVS-100007', name: 'Neha Joshi', role: 'Teacher' },
];

const REASONS = [
  'Sick',
  'Family function',
  'Travel',
  'Medical appointment',
  'Wedding in the family',
];
const TYPES = ['CL', 'SL', 'EL'];

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const localDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** How many applications the demo school holds: enough for the approvers' list to page twice. */
export const DEMO_LEAVE_COUNT = 25;

/**
 * Leave applications of the demo staff, all inside the current academic year and around today:
 * the demo teacher's approved, pending and rejected ones, and others' applications of every
 * status, the newest pending, so that an approver pages through them and decides some, and
 * the administrator's own pending one, which no approver decides for themselves.
 */
export function demoLeaves(now: Date = new Date()): Doc[] {
  const year = academicYear(now);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = localDay(year.start);
  const last = addDays(localDay(year.end), -1);
  const early = addDays(today, -60);
  const start = early < first ? first : early;
  const late = addDays(today, 60);
  const end = late > last ? last : late;
  const span = Math.max(30, Math.round((end.getTime() - start.getTime()) / 86400000) - 3);

  const leave = (who: Applicant, at: number, days: number, type: string, reason: string) => {
    const from = addDays(start, Math.min(span, at));
    return {
      uid: who.uid,
      name: who.name,
      role: who.role,
      type,
      reason,
      fromDate: dayText(from),
      toDate: dayText(addDays(from, days - 1)),
    };
  };

  const out: Doc[] = [
    { ...leave(TEACHER, 2, 2, 'CL', 'Family function'), status: 'Approved' },
    { ...leave(TEACHER, 9, 1, 'SL', 'Sick'), status: 'Approved' },
    { ...leave(TEACHER, 16, 3, 'CL', 'Travel'), status: 'Rejected' },
  ];
  const statuses: Array<'Approved' | 'Rejected' | undefined> = ['Approved', 'Rejected', undefined];
  const olderCount = DEMO_LEAVE_COUNT - out.length - 6;
  for (let i = 0; i < olderCount; i++) {
    const who = OTHERS[i % OTHERS.length];
    const status = statuses[i % statuses.length];
    const doc: Doc = leave(
      who,
      3 + Math.floor((i * span) / (olderCount + 6)),
      1 + (i % 3),
      TYPES[i % 3],
      REASONS[i % 5],
    );
    if (status) doc.status = status;
    out.push(doc);
  }
  // The newest: pending applications the approver sees first, the administrator's own among them.
  out.push(leave(OTHERS[3], span - 20, 2, 'EL', 'Travel'));
  out.push(leave(ADMIN, span - 16, 1, 'CL', 'Medical appointment'));
  out.push(leave(OTHERS[1], span - 12, 2, 'SL', 'Sick'));
  out.push(leave(TEACHER, span - 8, 2, 'EL', 'Family function'));
  out.push(leave(OTHERS[2], span - 4, 1, 'CL', 'Family function'));
  out.push(leave(OTHERS[0], span, 1, 'SL', 'Medical appointment'));
  return out;
}

export async function seedStaffLeaves(store: Store, school: string): Promise<void> {
  await store.insert({ school, feature: 'staffLeaves' }, demoLeaves());
}
