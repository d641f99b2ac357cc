/*
 * Fills the helpdesk and the notice board of a demo school with records made from fixed plans. For
 * queries, the raisers are looked up among the stored users first, so the users must be seeded
 * before; each plan is then joined with its raiser's details and all go to the store in one
 * insert. Notices are written one at a time with dates counted from today, and files are attached
 * to a notice once its record is there to be found by uid.
 */
import { localDay } from '../routes/dashboards';
import type { Doc, Store } from '../store/types';
import { storedFile } from './demo-assignments';
import { demoPdf } from './demo-documents';
import { demoPicture } from './demoPicture';
import type { SeedOptions } from '.';

/**
 * Works on calendar days in local time, not on spans of 24 hours, so a clock change cannot shift
 * the date. Date rolls day numbers outside the month over: 30 January plus 5 is day 35, which
 * becomes 4 February. The time of day is dropped.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

type Raiser = 'parent' | 'teacher' | 'accounts' | 'admin';
/**
 * The uids must match stored users: if a single one is not found, no query at all is seeded.
 */
const ACCOUNTS: Record<Raiser, string> = {
  parent: 'GVS-100006',
  teacher: 'GVS-100003',
  accounts: 'GVS-100004',
  admin: 'GVS-100002',
};

/**
 * A plan without status and resolve gives an unresolved query. The two stand last so that they can
 * be left off together.
 */
type Plan = [by: Raiser, type: string, message: string, status?: string, resolve?: string];

/** Oldest first: the list shows the newest at the top. */
const QUERIES: Plan[] = [
  [
    'parent',
    'Complaint',
    'The school bus came late twice this week',
    'Resolved',
    'The route was changed; the bus now leaves ten minutes earlier.',
  ],
  [
    'parent',
    'Request',
    'Please share the holiday list for next term',
    'No Resolution',
    'The list is not ready yet.',
  ],
  [
    'teacher',
    'Academics',
    'Projector in room 12 does not turn on',
    'Resolved',
    'The lamp was replaced.',
  ],
  [
    'accounts',
    'Fees',
    'Two receipts carry the same number',
    'Hold',
    'Waiting for the printer vendor.',
  ],
  [
    'parent',
    'Support',
    'The app does not show the latest marks',
    'Hold',
    'We are checking with the class teacher.',
  ],
  ['teacher', 'Other', 'Need more chalk boxes for standard 5'],
  ['parent', 'Question', 'How do I pay the fees online?'],
  ['admin', 'Admissions', 'Admission forms for next year to be printed'],
  ['parent', 'Feedback', 'The annual day was very well organised'],
];

/**
 * Five types against three raisers: the cycles have no common factor, so each raiser gets each of
 * the types over the first fifteen fillers.
 */
const FILLERS = ['Transport', 'Academics', 'Fees', 'Other', 'Admissions'];

/** Names as the screens write them, from the demo accounts. */
async function raisers(store: Store, school: string) {
  // The cast claims all four keys before they are set. It holds on return because the loop either
  // fills every key or leaves with undefined.
  const out = {} as Record<Raiser, Doc>;
  for (const [k, uid] of Object.entries(ACCOUNTS) as [Raiser, string][]) {
    const { records } = await store.find({ school, feature: 'users' }, [eq('uid', uid)]);
    const u = records[0];
    if (!u) return undefined;
    out[k] = {
      raiserId: String(u._id),
      contactNo: String(u.contactNo),
      raisedBy: `${String(u.firstName)} ${String(u.lastName)}`,
      role: String(u.role),
    };
  }
  return out;
}

/**
 * The helpdesk: the demo parent's queries in every state (one asked from the FAQ), the
 * teacher's own, and enough of the staff's for the administrators' list to page.
 */
export async function seedQueries(store: Store, school: string): Promise<void> {
  const who = await raisers(store, school);
  if (!who) return;
  const plans: Plan[] = [];
  // The eighteen fillers go in ahead of the written queries, so they count as older and sit below
  // them in the list.
  for (let i = 0; i < 18; i++) {
    const by: Raiser = i % 3 === 0 ? 'teacher' : i % 3 === 1 ? 'accounts' : 'admin';
    // Both conditions must hold for a filler to be resolved. i = 0, 4, 8, 12 and 16 pass this one,
    // but 0 and 12 belong to the teacher, whose fillers stay open; that leaves requests 5, 9 and
    // 17 as resolved.
    const resolved = i % 4 === 0;
    plans.push([
      by,
      FILLERS[i % FILLERS.length],
      `Request number ${i + 1} for the office`,
      ...(resolved && by !== 'teacher' ? ['Resolved', 'Done.'] : []),
    ] as Plan);
  }
  plans.push(...QUERIES);
  await store.insert(
    { school, feature: 'queries' },
    plans.map(([by, type, message, status, resolve]) => ({
      type,
      message,
      ...who[by],
      status: status ?? 'Unresolved',
      ...(resolve ? { resolve, resolvedBy: 'Rohan Mehta' } : {}),
    })),
  );
}

