import type { SyllabusRecord, Topic } from './types';

/** Subject names (spaces removed) that have their own icon; the icon has the same name. */
const SUBJECT_ICONS = [
  'Math',
  'Science',
  'English',
  'Hindi',
  'Marathi',
  'InformationTechnology',
  'Chemistry',
  'Physics',
  'Biology',
] as const;

export type SubjectIcon = (typeof SUBJECT_ICONS)[number] | 'roast';

/** The icon of a subject: compared exactly, letter case included, once spaces are removed. */
export function getIcon(subject: string): SubjectIcon {
  const key = subject.replace(/ /g, '');
  return (SUBJECT_ICONS as readonly string[]).includes(key) ? (key as SubjectIcon) : 'roast';
}

/** The greeting for the phone's clock, without its "!". */
export function greetingFor(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

const topicsOf = (record: SyllabusRecord): Topic[] =>
  Array.isArray(record.topics) ? record.topics : [];

/** Every record is a subject row, so two records of one subject count twice. */
export function summaryOf(records: readonly SyllabusRecord[]): {
  subjects: number;
  topics: number;
} {
  return {
    subjects: records.length,
    topics: records.reduce((sum, r) => sum + topicsOf(r).length, 0),
  };
}

/** Completed topics as a whole percentage of all topics, halves rounded up; 0 without topics. */
export function completionPercent(records: readonly SyllabusRecord[]): number {
  const topics = records.flatMap(topicsOf);
  if (topics.length === 0) return 0;
  const done = topics.filter((t) => t.isCompleted === true).length;
  // Integer arithmetic keeps the half exact (1 of 8 is 12.5, shown as 13).
  return Math.floor((200 * done + topics.length) / (2 * topics.length));
}

/** The icon tiles' colours by row position; rows past the last start over. */
export const ROW_PALETTE = [
  '#e57373',
  '#f06292',
  '#ba68c8',
  '#9575cd',
  '#7986cb',
  '#64b5f6',
  '#4fc3f7',
  '#4dd0e1',
  '#4db6ac',
  '#81c784',
  '#aed581',
  '#c0ca33',
  '#fbc02d',
  '#ffb74d',
  '#ff8a65',
  '#a1887f',
  '#90a4ae',
  '#26a69a',
  '#5c6bc0',
  '#ec407a',
  '#8d6e63',
] as const;

export function rowColor(index: number): string {
  return ROW_PALETTE[index % ROW_PALETTE.length];
}
