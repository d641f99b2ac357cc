import type { Doc, Store } from '../store/types';
import { applies } from '../routes/fees/ledger';
import { DEMO_STANDARDS } from './demo-academics';

const monthName = (m: number) =>
  new Date(Date.UTC(2000, m % 12, 1)).toLocaleString('en', { month: 'long', timeZone: 'UTC' });

/**
 * The school year's months as the fee screens count them: from the month of its start to the
 * month before the month of its end.
 */
function yearOf(start: string, end: string) {
  const first = Number(start.slice(5, 7)) - 1;
  const months =
    (Number(end.slice(0, 4)) - Number(start.slice(0, 4))) * 12 +
    Number(end.slice(5, 7)) -
    1 -
    first;
  return { n: months, firstMonth: monthName(first), lastMonth: monthName(first + months - 1) };
}

const row = (component: string, amount: number) => ({
  component,
  componentValue: component,
  amount: String(amount),
});

type Plan = 'One Time' | 'Monthly' | 'Quarterly';

/** Makes the structures of one school year; the plans hold the year's months. */
export function feeMaker(academicStart: string, academicEnd: string) {
  const year = yearOf(academicStart, academicEnd);
  return (
    type: 'School Wise' | 'Standard Wise' | 'Batch Wise',
    standard: string | null,
    batch: string | null,
    rows: Array<[string, number]>,
    installmentType: Plan,
  ): Doc => {
    const component = rows.map(([c, a]) => row(c, a));
    const totalAmount = rows.reduce((s, [, a]) => s + a, 0);
    const plan = { firstMonth: year.firstMonth, lastMonth: year.lastMonth };
    const quarters = Math.round(year.n / 4);
    return {
      type,
      standard,
      batch,
      component,
      totalAmount,
      installmentType,
      date: installmentType === 'One Time' ? academicStart.slice(0, 8) + '15' : null,
      monthly:
        installmentType === 'Monthly'
          ? { amount: Math.round(totalAmount / year.n), ...plan, totalMonths: year.n }
          : null,
      quarterly:
        installmentType === 'Quarterly'
          ? { amount: Math.round(totalAmount / quarters), ...plan, totalQtr: quarters }
          : null,
    };
  };
}

/** Stores the structures, and one payment in full against the first (a school-wide fee). */
async function storeWithOnePayment(store: Store, school: string, structures: Doc[], day: string) {
  const stored = await store.insert({ school, feature: 'fees' }, structures);
  const fee = stored[0];
  await store.insert({ school, feature: 'feesPaid' }, [
    {
      feesId: String(fee._id),
      uid: 'GVS-200001',
      payment: [
        { amount: fee.totalAmount, dateTime: `${day} 10:30:00`, mode: 'Manual', status: 'Ok' },
      ],
    },
  ]);
}

/** The standard left without an admission fee, so that the admission form shows the way to add one. */
export const noAdmissionFeeStandard = () => DEMO_STANDARDS[DEMO_STANDARDS.length - 1];

/**
 * The demo school's fee structures: a school-wide exam fee, each standard's admission fee (all
 * but one) and monthly tuition, a quarterly computer lab fee and a batch's transport fee, with
 * one payment against the exam fee.
 */
export async function seedFees(
  store: Store,
  school: string,
  academicStart: string,
  academicEnd: string,
): Promise<void> {
  const fee = feeMaker(academicStart, academicEnd);
  const structures: Doc[] = [
    fee('School Wise', null, null, [['Exam Fee', 1500]], 'One Time'),
    ...DEMO_STANDARDS.filter((s) => s !== noAdmissionFeeStandard()).map((s) =>
      fee(
        'Standard Wise',
        s,
        null,
        [
          ['Admission Fee', 5000],
          ['Library Fee', 500],
        ],
        'One Time',
      ),
    ),
    ...DEMO_STANDARDS.map((s, i) =>
      fee('Standard Wise', s, null, [['Tuition Fee', 24000 + 1200 * i]], 'Monthly'),
    ),
    fee('School Wise', null, null, [['Computer Lab Fee', 4000]], 'Quarterly'),
    fee('Batch Wise', '5', 'A', [['Transport Fee', 9600]], 'Monthly'),
  ];
  await storeWithOnePayment(store, school, structures, academicStart);
  await seedDues(store, school, academicStart);
}

