/*
 * Fills a school's store with demo chats, announcements, push notices, gallery posts and surveys.
 * Chats, gallery posts and surveys are dated back from the moment of seeding, so they look recent
 * whenever the seed runs. Where a record carries files, the record is inserted first and the files
 * are attached afterwards, found by uid or by the _id that the insert returned. The chats need the
 * demo users and students to be in the store already. Nothing here removes older records.
 */
import { randomBytes } from 'node:crypto';

import { DEFAULT_FORMS_HOME } from '../config';
import { chatRecord, entryOf, type Person, personOf } from '../features/messaging';
import { newId } from '../store/docs';
import type { Doc, Store } from '../store/types';
import { attachDocuments, demoPdf } from './demo-documents';
import { DEMO_PICTURES, demoPicture } from './demoPicture';
import { type SeedOptions, writeSeedFile } from '.';
import { attachDemoPicture } from './demo-dashboards';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The phone's "YYYY-MM-DD HH:mm:ss", in the server's local time. */
function localTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/**
 * The two ages add up: 1 day and 90 minutes means 25.5 hours before the seed's `now`. `byFirst`
 * picks the sender out of the two people given to `chat`.
 */
type Line = [byFirst: boolean, daysAgo: number, minutesAgo: number, text: string];

/**
 * Finds a record by its uid and hands its _id to `personOf`. Gives undefined when no record
 * matches or the _id is not a string, so callers must check before using the person.
 */
async function byUid(store: Store, school: string, feature: string, uid: string) {
  const { records } = await store.find({ school, feature }, [
    { path: ['uid'], value: uid, negate: false },
  ]);
  const id = records[0]?._id;
  return typeof id === 'string' ? personOf(store, school, id) : undefined;
}

/**
 * Lines must be listed oldest first and there must be at least one: the last line supplies the
 * chat's `lastMessageAt`, and an empty list would throw when it is destructured.
 */
function chat(first: Person, second: Person, labels: Doc, lines: Line[], now: number): Doc {
  const messages = lines.map(([byFirst, daysAgo, minutesAgo, text]) =>
    entryOf(
      { sentById: '', text, createdAt: '' },
      byFirst ? first.id : second.id,
      localTime(now - daysAgo * DAY - minutesAgo * MINUTE),
    ),
  );
  const [, daysAgo, minutesAgo] = lines[lines.length - 1];
  // The same instant as the last message, but as a UTC ISO string, while the messages themselves
  // carry local time without a zone. Spread after `chatRecord`, it replaces any value of that name
  // there.
  const lastAt = new Date(now - daysAgo * DAY - minutesAgo * MINUTE).toISOString();
  return { ...chatRecord(first, second, labels, messages), lastMessageAt: lastAt };
}

/**
 * The demo chats: the class teacher with Aarav's parents (messages of an earlier day and of
 * today, so both time forms show) and the teacher with the administrator.
 */
export async function seedCommunication(store: Store, school: string): Promise<void> {
  const teacher = await byUid(store, school, 'users', 'GVS-100003');
  const admin = await byUid(store, school, 'users', 'GVS-100002');
  const aarav = await byUid(store, school, 'students', 'GVS-200001');
  // With any of the three people absent nothing is written, not even the chat whose two people
  // were found.
  if (!teacher || !admin || !aarav) return;
  // One moment for both chats, so that all message ages are counted from the same point.
  const now = Date.now();
  await store.insert({ school, feature: 'messaging' }, [
    chat(
      teacher,
      aarav,
      { role: 'Student', name: 'Aarav Sharma (5/A)' },
      [
        [true, 1, 90, 'Good evening, Aarav did well in the maths test today.'],
        [false, 1, 80, 'Thank you for letting us know!'],
        [true, 0, 20, 'Please send the signed permission slip for the picnic.'],
        [false, 0, 12, 'Sure, I will send it tomorrow.'],
      ],
      now,
    ),
    chat(
      admin,
      teacher,
      { role: 'Teacher', name: 'Priya Nair' },
      [
        [true, 2, 30, 'The staff meeting moves to Thursday.'],
        [false, 2, 25, 'Noted, thank you.'],
      ],
      now,
    ),
  ]);
}

/** A description that tries to run a script, kept to show that readers draw it as text. */
export const HOSTILE_DESCRIPTION =
  '<p>Parents please note.</p><script>window.__hostile = 1</script>' +
  '<img src="x" onerror="window.__hostile = 2"><p>Thank you.</p>';

/**
 * The order matters: entry k becomes announcement 100121 + k below. "Science fair entries" is thus
 * 100122 and "Annual day rehearsal" 100125, the two uids that files are attached to.
 */
