/*
 * Checks the syllabus rules as pure functions through tables of inputs and expected results. Two
 * small builders make topics and records, so each row states only the numbers that matter to it.
 */
import { completionPercent, getIcon, greetingFor, summaryOf } from './syllabusRules';
import type { SyllabusRecord, Topic } from './types';

/**
 * The first done topics are completed; the rest get unset, by default nothing, so isCompleted is
 * absent. Passing isCompleted: false tests an explicit false instead.
 */
const topics = (done: number, total: number, unset: Partial<Topic> = {}): Topic[] =>
  Array.from({ length: total }, (_, i) =>
    i < done ? { heading: `T${i}`, isCompleted: true } : { heading: `T${i}`, ...unset },
  );

/**
 * Leaving out the list gives a record whose topics are undefined, which the rules must count like
 * an empty list.
 */
const record = (subject: string, list?: Topic[]): SyllabusRecord => ({
  _id: subject,
  standard: '5',
  subject,
  topics: list,
});

describe('getIcon', () => {
  test.each([
    ['Information Technology', 'InformationTechnology'],
    ['Math', 'Math'],
    ['Maths', 'roast'],
    ['math', 'roast'],
    ['Science', 'Science'],
    [' Bio logy ', 'Biology'],
    ['', 'roast'],
  ])('%p gives %p', (subject, icon) => {
    expect(getIcon(subject)).toBe(icon);
  });
});

// The pairs sit on both sides of the changes at 12 and 18 hours.
describe('greetingFor', () => {
  test.each([
    [0, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
    [23, 59, 'Good Evening'],
  ])('%p:%p gives %p', (h, m, text) => {
    // Built from local time parts, matching the local hour the function reads, so the result does
    // not depend on the machine's time zone.
    expect(greetingFor(new Date(2026, 5, 1, h, m))).toBe(text);
  });
});

describe('summaryOf', () => {
  test.each([
    ['no records', [], { subjects: 0, topics: 0 }],
    [
      'two records of one subject count twice',
      [record('Math', topics(0, 2)), record('Math', topics(0, 3))],
      { subjects: 2, topics: 5 },
    ],
    [
      'a record without topics adds none',
      [record('Math', topics(0, 2)), record('Hindi'), record('English', [])],
      { subjects: 3, topics: 2 },
    ],
  ])('%s', (_name, records, expected) => {
    expect(summaryOf(records)).toEqual(expected);
  });
});

describe('completionPercent', () => {
  test.each([
    ['1 of 8', [record('A', topics(1, 8))], 13],
    ['2 of 3', [record('A', topics(2, 3))], 67],
    ['1 of 3', [record('A', topics(1, 3))], 33],
    ['8 of 8', [record('A', topics(8, 8))], 100],
    ['no topics', [record('A', []), record('B')], 0],
    ['no records', [], 0],
    ['over several records', [record('A', topics(1, 2)), record('B', topics(0, 2))], 25],
    ['false marks are not completed', [record('A', topics(1, 4, { isCompleted: false }))], 25],
  ])('%s', (_name, records, expected) => {
    // 1 of 8 checks that a half goes up: floor((200 + 8) / 16) = 13. 2 of 3 gives floor(403 / 6) =
    // 67.
    expect(completionPercent(records)).toBe(expected);
  });
});
