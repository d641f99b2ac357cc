import type { PersonalKey } from '@contract/admissions';
import { listOf, recordClient } from '@services/http/records';

/** A row of previous education as the admission keeps it. */
export interface EducationEntry {
  level: string;
  board: string;
  yearOfPassing: string;
  marksOutOf: string | null;
  marksObtained: string | null;
  percent?: number | null;
  grade?: string;
}

type Section = Partial<Record<PersonalKey, string>>;

/** An application for admission, saved one step at a time. */
export interface AdmissionRecord {
  _id: string;
  uid?: string;
  personal?: Section;
  contact?: Section;
  address?: Section;
  education?: EducationEntry[];
  course?: string;
  status?: string;
  updatedAt?: string;
}

export const admissions = recordClient<AdmissionRecord>('admissions');
/** The standards applied for, offered by their titles. */
const standards = recordClient<{ title?: unknown }>('standards');

/** The titles of the active standards, for the list's search panel; none on a refusal. */
export async function activeStandardTitles(): Promise<string[]> {
  const result = await standards.find({ isActive: true });
  return listOf(result)
    .map((s) => s.title)
    .filter((t): t is string => typeof t === 'string');
}
