import { randomBytes } from 'node:crypto';

import { COVER_CODE, PDF_CODE } from '../../../contract';
import { newId } from '../store/docs';
import type { Doc, Store } from '../store/types';
import { DEMO_SCHOOL, demoSeed } from './demo';
import { demoPdf } from './demo-documents';
import { demoPicture } from './demoPicture';
import { type SeedOptions, writeSeedFile } from '.';

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

interface Item {
  heading: string;
  description?: string;
  author?: string;
  /** Academic items name a standard, general ones an age group. */
  standard?: string;
  ageGroup?: string;
  writtenDate?: string;
  isActive?: boolean;
}

// The demo children: Aarav in standard 5 (born 2016, group 9-12) and Diya in 2 (2019, 6-8).
const BOOKS: Item[] = [
  {
    heading: 'Algebra basics',
    standard: '5',
    author: 'R. Sharma',
    writtenDate: '2019-06-12',
    description: 'Letters for numbers, step by step',
  },
  { heading: 'Fractions made easy', standard: '5', author: 'M. Iyer', writtenDate: '2020-01-20' },
  { heading: 'Our solar system', standard: '5', description: 'Planets, moons and the sun' },
  { heading: 'Old syllabus notes', standard: '5', isActive: false },
  { heading: 'Plants around us', standard: '2', author: 'S. Nair' },
  { heading: 'Counting to hundred', standard: '2', writtenDate: '2021-03-05' },
  {
    heading: 'Story time tales',
    ageGroup: '6-8',
    author: 'A. Rao',
    description: 'Short stories for young readers',
  },
  { heading: 'Animal friends', ageGroup: '6-8' },
  {
    heading: 'Young scientists',
    ageGroup: '9-12',
    author: 'P. Kulkarni',
    writtenDate: '2018-11-02',
  },
  { heading: 'Mystery of the lost map', ageGroup: '9-12', description: 'A puzzle adventure' },
  { heading: 'Rhymes and songs', ageGroup: '3-5' },
  { heading: 'History of India', standard: '8', author: 'K. Menon' },
];

const VIDEOS: Array<Item & { videoUrl: string; videoCreator?: string; createdDate?: string }> = [
  {
    heading: 'Multiplication tricks',
    standard: '5',
    videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    videoCreator: 'Maths Club',
    createdDate: '2022-04-10',
  },
  {
    heading: 'Water cycle',
    standard: '5',
    videoUrl: 'https://youtu.be/al-do-HGuIk',
    description: 'Rain, rivers and clouds',
  },
  {
    heading: 'Alphabet song',
    standard: '2',
    videoUrl: 'https://www.youtube.com/embed/hq3yfQnllfQ',
  },
  {
    heading: 'How bridges stand',
    ageGroup: '9-12',
    videoUrl: 'https://www.youtube.com/shorts/oHg5SJYRHA0',
    videoCreator: 'Build It',
  },
  {
    heading: 'Colours everywhere',
    ageGroup: '6-8',
    videoUrl: 'https://www.youtube.com/watch?v=ub82Xb1C8os',
  },
];

type Content = Item & {
  contentType: 'Book' | 'Video';
  videoUrl?: string;
  videoCreator?: string;
  createdDate?: string;
};

const KNOWLEDGE: Content[] = [
  { heading: 'Why the sky is blue', standard: '5', contentType: 'Book', author: 'Science Desk' },
  {
    heading: 'Volcanoes explained',
    standard: '5',
    contentType: 'Video',
    videoUrl: 'https://www.youtube.com/watch?v=lAmqsMQG3RM',
    videoCreator: 'Earth Lab',
  },
  {
    heading: 'World of insects',
    ageGroup: '9-12',
    contentType: 'Book',
    description: 'Six legs and many wonders',
  },
  {
    heading: 'Shapes in nature',
    ageGroup: '6-8',
    contentType: 'Video',
    videoUrl: 'https://youtu.be/xyzABC12345',
  },
];