const ANNOUNCEMENTS: Array<[standard: string | null, title: string, description: string]> = [
  [null, 'School reopens on Monday', '<p>The school reopens on <b>Monday, 5 January</b>.</p>'],
  ['5', 'Science fair entries', '<p>Standard 5 projects are due by <i>Friday</i>.</p>'],
  ['2', 'Drawing competition', '<ul><li>Bring crayons</li><li>Bring an apron</li></ul>'],
  ['5', 'Note from the office', HOSTILE_DESCRIPTION],
  [null, 'Annual day rehearsal', '<h2>Rehearsal</h2><p>Every day from 2 pm.</p>'],
];

/** The demo announcements (general and for the demo children's standards) and pushes. */
export async function seedAnnouncements(
  store: Store,
  school: string,
  opts: SeedOptions,
): Promise<void> {
  const docs: Doc[] = [];
  // The first 21 are plain notices that cycle through whole school, standard 5 and standard 2:
  // Notice 1 is for everyone, Notice 2 for standard 5, Notice 3 for standard 2. Indexes 21 to 25
  // take the five written announcements, so the bound has to change together with that list.
  for (let i = 0; i < 26; i++) {
    const [standard, title, description] =
      i < 21
        ? [
            i % 3 === 0 ? null : i % 3 === 1 ? '5' : '2',
            `Notice ${i + 1}`,
            `<p>Notice number ${i + 1}.</p>`,
          ]
        : ANNOUNCEMENTS[i - 21];
    // A general announcement has no `standard` field at all rather than a null one. `withDoc` is
    // true just for indexes 22 and 25, which must stay in step with the attachments made below.
    docs.push({
      uid: `ANNOUNCEMENT-${100100 + i}`,
      sentBy: 'Rohan Mehta',
      ...(standard ? { standard } : {}),
      title,
      description,
      withDoc: i === 22 || i === 25,
      files: [],
    });
  }
  // The records have to be stored before the attachments, which look them up by uid.
  await store.insert({ school, feature: 'announce' }, docs);
  // Takes the second entry of the pictures, so the colours depend on the order in which they are
  // declared. The image is used twice: for the rehearsal and for the push.
  const [from, to] = Object.values(DEMO_PICTURES)[1];
  const png = demoPicture(from, to, 120);
  // Standard 5's science fair: a PDF and a spreadsheet; the rehearsal: a picture.
  await attachDocuments(
    store,
    school,
    'ANNOUNCEMENT-100122',
    [
      {
        id: 'fair rules.pdf',
        name: 'ANC_20261222093000_fair rules.pdf',
        type: 'application/pdf',
        bytes: demoPdf(1, 'Science fair rules'),
      },
      {
        id: 'projects.xlsx',
        name: 'ANC_20261222093100_projects.xlsx',
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        bytes: Buffer.from('PK\u0003\u0004 demo sheet'),
      },
    ],
    opts,
    'announce',
  );
  await attachDocuments(
    store,
    school,
    'ANNOUNCEMENT-100125',
    [{ id: 'stage.png', name: 'ANC_20261223080000_stage.png', type: 'image/png', bytes: png }],
    opts,
    'announce',
  );
  // Used both as the push's recipient and as the `contactNo` of the notification rows, so the two
  // describe the same parent.
  const parent = '9876500006';
  const pushes = [
    ['Holiday tomorrow', 'Tomorrow is a holiday for the festival. Enjoy the day!'],
    ['परीक्षा सूचना', 'परीक्षा 12 मार्च से शुरू होगी। Exams on 12 March.'],
    ['Sports day photos', 'The winners of the relay race with their medals.'],
  ];

  // Numbered from 100200, so the third push, the one with `withImage`, is PUSH-100202; the
  // attachment below finds it by that uid.
  await store.insert(
    { school, feature: 'pushNotifications' },
    pushes.map(([title, message], i) => ({
      uid: `PUSH-${100200 + i}`,
      sentBy: 'Rohan Mehta',
      title,
      message,
      withImage: i === 2,
      deviceToken: null,
      sentTo: [parent],
    })),
  );
  // The token is part of the file's path, so the file on disk and the record's entry must be given
  // the same token and name.
  const token = randomBytes(16).toString('hex');
  const photo = 'push_20261224170000_relay.png';
  await writeSeedFile(opts, token, photo, png);
  const entry = { id: 'push', name: photo, path: `/files/${token}/${photo}`, type: 'image/png' };
  // Besides the file entry, the record's `imageUrl` is passed with the same path, so both point at
  // one file.
  await store.attachFiles(
    { school, feature: 'pushNotifications' },
    [{ path: ['uid'], value: 'PUSH-100202', negate: false }],
    [{ ...entry, size: png.length, _id: newId(), token }],
    [],
    { imageUrl: entry.path },
  );
  // One row for each push, repeating its title and message, and one for the announcement "Note
  // from the office". `feature` names the kind of record a row tells about.
  await store.insert({ school, feature: 'notifications' }, [
    ...pushes.map(([title, message]) => ({
      contactNo: parent,
      title,
      message,
      feature: 'pushNotifications',
    })),
    {
      contactNo: parent,
      title: 'New Announcement',
      message: 'Announcement: Note from the office',
      feature: 'announce',
    },
  ]);
}

