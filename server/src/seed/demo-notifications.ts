/*
 * Seeds the notifications of three demo people, two service alerts and a short FAQ. The
 * notification rows hold ages instead of dates; they are turned into timestamps against a single
 * reading of the clock, so the data looks recent whenever it is seeded. The three sets go into
 * separate features, one insert after the other, and do not refer to each other.
 */
import { NOTIFICATIONS } from '../notify';
import type { Doc, Store } from '../store/types';

/**
 * Notifications are tied to a person by this number alone, with no lookup among the users. The
 * leave seed writes the same parent number into its applications, so the two have to change
 * together.
 */
const PARENT = '9876500006';
const ADMIN = '9876500002';
const TEACHER = '9876500003';

const MINUTE = 60_000;
/**
 * A fixed 86,400,000 ms, so across a clock change an entry moves by an hour in local time.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * A moment `daysAgo` days back. Today's entries lie a few minutes before the seeding, so they are
 * on today's date unless the school was seeded in the first minutes after midnight.
 */
const at = (now: number, daysAgo: number, minutesAgo: number) =>
  new Date(now - daysAgo * DAY - minutesAgo * MINUTE).toISOString();

/**
 * The two ages add up: 1 day and 60 minutes is 25 hours before the seeding. Rows run from oldest
 * to newest within one contact only, as each contact's block starts again in the past, so a new
 * row belongs at its place by age inside its own block.
 */
type Row = [contactNo: string, daysAgo: number, minutesAgo: number, title: string, message: string];

/** Oldest first: the store keeps writing order, the server answers newest first. */
const ROWS: Row[] = [
  [PARENT, 6, 30, 'Fee reminder', 'The second quarter fee payment is due on the 10th.'],
  [PARENT, 5, 90, 'Survey', 'Please fill in the parents survey about the annual day.'],
  [PARENT, 4, 45, 'Result declared', 'The unit test result of Aarav is published.'],
  [PARENT, 3, 20, 'Leave approved', 'The leave application of Aarav was approved.'],
  [PARENT, 2, 15, 'Remarks', 'New remarks were added for Aarav by the class teacher.'],
  [PARENT, 1, 60, 'Bus pickup', 'The bus pickup today will be 10 minutes late.'],
  [PARENT, 1, 10, 'Service alert: App maintenance', 'The app will be down for maintenance.'],
  [PARENT, 0, 40, 'New Announcement', 'Announcement: Annual Day celebrations on Friday'],
  [PARENT, 0, 25, 'Homework', 'A new assignment in Mathematics is due tomorrow.'],
  [PARENT, 0, 12, 'Chat from Priya Nair', 'Priya Nair sent you a message'],
  [PARENT, 0, 5, 'Attendance', 'Aarav was marked present in attendance today.'],
  [ADMIN, 3, 30, 'Query update', 'Your query has a resolution: Resolved'],
  [ADMIN, 2, 50, 'Leave request', 'A new staff leave request is waiting for approval.'],
  [ADMIN, 1, 10, 'Service alert: App maintenance', 'The app will be down for maintenance.'],
  [ADMIN, 0, 30, 'Fee collected', 'A fee payment of Diya Sharma was received.'],
  [ADMIN, 0, 15, 'Chat from Kavita Sharma', 'Kavita Sharma sent you a message'],
  [ADMIN, 0, 6, 'Notice', 'A new notice is on the notice board.'],
  [TEACHER, 1, 20, 'Chat from Kavita Sharma', 'Kavita Sharma sent you a message'],
  [TEACHER, 0, 8, 'New Announcement', 'Announcement: Staff meeting at 3 pm'],
];

/**
 * One active and one inactive alert. The maintenance notifications above repeat the first heading
 * as plain text, so a new heading has to be written there too.
 */
const ALERTS: Doc[] = [
  {
    type: 'System',
    heading: 'App maintenance',
    description: 'The app will be down for maintenance tonight from 11 pm.',
    tag: 'Scheduled',
    tat: '4 Hr',
    isActive: true,
  },
  {
    type: 'Other',
    heading: 'Bus route 2 delayed',
    description: 'Route 2 buses run late because of road works.',
    tag: 'Resolved',
    tat: '',
    isActive: false,
  },
];

const FAQ: Array<[type: string, question: string, answer: string]> = [
  ['Parent', 'How do I see my child attendance?', 'Open Attendance on the dashboard.'],
  ['Parent', 'How do I pay the fees?', 'Fees are paid at the school office; see Fees for dues.'],
  ['Parent', 'Where is the timetable?', 'Open Timetable on the dashboard for the class timetable.'],
  ['Parent', 'How do I apply for a leave?', 'Open Leaves, fill in the reason and the days.'],
  ['Parent', 'Can I track the school bus?', 'Open Live Tracker while a trip is running.'],
  ['Parent', 'How do I change my password?', 'Use Forgot Password on the sign-in screen.'],
  [
    'Staff',
    'How do I mark attendance?',
    'Open Attendance from the home screen and pick the class.',
  ],
  ['Staff', 'How do I add an assignment?', 'Open Assignments and use the Add tab.'],
];

export async function seedNotifications(store: Store, school: string): Promise<void> {
  // Read once for all rows, so the gaps between them are exactly those in the table and their
  // order cannot change while the rows are built.
  const now = Date.now();
  await store.insert(
    { school, feature: NOTIFICATIONS },
    ROWS.map(([contactNo, daysAgo, minutesAgo, title, message]) => ({
      contactNo,
      title,
      message,
      createdAt: at(now, daysAgo, minutesAgo),
    })),
  );
  await store.insert({ school, feature: 'alerts' }, ALERTS);
  // The entries carry no active flag of their own; each is stored as active here.
  await store.insert(
    { school, feature: 'faq' },
    FAQ.map(([type, question, answer]) => ({ type, question, answer, isActive: true })),
  );
}
