/*
 * Seeds what the dashboards show: a few recent posts with pictures and, if the calendar has none
 * ahead, upcoming school events. `seedDashboards` adds these to a given school, while
 * `dashboardsSeed` runs the whole demo seed and then adds a role and two accounts for browser
 * tests. Calendar records should be stored before the event step, which decides by what it finds.
 * Drawn pictures are kept in one map shared by all callers in the process.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword } from '../auth/password';
import type { ModuleName } from '../../../contract';
import { matrix } from '../catalogue';
import { localDay } from '../routes/dashboards';
import { DEMO_PICTURES, demoPicture, demoPictureName } from './demoPicture';
import { newId } from '../store/docs';
import type { Doc, Store } from '../store/types';
import { type SeedOptions, writeSeedFile } from '.';
import { DEMO_SCHOOL, demoSeed } from './demo';

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

const hoursAgo = (now: Date, h: number) => new Date(now.getTime() - h * 3_600_000).toISOString();

/**
 * Works on a copy, so the caller's date is unchanged. `setDate` carries over month ends: 30
 * December plus 2 days gives 1 January at the same clock time.
 */
function addDays(now: Date, days: number): Date {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  return d;
}

interface Post {
  eventName: string;
  /**
   * Give `standard` and `batch` together or leave both out; a post without them is for the whole
   * school.
   */
  standard?: string;
  batch?: string;
  caption: string;
  picture?: keyof typeof DEMO_PICTURES;
  /**
   * Age of the post in hours, counted back from the seed's `now`.
   */
  hours: number;
}

// The demo parent's children are in 5 A and 2 B; one post is for the whole school.
const POSTS: Post[] = [
  {
    eventName: 'Sports Day',
    standard: '5',
    batch: 'A',
    caption: '<p><b>Sports Day</b> heats: 5 A won the relay!</p>',
    picture: 'sports',
    hours: 2,
  },
  {
    eventName: 'Science Fair',
    caption: '<p>Projects of the <i>Science Fair</i> are on show in the hall.</p>',
    picture: 'science',
    hours: 5,
  },
  {
    eventName: 'Annual Day',
    standard: '2',
    batch: 'B',
    caption: '<p>Rehearsals for <u>Annual Day</u> begin on Monday.</p>',
    picture: 'art',
    hours: 8,
  },
  {
    eventName: 'Diwali Celebration',
    standard: '5',
    batch: 'A',
    caption: '',
    hours: 20,
  },
];

async function seedStatus(
  store: Store,
  school: string,
  now: Date,
  opts: SeedOptions,
): Promise<void> {
  const scope = { school, feature: 'status' };
  for (const p of POSTS) {
    // Inserted singly because the picture is attached by the _id of the stored record.
    const [doc] = await store.insert(scope, [
      {
        createdBy: 'Priya Nair',
        eventName: p.eventName,
        ...(p.standard ? { standard: p.standard, batch: p.batch } : {}),
        caption: p.caption,
        createdAt: hoursAgo(now, p.hours),
      },
    ]);
    if (p.picture) await attachDemoPicture(store, scope, String(doc._id), p.picture, opts);
  }
}

/**
 * Keeps the drawn bytes for the life of the process. The same buffer is handed out again and
 * again, so nobody may change its contents.
 */
const drawn = new Map<string, Buffer>();

/** A demo picture written into the files folder and attached to a record as its photo. */
export async function attachDemoPicture(
  store: Store,
  scope: { school: string; feature: string },
  id: string,
  picture: keyof typeof DEMO_PICTURES,
  opts: SeedOptions,
  size?: number,
): Promise<void> {
  const name = demoPictureName(picture);
  // A new token for every attachment gives each record its own path, even when the same picture
  // name is used many times.
  const token = randomBytes(16).toString('hex');
  const [from, to] = DEMO_PICTURES[picture];
  // Each picture is drawn once per process: seeds attach the same few many times.
  const key = `${picture}:${size ?? ''}`;
  // The key holds the size too, since another size means other bytes: "sports:" is the default
  // size and "sports:64" a picture of size 64.
  const bytes = drawn.get(key) ?? demoPicture(from, to, size);
  drawn.set(key, bytes);
  await writeSeedFile(opts, token, name, bytes);
  // The entry's type code "8" is repeated in the last argument, the codes of which a record holds
  // one.
  await store.attachFiles(
    scope,
    [eq('_id', id)],
    [
      {
        id: '8',
        name,
        path: `/files/${token}/${name}`,
        type: 'image/png',
        size: bytes.length,
        _id: newId(),
        token,
      },
    ],
    ['8'],
  );
}

