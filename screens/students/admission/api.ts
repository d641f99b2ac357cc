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

/** One component of a fee structure; its amount travels as the text typed in the fee form. */
export interface FeeComponent {
  component?: string;
  amount?: string | number;
}

/** A fee structure, as the admission steps read a standard's admission fee. */
export interface AdmissionFee {
  _id: string;
  type?: string;
  standard?: string | null;
  component?: FeeComponent[];
  totalAmount?: number;
}

/** A payment entry; a refund is one with a negative amount. */
export interface PaymentEntry {
  dateTime?: string;
  amount?: number;
  mode?: string;
  status?: string;
}

export interface FeesPaidRecord {
  _id: string;
  uid?: string;
  feesId?: string;
  payment?: PaymentEntry[];
}

export const ADMISSION_FEE = 'Admission Fee';

const fees = recordClient<AdmissionFee>('fees');
const feesPaid = recordClient<FeesPaidRecord>('feesPaid');

/**
 * A standard's admission fee: its structure holding the "Admission Fee" component. The payment
 * step asks for the "Standard Wise" one, which is the only type such a structure may have.
 */
export const admissionFeeOf = (standard: string, standardWise = false) =>
  fees.one({
    ...(standardWise ? { type: 'Standard Wise' } : {}),
    'component.component': ADMISSION_FEE,
    standard,
  });

/** The payments collected for an admission against a fee. */
export const admissionPayments = (uid: string, feesId: string) => feesPaid.one({ uid, feesId });

export { collectAdmissionFee } from '../api';
