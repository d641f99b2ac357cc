import { isDay } from '../../dates';
import { textForm } from '../../store/docs';
import { BadInputError, type Doc } from '../../store/types';

/** The most rows one post may carry: a class list, with room to spare. */
export const MAX_ROWS = 500;

/** One mark to store: the student, and present or absent. */
export interface Mark {
  uid: string;
  isPresent: boolean;
}

/** A checked post: the day, the subject ("" for the day's own mark), the tap and the list. */
export interface MarkPost {
  day: string;
  subject: string;
  marked: Mark;
  /** The rows of the list that carry a mark, the tapped student's left out. */
  others: Mark[];
}

const isObject = (v: unknown): v is Doc => typeof v === 'object' && v !== null && !Array.isArray(v);

function rowOf(row: unknown, where: string, day: string, subject: string): Doc {
  if (!isObject(row)) throw new BadInputError(`${where} must be a row`);
  const uid = textForm(row.uid);
  if (!uid) throw new BadInputError(`${where} has no uid`);
  if (row.isPresent !== undefined && typeof row.isPresent !== 'boolean') {
    throw new BadInputError(`${where} has an isPresent that is not true or false`);
  }
  if (row.createdAt !== undefined && row.createdAt !== day) {
    throw new BadInputError(`${where} is for another day`);
  }
  const rowSubject = row.subject === undefined || row.subject === null ? '' : row.subject;
  if (rowSubject !== subject) throw new BadInputError(`${where} is for another subject`);
  return { ...row, uid };
}

/**
 * The body of `/secure/addAttendance`, checked whole: a body of the wrong shape, a day that is
 * no day or lies after `today`, or rows of another day or subject are refused before anything
 * is stored.
 */
export function readPost(body: unknown, today: string): MarkPost {
  if (!isObject(body)) throw new BadInputError('The body must be an object');
  const day = body.createdAt;
  if (!isDay(day)) throw new BadInputError('createdAt must be a day (YYYY-MM-DD)');
  if (day > today) throw new BadInputError('Attendance cannot be marked for a future day');
  if (!Array.isArray(body.data)) throw new BadInputError('data must be a list of rows');
  if (body.data.length > MAX_ROWS) throw new BadInputError(`data holds more than ${MAX_ROWS} rows`);
  if (!isObject(body.marked)) throw new BadInputError('marked must be a row');
  const subject = body.marked.subject ?? '';
  if (typeof subject !== 'string') throw new BadInputError('subject must be a text');
  const marked = rowOf(body.marked, 'marked', day, subject);
  if (typeof marked.isPresent !== 'boolean') throw new BadInputError('marked has no mark');
  const others: Mark[] = [];
  body.data.forEach((raw, i) => {
    const row = rowOf(raw, `Row ${i + 1}`, day, subject);
    if (typeof row.isPresent === 'boolean' && row.uid !== marked.uid) {
      others.push({ uid: row.uid as string, isPresent: row.isPresent });
    }
  });
  return {
    day,
    subject,
    marked: { uid: marked.uid as string, isPresent: marked.isPresent as boolean },
    others,
  };
}

/** A student's name as lists show it: first, middle and last, the empty ones left out. */
export function nameOf(student: Doc): string {
  return [student.firstName, student.middleName, student.lastName]
    .map((p) => textForm(p) ?? '')
    .filter((p) => p.trim() !== '')
    .join(' ');
}

/** The path of a student's photo (the file entry of type "8"), or "". */
export function photoOf(student: Doc): string {
  const files = Array.isArray(student.files) ? (student.files as unknown[]) : [];
  const photo = files.find((f) => isObject(f) && f.id === '8') as Doc | undefined;
  return typeof photo?.path === 'string' ? photo.path : '';
}

/** What a row says of the student, always from the student's own record. */
export function studentPart(student: Doc): Doc {
  return {
    uid: student.uid,
    rollNo: student.rollNo ?? '',
    name: nameOf(student),
    profImg: photoOf(student),
    standard: student.standard,
    batch: student.batch,
  };
}

/** Roll-number order: numbers as numbers, students without one last, then by name. */
export function byRollNo(a: Doc, b: Doc): number {
  const num = (v: unknown) => {
    const t = textForm(v);
    return t === undefined || t.trim() === '' || Number.isNaN(Number(t)) ? Infinity : Number(t);
  };
  const d = num(a.rollNo) - num(b.rollNo);
  if (d !== 0 && !Number.isNaN(d)) return d;
  return nameOf(a).localeCompare(nameOf(b));
}
