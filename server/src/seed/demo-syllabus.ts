import { newId } from '../store/docs';
import type { Doc, Store } from '../store/types';

type SeedTopic = [heading: string, description: string, done?: boolean];

const topics = (list: SeedTopic[]) =>
  list.map(([heading, description, done]) => ({
    heading,
    description,
    ...(done === undefined ? {} : { isCompleted: done }),
  }));

const syllabus = (standard: string, subject: string, list: SeedTopic[], isActive = true): Doc => ({
  standard,
  subject,
  topics: topics(list),
  isActive,
});

/**
 * The syllabus of the demo children's standards ("5" and "2"), partly taught so that the
 * parents' ring shows a share, and one inactive record that parents never see.
 */
export const DEMO_SYLLABUS: Doc[] = [
  syllabus('5', 'Math', [
    ['Large numbers', 'Place value up to crores', true],
    ['Fractions', 'Like and unlike fractions', true],
    ['Decimals', '', false],
    ['Geometry', 'Angles and their measures'],
  ]),
  syllabus('5', 'English', [
    ['Reading comprehension', 'Short stories and poems', true],
    ['Grammar: tenses', 'Simple, continuous and perfect'],
    ['Letter writing', 'Formal and informal letters'],
  ]),
  syllabus('5', 'Information Technology', [
    ['Parts of a computer', 'Input, output and storage'],
    ['Typing practice', ''],
    ['Safe use of the internet', 'Passwords and privacy'],
  ]),
  syllabus(
    '5',
    'Hindi',
    [
      ['Kahani', 'Short stories'],
      ['Vyakaran', 'Sangya and sarvanaam'],
    ],
    false,
  ),
  syllabus('2', 'Math', [
    ['Counting to 1000', '', true],
    ['Addition with carry', 'Two-digit numbers'],
    ['Shapes', 'Circle, square and triangle'],
  ]),
  syllabus('2', 'English', [
    ['Phonics', 'Blends and digraphs'],
    ['Rhymes', ''],
  ]),
];

export async function seedSyllabus(store: Store, school: string): Promise<void> {
  // Stored topics carry ids of their own, as the record routes give them.
  const withIds = DEMO_SYLLABUS.map((r) => ({
    ...r,
    topics: (r.topics as Doc[]).map((t) => ({ ...t, _id: newId() })),
  }));
  await store.insert({ school, feature: 'syllabus' }, withIds);
}