const SKILLS: Content[] = [
  {
    heading: 'Paper folding',
    standard: '5',
    contentType: 'Video',
    videoUrl: 'https://www.youtube.com/watch?v=VtmxUKr6Mzw',
    videoCreator: 'Craft Corner',
  },
  { heading: 'Handwriting practice', standard: '5', contentType: 'Book', author: 'Writing Club' },
  {
    heading: 'First aid basics',
    ageGroup: '9-12',
    contentType: 'Book',
    description: 'What to do when someone is hurt',
  },
  {
    heading: 'Simple cooking',
    ageGroup: '6-8',
    contentType: 'Video',
    videoUrl: 'https://www.youtube.com/watch?v=2Vv-BfVoq4g',
  },
];

const COLOURS: Array<[string, string]> = [
  ['#17C1E8', '#134e6f'],
  ['#E8AE4C', '#EA0606'],
  ['#7928CA', '#FF0080'],
  ['#82D616', '#2E7D32'],
];

async function storedFile(opts: SeedOptions, name: string, type: string, bytes: Buffer) {
  const token = randomBytes(16).toString('hex');
  await writeSeedFile(opts, token, name, bytes);
  return { name, type, size: bytes.length, path: `/files/${token}/${name}`, _id: newId(), token };
}

/** The cover and the PDF of a book item, written into the data folder. */
async function bookFiles(opts: SeedOptions, n: number, heading: string) {
  const slug = heading.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const [from, to] = COLOURS[n % COLOURS.length];
  const cover = demoPicture(from, to, 160);
  const pdf = demoPdf(3, heading);
  return [
    {
      id: COVER_CODE,
      ...(await storedFile(opts, `${COVER_CODE}_20240305143015_${slug}.png`, 'image/png', cover)),
    },
    {
      id: PDF_CODE,
      ...(await storedFile(opts, `${PDF_CODE}_20240305143015_${slug}.pdf`, 'application/pdf', pdf)),
    },
  ];
}

const placed = (i: Item) => ({
  type: i.standard ? 'Academic' : 'Others',
  standard: i.standard ?? '',
  ageGroup: i.ageGroup ?? '',
});

async function insertItems(
  store: Store,
  school: string,
  opts: SeedOptions,
  feature: string,
  items: Array<Item & { contentType?: string }>,
  uidOf: (n: number) => string,
  marks: (n: number) => { likedBy: string[]; readBy: string[] },
) {
  const scope = { school, feature };
  const docs: Doc[] = items.map((item, n) => {
    const { isActive = true, ...fields } = item;
    return { ...fields, ...placed(item), isActive, uid: uidOf(n), ...marks(n) };
  });
  await store.insert(scope, docs);
  const books = items.flatMap((item, n) =>
    feature === 'books' || item.contentType === 'Book' ? [[item, n] as const] : [],
  );
  const files = await Promise.all(books.map(([item, n]) => bookFiles(opts, n, item.heading)));
  // Asked for in one turn, the attachments share one write to disk.
  await Promise.all(
    books.map(([, n], i) =>
      store.attachFiles(scope, [eq('uid', uidOf(n))], files[i], [COVER_CODE, PDF_CODE]),
    ),
  );
}

/**
 * The demo library: a dozen books over the seeded standards and age groups (more than a page
 * of the editor's list, one inactive), videos in the service's link forms, knowledge and skills
 * items of both kinds, and likes and reads by the demo parents so the dashboard counts are real.
 */