/**
 * Payments and discounts so that every state of the dues shows: the demo parent's first child
 * part paid in several payments with a discount, the second owed a refund (a discount after
 * paying in full), one student paid in full, one refunded, the others unpaid.
 */
async function seedDues(store: Store, school: string, day: string) {
  const { records: fees } = await store.find({ school, feature: 'fees' }, []);
  const { records: students } = await store.find({ school, feature: 'students' }, []);
  const seat = (uid: string) => students.find((s) => s.uid === uid) ?? {};
  const named = (uid: string, component: string) =>
    fees.find((f) => applies(f, seat(uid)) && (f.component as Doc[])[0]?.component === component)!;
  const at = (n: number) => `${day.slice(0, 8)}${String(10 + n).padStart(2, '0')} 11:0${n}:00`;
  const entry = (amount: number, n: number, status = 'Ok') => ({
    amount,
    dateTime: at(n),
    mode: 'Manual',
    status,
  });
  const paid: Doc[] = [];
  const discounts: Doc[] = [];
  const add = (uid: string, fee: Doc, payment: Doc[]) =>
    paid.push({ uid, feesId: String(fee._id), payment });
  const off = (uid: string, fee: Doc, discount: number) =>
    discounts.push({ uid, feesId: String(fee._id), discount });

  // The first child: the exam fee is paid already; tuition in three payments, transport discounted.
  add('GVS-200001', named('GVS-200001', 'Tuition Fee'), [
    entry(2000, 1),
    entry(2000, 2),
    entry(2000, 3),
  ]);
  off('GVS-200001', named('GVS-200001', 'Transport Fee'), 1000);
  // The second child: paid the exam fee in full, then given a discount on it.
  add('GVS-200002', named('GVS-200002', 'Exam Fee'), [entry(1500, 1)]);
  off('GVS-200002', named('GVS-200002', 'Exam Fee'), 300);
  // Everything paid.
  for (const fee of fees.filter((f) => applies(f, seat('GVS-200003')))) {
    add('GVS-200003', fee, [entry(Number(fee.totalAmount), 2)]);
  }
  // A discount after payment, refunded.
  add('GVS-200004', named('GVS-200004', 'Exam Fee'), [entry(1500, 1), entry(-200, 4, 'Refunded')]);
  off('GVS-200004', named('GVS-200004', 'Exam Fee'), 200);
  await store.insert({ school, feature: 'feesPaid' }, paid);
  await store.insert({ school, feature: 'feesDiscounts' }, discounts);
}

/** Twenty-five structures (a few of every kind) for paging, one of them paid. */
export async function seedFees25(
  store: Store,
  school: string,
  academicStart: string,
  academicEnd: string,
): Promise<void> {
  const fee = feeMaker(academicStart, academicEnd);
  const plans: Plan[] = ['Monthly', 'Quarterly', 'One Time'];
  const structures: Doc[] = [
    fee('School Wise', null, null, [['Exam Fee', 1500]], 'One Time'),
    fee('School Wise', null, null, [['Library Fee', 1200]], 'Quarterly'),
  ];
  for (const [i, s] of DEMO_STANDARDS.entries()) {
    structures.push(
      fee('Standard Wise', s, null, [['Tuition Fee', 12000 + 600 * i]], plans[i % 3]),
    );
    structures.push(
      fee('Batch Wise', s, 'A', [['Transport Fee', 6000 + 100 * i]], plans[(i + 1) % 3]),
    );
  }
  structures.push(
    fee('Standard Wise', '1', null, [['Admission Fee', 5000]], 'One Time'),
    fee('Standard Wise', '2', null, [['Admission Fee', 5000]], 'One Time'),
    fee('Batch Wise', '1', 'B', [['Computer Lab Fee', 2400]], 'Quarterly'),
  );
  await storeWithOnePayment(store, school, structures, academicStart);
}