/**
 * Each name must also be a key of the demo pictures, since it goes straight to
 * `attachDemoPicture`.
 */
type Picture = 'sports' | 'science' | 'art' | 'flag' | 'stage' | 'field';
type GalleryPost = [event: string, cls: string | null, picture: Picture, caption: string];

// The demo children are in 5 A and 2 B; "null" posts are for the whole school.
const GALLERY: GalleryPost[] = [
  ['Sports Day', '5|A', 'field', '<p>The <b>100 m</b> final.</p>'],
  ['Sports Day', '5|A', 'sports', ''],
  ['Sports Day', null, 'field', '<p>March past of all the houses.</p>'],
  ['Sports Day', '2|B', 'sports', '<p>Sack race winners of <i>2 B</i>.</p>'],
  ['Annual Day', null, 'stage', '<p>The <u>Annual Day</u> stage is ready.</p>'],
  ['Annual Day', '5|A', 'art', ''],
  ['Annual Day', '2|B', 'stage', '<p>2 B rehearsing their dance.</p>'],
  ['Annual Day', '5|A', 'stage', '<p>The choir of 5 A.</p>'],
  ['Independence Day', null, 'flag', '<p>Flag hoisting at 8 am.</p>'],
  ['Independence Day', '5|A', 'flag', ''],
  ['Independence Day', '2|B', 'flag', '<p>Paper flags made by 2 B.</p>'],
  ['Science Fair', '5|A', 'science', '<p>A working model of a <b>volcano</b>.</p>'],
  ['Science Fair', null, 'science', ''],
  ['Science Fair', '2|B', 'science', '<p>Plants and seeds.</p>'],
  ['Sports Day', '5|A', 'sports', '<p>Tug of war.</p>'],
  ['Annual Day', null, 'art', '<p>Costumes for the play.</p>'],
  ['Independence Day', '5|A', 'flag', '<p>Patriotic songs by 5 A.</p>'],
  ['Science Fair', '5|A', 'science', ''],
];

const HOUR = 3_600_000;

/** The demo gallery: event photos for 5 A, 2 B and the whole school, some with captions. */
export async function seedGallery(store: Store, school: string, opts: SeedOptions): Promise<void> {
  const scope = { school, feature: 'status' };
  const now = Date.now();
  // Posts are written one at a time, because each picture needs the _id of its own record. With 18
  // posts the first is dated 30 + 17 * 24 = 438 hours back and the last 30 hours, still older than
  // the dashboard's oldest post at 20 hours.
  for (const [i, [eventName, cls, picture, caption]] of GALLERY.entries()) {
    // "5|A" gives "5" and "A". A null class gives an empty list, leaving both undefined, and the
    // record then gets neither field.
    const [standard, batch] = cls ? cls.split('|') : [];
    const [doc] = await store.insert(scope, [
      {
        createdBy: i % 2 === 0 ? 'Priya Nair' : 'Rohan Mehta',
        eventName,
        ...(standard ? { standard, batch } : {}),
        caption,
        // Older than the dashboard's own posts, a day apart, written oldest first.
        createdAt: new Date(now - (30 + (GALLERY.length - 1 - i) * 24) * HOUR).toISOString(),
      },
    ]);
    await attachDemoPicture(store, scope, String(doc._id), picture, opts);
  }
}

/** Where the demo surveys point: the form service's forms home (the server's FORMS_HOME). */
export function demoFormsBase(): string {
  // An empty FORMS_HOME counts as unset. The closing slash matters because the survey links are
  // made by appending "d/demo-1/viewform" directly to this base.
  const base = process.env.FORMS_HOME || DEFAULT_FORMS_HOME;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The demo surveys: one for each demo class, one for standard 5 and one to the teachers. */
export async function seedSurveys(store: Store, school: string): Promise<void> {
  const base = demoFormsBase();
  // A null batch addresses a whole standard; the row for the teachers has neither standard nor
  // batch.
  const rows: Array<[to: string, standard: string | null, batch: string | null, name: string]> = [
    ['Students', '5', 'A', 'Picnic-Consent'],
    ['Students', '2', 'B', 'Lunch-Menu Feedback'],
    ['Students', '5', null, 'Science Fair-Volunteers'],
    ['Teachers', null, null, 'Staff-Training Needs'],
  ];
  const now = Date.now();
  // Oldest first, 26 hours apart: the four surveys are 104, 78, 52 and 26 hours old. As the step
  // is longer than a day, no two share a date and none is dated today.
  await store.insert(
    { school, feature: 'surveys' },
    rows.map(([to, standard, batch, surveyFormName], i) => ({
      createdBy: 'Rohan Mehta',
      to,
      standard,
      batch,
      surveyFormName,
      surveyLink: `${base}d/demo-${i + 1}/viewform`,
      surveyLinkEdit: `${base}d/demo-${i + 1}/edit`,
      createdAt: new Date(now - (rows.length - i) * 26 * HOUR).toISOString(),
    })),
  );
}