/**
 * from and to are days relative to the day of seeding, negative for the past. A notice without
 * standard and batch is stored with null for both, which addresses the whole school.
 */
type NoticePlan = {
  title: string;
  description: string;
  standard?: string;
  batch?: string;
  from: number;
  to: number;
  isActive?: boolean;
  files?: boolean;
};

const NOTICES: NoticePlan[] = [
  {
    title: 'Library books due',
    description: 'Return all library books by Friday.',
    standard: '5',
    batch: 'A',
    from: -6,
    to: 6,
    isActive: true,
  },
  {
    title: 'Old sports notice',
    description: 'The sports day has been held.',
    from: -20,
    to: -1,
    isActive: true,
  },
  {
    title: 'Withdrawn picnic notice',
    description: 'The picnic is called off.',
    standard: '5',
    batch: 'A',
    from: -2,
    to: 10,
    isActive: false,
  },
  {
    title: 'Standard 3 field trip',
    description: 'Standard 3 visits the museum.',
    standard: '3',
    batch: 'A',
    from: -1,
    to: 9,
    isActive: true,
  },
  {
    title: 'Uniform check for 2 B',
    description: 'Full uniform every Monday.',
    standard: '2',
    batch: 'B',
    from: -3,
    to: 12,
    isActive: true,
  },
  {
    title: 'Parents meeting',
    description: 'Parents meet the class teachers on Saturday at 10.',
    standard: '5',
    from: -1,
    to: 5,
  },
  {
    title: 'Winter timings',
    description: 'School starts at 8:30 from Monday. The timetable is attached.',
    from: 0,
    to: 30,
    isActive: true,
    files: true,
  },
];

/**
 * The notice board: notices for the demo children's classes (5|A, 2|B), for standard 5, for
 * another class, and for the whole school with a PDF and a picture; one ended and one
 * withdrawn, which no parent reads.
 */
export async function seedNotices(store: Store, school: string, opts: SeedOptions): Promise<void> {
  const today = new Date();
  const scope = { school, feature: 'noticeBoard' };
  // The six circulars start 10 to 15 days back and end between 5 days ago and today: the first
  // runs from -10 to -5, the last from -15 to 0.
  const plans: NoticePlan[] = [
    ...Array.from({ length: 6 }, (_, i) => ({
      title: `Staff circular ${i + 1}`,
      description: `Circular number ${i + 1} for the staff room.`,
      standard: '4',
      from: -10 - i,
      to: -5 + i,
      isActive: true,
    })),
    ...NOTICES,
  ];
  for (const [i, p] of plans.entries()) {
    // Numbered by position, circulars first: they take 100300 to 100305 and the written notices
    // 100306 to 100312. Adding or moving a plan renumbers those after it.
    const uid = `NOTICE-${String(100300 + i)}`;
    await store.insert(scope, [
      {
        uid,
        standard: p.standard ?? null,
        batch: p.batch ?? null,
        title: p.title,
        description: p.description,
        fromDate: localDay(addDays(today, p.from)),
        toDate: localDay(addDays(today, p.to)),
        ...(p.isActive === undefined ? {} : { isActive: p.isActive }),
      },
    ]);
    if (!p.files) continue;
    // A fixed stamp keeps the file names the same whatever day the school is seeded.
    const stamp = '20260101090000';
    const pdf = demoPdf(1, p.title);
    const png = demoPicture('#51a367', '#134e6f', 200);
    const files = [
      {
        id: 'timetable.pdf',
        ...(await storedFile(opts, `notice_${stamp}_timetable.pdf`, 'application/pdf', pdf)),
      },
      { id: 'gate.png', ...(await storedFile(opts, `notice_${stamp}_gate.png`, 'image/png', png)) },
    ];
    await store.attachFiles(scope, [eq('uid', uid)], files, []);
  }
}