export async function seedLearning(store: Store, school: string, opts: SeedOptions) {
  const { records: parents } = await store.find({ school, feature: 'users' }, [
    eq('role', 'Parent'),
  ]);
  const ids = parents.map((p) => String(p._id));
  // Some items are liked and read by the parents; the rest are left for the tests to mark.
  const marks = (every: number) => (n: number) =>
    n % every === 1
      ? { likedBy: ids.slice(0, 1), readBy: ids.slice(0, 1) }
      : { likedBy: [], readBy: n % every === 2 ? ids.slice(0, 1) : [] };
  const six = (n: number) => String(100000 + n * 7919).slice(0, 6);
  const feature = (name: string, items: Item[], uid: (n: number) => string, every: number) =>
    insertItems(store, school, opts, name, items, uid, marks(every));
  await Promise.all([
    feature('books', BOOKS, (n) => `BOOK-${six(n)}`, 3),
    feature('videos', VIDEOS, (n) => `VIDEO-${six(n)}`, 3),
    feature('knowledge', KNOWLEDGE, (n) => `CONTENT-${six(n)}`, 2),
    feature('skills', SKILLS, (n) => `KNOWLEDGE-${six(n + 50)}`, 2),
  ]);
}

/** The demo school with a book of standard "5" whose PDF is gone from the data folder. */
export const MISSING_PDF_BOOK = 'Lost pages';

export async function missingPdfSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const scope = { school: DEMO_SCHOOL, feature: 'books' };
  const uid = 'BOOK-999001';
  await store.insert(scope, [
    {
      heading: MISSING_PDF_BOOK,
      type: 'Academic',
      standard: '5',
      ageGroup: '',
      isActive: true,
      uid,
      likedBy: [],
      readBy: [],
    },
  ]);
  const files = await bookFiles({ ...opts, filesDir: undefined }, 0, MISSING_PDF_BOOK);
  // The cover is on disk; the PDF's entry names a file that was never written.
  const cover = await storedFile(
    opts,
    files[0].name,
    'image/png',
    demoPicture('#17C1E8', '#134e6f', 160),
  );
  await store.attachFiles(
    scope,
    [eq('uid', uid)],
    [{ id: COVER_CODE, ...cover }, files[1]],
    [COVER_CODE, PDF_CODE],
  );
}

export const BENCH_BOOKS = 2000;

/**
 * The demo school with 2 000 more active books of standard "5" (the parents' list bench). They
 * carry no files: the bench times the list, and 4 000 files would only slow the seed.
 */
export async function benchBooksSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const docs: Doc[] = Array.from({ length: BENCH_BOOKS }, (_, n) => ({
    heading: `Bench book ${n + 1}`,
    description: 'A book of the bench school',
    type: 'Academic',
    standard: '5',
    ageGroup: '',
    isActive: true,
    uid: `BOOK-B${String(n).padStart(5, '0')}`,
    likedBy: [],
    readBy: [],
  }));
  await store.insert({ school: DEMO_SCHOOL, feature: 'books' }, docs);
}

/** The heading of the knowledge item whose content type no editor knows. */
export const ODD_CONTENT_ITEM = 'Pressed flowers';

/** The demo school with a knowledge item of a content type that is neither "Book" nor "Video". */
export async function oddContentSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  await store.insert({ school: DEMO_SCHOOL, feature: 'knowledge' }, [
    {
      heading: ODD_CONTENT_ITEM,
      type: 'Academic',
      standard: '5',
      ageGroup: '',
      contentType: 'Album',
      isActive: true,
      uid: 'CONTENT-999002',
      likedBy: [],
      readBy: [],
    },
  ]);
}

export const BENCH_VIDEOS = 40;

/** The demo school with 40 more videos, so that every page of the editor's list is full. */
export async function benchVideosSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const docs: Doc[] = Array.from({ length: BENCH_VIDEOS }, (_, n) => ({
    heading: `Bench video ${n + 1}`,
    description: 'A video of the bench school',
    type: n % 2 ? 'Others' : 'Academic',
    standard: n % 2 ? '' : '5',
    ageGroup: n % 2 ? '9-12' : '',
    videoUrl: `https://youtu.be/bench${String(n).padStart(6, '0')}`,
    videoCreator: 'Bench club',
    isActive: true,
    uid: `VIDEO-${700000 + n}`,
    likedBy: [],
    readBy: [],
  }));
  await store.insert({ school: DEMO_SCHOOL, feature: 'videos' }, docs);
}