/** An upcoming school event, unless the calendar's records already hold one. */
async function seedUpcomingEvent(store: Store, school: string, now: Date): Promise<void> {
  const scope = { school, feature: 'events' };
  const today = localDay(now);
  const { records } = await store.find(scope, [eq('type', 'Event')]);
  // Days are compared as text, which matches date order as long as both sides are written
  // year-month-day with padding. An event starting today still counts as upcoming. Holidays and
  // exams don't, as just records of type "Event" were fetched.
  const upcoming = records.some(
    (r) =>
      Array.isArray(r.events) &&
      r.events.some((e: Doc) => typeof e?.startDate === 'string' && e.startDate >= today),
  );
  if (upcoming) return;
  const day = (n: number) => localDay(addDays(now, n));
  await store.insert(scope, [
    {
      type: 'Event',
      standard: null,
      batch: null,
      events: [
        {
          title: 'Parent Teacher Meeting',
          description: 'Meet the class teachers in the school hall',
          startDate: day(2),
          endDate: day(2),
          startTime: '10:00',
          endTime: '13:00',
        },
        {
          title: 'Annual Day',
          description: 'Cultural programme of every standard',
          startDate: day(12),
          endDate: day(12),
          startTime: '17:00',
          endTime: '20:00',
        },
      ],
    },
  ]);
}

/**
 * Both steps share one `now`, so post ages and event days are counted from the same moment.
 */
export async function seedDashboards(
  store: Store,
  school: string,
  opts: SeedOptions,
): Promise<void> {
  const now = new Date();
  await seedStatus(store, school, now, opts);
  await seedUpcomingEvent(store, school, now);
}

/** A staff role with exactly three modules (the catalogue's always-granted one taken away too). */
export const THREE_MODULES: ModuleName[] = ['Communication', 'E-Learning', 'Resources'];

/**
 * The demo school plus what the dashboards' browser tests need: a librarian whose role grants
 * three modules, and a parent with a password but no children.
 */
export async function dashboardsSeed(store: Store, opts: SeedOptions): Promise<void> {
  // Comes first, so that the role and the accounts are added to a school that is already filled.
  await demoSeed(store, opts);
  const scope = (feature: string) => ({ school: DEMO_SCHOOL, feature });
  // "ComingSoon" is not among the three names, yet its screens still have to be emptied by hand.
  // The entry is rebuilt by spreading, which leaves the objects from `matrix` untouched.
  const permissions = matrix((m) => THREE_MODULES.includes(m)).map((entry) =>
    entry.module.name === 'ComingSoon'
      ? {
          module: {
            ...entry.module,
            screens: entry.module.screens.map((s) => ({ ...s, permissions: [] })),
          },
        }
      : entry,
  );
  // The display name must equal the `role` text of the librarian below.
  await store.insert(scope('roles'), [{ displayName: 'Librarian', isActive: true, permissions }]);
  // Hashed once and stored for both accounts, which therefore share the seed's password.
  const hash = await hashPassword(opts.password);
  const people = [
    { uid: 'GVS-100201', firstName: 'Leela', lastName: 'Joshi', role: 'Librarian' },
    { uid: 'GVS-100202', firstName: 'Nisha', lastName: 'Kapoor', role: 'Parent' },
  ];
  for (const [i, p] of people.entries()) {
    const [user] = await store.insert(scope('users'), [
      {
        ...p,
        email: `${p.firstName}.${p.lastName}@greenvalley.example`.toLowerCase(),
        contactNo: `98765002${String(i + 1).padStart(2, '0')}`,
        isActive: true,
      },
    ]);
    // The secret is filed under the user's _id, so the user must be inserted first; the hash is
    // not put in the inserted user record.
    await store.setSecret(DEMO_SCHOOL, String(user._id), hash);
  }
}
