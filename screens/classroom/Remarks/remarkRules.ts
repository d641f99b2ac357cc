import { type SearchFilter, textFilter } from '@components/admin/searchRule';
import { validationPatterns } from '@services/util/patterns';

export const CATEGORIES = ['Excellent', 'Good', 'Average', 'Poor'] as const;

export const LOOKUP_WAIT_MS = 1000;

/** The hint row of the student selector while a lookup found nobody. */
export const LOOKUP_HINT = 'Search by student name';

export interface RemarkRecord {
  _id: string;
  uid?: string;
  studentName?: string;
  teacherName?: string;
  remarksType?: string;
  category?: string;
  remarks?: string;
  createdAt?: string;
}

export interface RemarkFields {
  studentName: string;
  uid: string;
  remarksType: string;
  category: string;
  remarks: string;
}

export const EMPTY_REMARK: RemarkFields = {
  studentName: '',
  uid: '',
  remarksType: '',
  category: '',
  remarks: '',
};

/** Each of the four texts must hold a letter, digit, "&", ".", "_" or "-" somewhere. */
export function remarkValidity(f: RemarkFields): Record<string, boolean> {
  const text = (v: string) => validationPatterns.text.test(v);
  return {
    studentName: text(f.studentName),
    remarksType: text(f.remarksType),
    category: text(f.category),
    remarks: text(f.remarks),
  };
}

export function remarkToForm(r: RemarkRecord): RemarkFields {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    studentName: text(r.studentName),
    uid: text(r.uid),
    remarksType: text(r.remarksType),
    category: text(r.category),
    remarks: text(r.remarks),
  };
}

/**
 * The student lookup of a typed text, by the shared search rule: a mobile number by its digits,
 * a name by first (and last) name, six digits as a user number; anything else asks nothing.
 */
export function studentLookup(text: string, abbr: string): SearchFilter | null {
  const filter = textFilter(text.trim(), abbr, { kinds: ['mobile', 'name', 'uid'] });
  return Object.keys(filter).length ? filter : null;
}

/** How the selector names a student, and what a remark keeps of the name. */
export const selectorLabel = (s: { firstName?: string; lastName?: string }) =>
  `${s.firstName ?? ''} ${s.lastName ?? ''}`;

/** The list's search: "UID/Name" as a user number or a name, and the teacher; null sends nothing. */
export function remarkSearchFilter(
  uidOrName: string,
  teacher: string,
  abbr: string,
): Record<string, string> | null {
  const filter: Record<string, string> = {};
  const t = uidOrName.trim();
  if (validationPatterns.uid.test(t)) filter.uid = `${abbr}-${t}`;
  else if (validationPatterns.name.test(t)) filter.studentName = t;
  if (teacher.trim() !== '') filter.teacherName = teacher.trim();
  return Object.keys(filter).length ? filter : null;
}
