/**
 * Which kind a notification is and which screen it opens, both read from words of its message.
 * The kind comes from the first row whose words the message holds, the screen from the last.
 */

export type NotificationKind =
  | 'General'
  | 'Announcement'
  | 'Assignments'
  | 'Remarks'
  | 'Chat'
  | 'Survey'
  | 'Result'
  | 'Notice Board'
  | 'Student Leave'
  | 'Queries'
  | 'Transport'
  | 'Attendance'
  | 'Fees';

/** Backgrounds of the chips and alert cards, by position. */
export const TINTS = [
  '#ffc5d3',
  '#eafffc',
  '#ccf3ff',
  '#e8ffee',
  '#f3fcd8',
  '#ffeded',
  '#ffe6f5',
  '#fffce9',
  '#f3ffea',
  '#fde9ff',
  'rgb(233, 239, 255)',
  'rgb(255, 232, 232)',
  'rgb(230, 245, 255)',
  '#ebf9ff',
  '#ffffe9',
  '#fff1ec',
  '#eafeff',
  '#f4eaff',
  '#ffeeeb',
  '#ebeaff',
  '#ffffea',
] as const;

/** Texts and stripes, by the same positions. */
export const INKS = [
  '#884553',
  '#378076',
  '#427888',
  '#51a367',
  '#96a76a',
  '#a57070',
  '#963571',
  '#a3964c',
  '#92b179',
  '#9a3da3',
  'rgb(76, 96, 156)',
  'rgb(128, 13, 13)',
  'rgb(96, 160, 197)',
  '#6e868f',
  '#747358',
  '#856c65',
  '#648486',
  '#7c6d8d',
  '#91372b',
  '#2f2d96',
  '#807e10',
] as const;

interface Row {
  words: readonly string[];
  kind: NotificationKind;
  ink: number;
  icon: string;
  /** The parents' screen. */
  parent: string;
  /** What staff open instead: their own screen of the same records, or nothing. */
  staff: string;
}

const ROWS: readonly Row[] = [
  {
    words: ['announcement'],
    kind: 'Announcement',
    ink: 1,
    icon: 'announce',
    parent: 'Announcements',
    staff: 'Announce',
  },
  {
    words: ['assignment'],
    kind: 'Assignments',
    ink: 2,
    icon: 'assignment',
    parent: 'StudentAssignments',
    staff: 'Assignments',
  },
  {
    words: ['remarks'],
    kind: 'Remarks',
    ink: 3,
    icon: 'remarks',
    parent: 'StudentRemarks',
    staff: 'Remarks',
  },
  {
    words: ['message'],
    kind: 'Chat',
    ink: 4,
    icon: 'message',
    parent: 'StudentMessaging',
    staff: 'Messaging',
  },
  {
    words: ['survey'],
    kind: 'Survey',
    ink: 5,
    icon: 'survey',
    parent: 'StudentSurveyList',
    staff: 'SurveyList',
  },
  {
    words: ['result'],
    kind: 'Result',
    ink: 6,
    icon: 'stand',
    parent: 'StudentResults',
    staff: 'Results',
  },
  {
    words: ['notice'],
    kind: 'Notice Board',
    ink: 7,
    icon: 'notice2',
    parent: 'StudentNoticeBoard',
    staff: 'NoticeBoard',
  },
  {
    words: ['leave'],
    kind: 'Student Leave',
    ink: 8,
    icon: 'leaves',
    parent: 'StudentLeaves',
    staff: 'Leaves',
  },
  {
    words: ['resolution'],
    kind: 'Queries',
    ink: 10,
    icon: 'cts',
    parent: 'RaiseQuery',
    staff: 'Queries',
  },
  {
    words: ['pickup', 'drop'],
    kind: 'Transport',
    ink: 11,
    icon: 'mapEnd',
    parent: 'Live Tracker',
    staff: 'TransportDashboard',
  },
  {
    words: ['attendance'],
    kind: 'Attendance',
    ink: 12,
    icon: 'cal3',
    parent: 'StudentAttendance',
    staff: 'Attendance',
  },
  {
    words: ['fee', 'payment'],
    kind: 'Fees',
    ink: 13,
    icon: 'money1',
    parent: 'StudentFees',
    staff: 'Fees',
  },
];

const holds = (message: unknown, row: Row) => {
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  return row.words.some((w) => text.includes(w));
};

export interface KindLook {
  kind: NotificationKind;
  /** Stripe and icon tint. */
  color: string;
  icon: string;
}

/** The kind of a message: the first row whose words it holds, else General. */
export function filterText(message: unknown): KindLook {
  const row = ROWS.find((r) => holds(message, r));
  return row
    ? { kind: row.kind, color: INKS[row.ink], icon: row.icon }
    : { kind: 'General', color: INKS[0], icon: 'notis' };
}

/**
 * The route a tap opens: the last row whose words the message holds, '' when none does. Every
 * screen of the message words but the chats is a parents' screen that reads the selected child,
 * so staff are sent to their own screen of the same records instead.
 */
export function routeMapping(message: unknown, role: string | undefined): string {
  let target = '';
  for (const row of ROWS) {
    if (holds(message, row)) target = role === 'Parent' ? row.parent : row.staff;
  }
  return target;
}

/** Parameters that a staff screen needs to open on the right records. */
export const TARGET_PARAMS: Readonly<Record<string, object>> = { Announce: { tab: '1' } };
