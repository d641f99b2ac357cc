import type { ListOption } from '@components/admin';
import { httpService } from '@services/http';
import { recordClient, unwrap } from '@services/http/records';
import type { WriteResult } from '@services/http/types';

/** A component row of a fee structure: the label and value of the school's list, the amount as typed. */
export interface FeeRow {
  component: string;
  componentValue: string;
  amount?: string;
}

export interface MonthlyPlan {
  amount: number;
  firstMonth: string;
  lastMonth: string;
  totalMonths: number;
}

export interface QuarterlyPlan {
  amount: number;
  firstMonth: string;
  lastMonth: string;
  totalQtr: number;
}

/** A fee structure as it is sent and stored. */
export interface FeeBody {
  type: string;
  standard: string | null;
  batch: string | null;
  component: FeeRow[];
  totalAmount: number;
  installmentType: string;
  date: string | null;
  monthly: MonthlyPlan | null;
  quarterly: QuarterlyPlan | null;
}

export interface FeeStructure extends Partial<FeeBody> {
  _id: string;
}

/** A structure's payments, as far as the fee list looks at them. */
export interface FeePayment {
  _id?: string;
  feesId?: string;
}

/** The record features of the fee screens. */
export const fees = recordClient<FeeStructure>('fees');
export const feesPaid = recordClient<FeePayment>('feesPaid');
export const feesDiscounts = recordClient<{ uid: string; feesId: string; discount: number }>(
  'feesDiscounts',
);
const standards = recordClient<{ title?: unknown }>('standards');
const batches = recordClient<{ title?: unknown }>('batches');

export const FEES_PAGE_SIZE = 10;

/** Fee structures are written only through their own endpoints, which check them whole. */
export const addFees = (body: FeeBody) =>
  httpService.post<FeeStructure>('/secure/addFees', body).then(unwrap<FeeStructure>);
export const updateFees = (_id: string, body: FeeBody) =>
  httpService.put<WriteResult>('/secure/updateFees', { _id, ...body }).then(unwrap<WriteResult>);

/** The active standards or batches, each offered by its title; a failed read offers none. */
export async function activeTitles(list: 'standards' | 'batches'): Promise<ListOption[]> {
  const result = await (list === 'standards' ? standards : batches).find({ isActive: true });
  if (!result.ok || !Array.isArray(result.data)) return [];
  return result.data
    .map((r) => r.title)
    .filter((t): t is string => typeof t === 'string')
    .map((title) => ({ label: title, value: title }));
}

/** A student's dues over the structures that apply to them, as the server works them out. */
export interface DuesRow {
  uid: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  contactNo?: string;
  motherMobile?: string;
  standard?: string;
  batch?: string;
  totalFees: number;
  totalPaid: number;
  pending: number;
  totalDiscount: number;
  isFullyPaid: boolean;
  isPartPaid: boolean;
}

export interface PaymentEntry {
  dateTime: string;
  amount: number;
  mode: 'Manual';
  status: 'Ok' | 'Refunded';
}

/** One structure with one student's figures on it. */
export interface StudentFee extends FeeStructure {
  uid: string;
  totalPaid: number;
  discount?: number;
  discountsId?: string;
  pending: number;
  remaining: number;
  isFullyPaid: boolean;
  isPartPaid: boolean;
  feesPaid?: { uid: string; feesId: string; payment: PaymentEntry[] };
}

const query = (values: Record<string, string | number>) => {
  const pairs = Object.entries(values).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
};

export const feesStudents = (values: Record<string, string | number>) =>
  httpService.get<DuesRow[]>('/secure/feesStudents', query(values)).then(unwrap<DuesRow[]>);
export const getStudentFees = (uid: string, standard: string, batch: string) =>
  httpService
    .get<StudentFee[]>('/secure/getStudentFees', query({ uid, standard, batch }))
    .then(unwrap<StudentFee[]>);
/** The parents' read of their child's fee records; the keys go in the order the screen gives. */
export const childFees = (standard: string, batch: string, uid: string) =>
  httpService
    .get<StudentFee[]>('/secure/getStudentFees', query({ standard, batch, uid }))
    .then(unwrap<StudentFee[]>);
export const collectFees = (uid: string, feesId: string, payment: PaymentEntry) =>
  httpService
    .post<WriteResult>('/secure/collectFees', { uid, feesId, payment })
    .then(unwrap<WriteResult>);
