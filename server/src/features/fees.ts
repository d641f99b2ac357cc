import { ConflictError } from '../access';
import { BadInputError, type Cond, type Doc } from '../store/types';
import { defineFeature, grant, nobody, type RemoveArgs } from './define';
import { serialised } from './serial';

/** Staff who define fee structures. */
export const writesFees = grant('Fees', 'Add Fees');

/** Staff of the fee screens: every structure, payment and discount. */
export const readsAllFees = grant('Fees');

/** The component that makes a standard's structure its admission fee. */
export const ADMISSION_FEE = 'Admission Fee';

/** Where a student sits: the structures of that standard and batch apply. */
export interface Seat {
  standard?: unknown;
  batch?: unknown;
}

export const isAdmissionFee = (fee: Doc) =>
  Array.isArray(fee.component) &&
  (fee.component as Doc[]).some((r) => r?.component === ADMISSION_FEE);

/** School Wise fees reach every student, Standard Wise its standard, Batch Wise its class. */
export function applies(fee: Doc, seat: Seat): boolean {
  if (isAdmissionFee(fee)) return false;
  switch (fee.type) {
    case 'School Wise':
      return true;
    case 'Standard Wise':
      return seat.standard != null && fee.standard === seat.standard;
    case 'Batch Wise':
      return seat.standard != null && fee.standard === seat.standard && fee.batch === seat.batch;
    default:
      return false;
  }
}

const is = (path: string, value: string): Cond => ({
  path: path.split('.'),
  value,
  negate: false,
});

/**
 * Staff of the admission form reach only what its steps show: the admission-fee structures and
 * the payments collected for admissions.
 */
export const admissionFees = grant('Admissions', {
  confine: () => [is('component.component', ADMISSION_FEE)],
});
export const admissionPayments = grant('Admissions', { confine: () => [is('admission', 'true')] });

/** Fee structures and their payments are read by the fee screens and the admission steps. */
export const readsFees = [readsAllFees, admissionFees];

const byFeesId = (id: string): Cond[] => [{ path: ['feesId'], value: id, negate: false }];

/**
 * A structure goes only while no payment names it; its discounts go with it. The look-up and the
 * removal run as one step of the school's fee writes, so a payment cannot slip in between.
 */
async function removeStructure({ store, scope, conds }: RemoveArgs) {
  return serialised(scope.school, async () => {
    const { records } = await store.find(scope, conds);
    for (const r of records) {
      const paid = await store.find(
        { school: scope.school, feature: 'feesPaid' },
        byFeesId(String(r._id)),
        {
          offset: 0,
          limit: 1,
          count: false,
        },
      );
      if (paid.records.length > 0) {
        throw new ConflictError('Fees already paid by some students. Cannot delete, only update.');
      }
    }
    const removed = await store.remove(scope, conds);
    for (const r of records) {
      await store.remove(
        { school: scope.school, feature: 'feesDiscounts' },
        byFeesId(String(r._id)),
      );
    }
    return removed;
  });
}

/**
 * Fee structures: who owes which components, and how the total is paid. Written only through
 * the fee endpoints, which check the whole structure and its uniqueness across list entries.
 */
export const fees = defineFeature({
  name: 'fees',
  read: readsFees,
  write: { create: nobody, update: nobody, delete: writesFees, files: nobody },
  indexed: ['type', 'standard', 'batch', 'installmentType'],
  remove: removeStructure,
});

/** Payments against fee structures; collected by their own endpoints, read by the fee screens. */
export const feesPaid = defineFeature({
  name: 'feesPaid',
  // An admission's payment record is marked as one when it is first written.
  read: [readsAllFees, admissionPayments],
  write: nobody,
  indexed: ['feesId'],
});

/**
 * A student's discount on one structure: one per student and structure, given and changed by
 * the staff who collect fees; parents see it inside their child's fee figures.
 */
export const feesDiscounts = defineFeature({
  name: 'feesDiscounts',
  read: readsAllFees,
  write: { create: writesFees, update: writesFees, delete: writesFees, files: nobody },
  uniqueKeys: [['uid', 'feesId']],
  indexed: ['uid', 'feesId'],
  required: ['uid', 'feesId'],
  // "No discount" is what the screen asks for, whether or not one was given.
  removeMatchingNone: true,
  check(data, whole) {
    if (!whole && !('discount' in data) && !('uid' in data) && !('feesId' in data)) return;
    const d = data.discount;
    if (typeof d !== 'number' || !Number.isFinite(d) || d <= 0) {
      throw new BadInputError('discount must be a number above 0');
    }
    // A discount is bounded by its structure, so a change names the student and structure too.
    if (typeof data.uid !== 'string' || typeof data.feesId !== 'string') {
      throw new BadInputError('uid and feesId are required');
    }
  },
  async verify({ store, school, data }) {
    if (typeof data.feesId !== 'string' || typeof data.uid !== 'string') return;
    const fee = await store.getById(school, 'fees', data.feesId);
    if (!fee) throw new BadInputError('Records does not exist or removed');
    const [student] = (
      await store.find({ school, feature: 'students' }, [
        { path: ['uid'], value: data.uid, negate: false },
      ])
    ).records as Doc[];
    if (!student || !applies(fee, student)) {
      throw new BadInputError('This fee does not apply to this student');
    }
    if (Math.round(Number(data.discount) * 100) > Math.round(Number(fee.totalAmount) * 100)) {
      throw new BadInputError('Discount must be less than or equal to total amount');
    }
  },
});
