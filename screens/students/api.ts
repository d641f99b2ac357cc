import type { StudentRecord } from '@contract/records';
import { httpService } from '@services/http';
import { listOf, recordClient, unwrap } from '@services/http/records';
import type { WriteResult } from '@services/http/types';

export type { StudentRecord };

/** A class-teacher record: the teacher's name for a whole standard. */
export interface ClassTeacherRecord {
  _id?: string;
  uid?: string;
  teacher?: string;
  standard?: string;
  isActive?: boolean;
}

interface TitleRecord {
  title?: unknown;
}

/** The record features of the student screens. */
export const students = recordClient<StudentRecord>('students');
export const classTeacher = recordClient<ClassTeacherRecord>('classTeacher');
const standards = recordClient<TitleRecord>('standards');
const batches = recordClient<TitleRecord>('batches');

export const STUDENTS_PAGE_SIZE = 12;
export const ROSTER_PAGE_SIZE = 10;

/** An entry of the class dropdowns: the record's title is both label and value. */
export interface ClassOption {
  label: string;
  value: string;
}

const titlesOf = (records: TitleRecord[]): ClassOption[] =>
  records
    .map((r) => (typeof r.title === 'string' ? r.title : ''))
    .filter((t) => t !== '')
    .map((t) => ({ label: t, value: t }));

/** The active standards, then the active batches, each empty when refused. */
export async function readClassOptions(): Promise<{
  standards: ClassOption[];
  batches: ClassOption[];
}> {
  const s = await standards.find({ isActive: true });
  const b = await batches.find({ isActive: true });
  return { standards: titlesOf(listOf(s)), batches: titlesOf(listOf(b)) };
}

/** One element of a promotion: the student and the class it moves to. */
export interface PromotionMove {
  uid: string;
  standard: string;
  batch: string;
}

/** Moves the students, all or none; the reply's `data.modifiedCount` tells whether they moved. */
export const promoteStudents = (moves: PromotionMove[]) =>
  httpService.post<WriteResult>('/secure/promoteStudents', moves).then(unwrap<WriteResult>);

/** Records a payment received by hand for an admission against its admission fee. */
export const collectAdmissionFee = (
  uid: string,
  feesId: string,
  payment: { dateTime: string; amount: number; mode: string; status: string },
) =>
  httpService
    .post<WriteResult>('/secure/collectFees', { uid, feesId, payment })
    .then(unwrap<WriteResult>);
