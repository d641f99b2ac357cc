import type { Doc, Store } from '../store/types';
import { DEMO_SCHOOL, demoSeed } from './demo';
import type { SeedOptions } from '.';

const TEACHER = 'GVS-100003';
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month `back` months before the one of `now`, "YYYY-MM". */
export function monthBefore(now: Date, back: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
}

/** Last month's pay of the demo teacher: 30 days of which 28 paid, earnings and deductions. */
export const LAST_MONTH_PAY = {
  totalDays: '30',
  paidDays: '28',
  lopDays: '2',
  basicSalary: 30000,
  housingAllowance: 6000,
  overTimePay: 0,
  transportAllowance: 1500,
  specialAllowance: 0,
  bonus: 0,
  otherAllowances: 0,
  taxDeduction: 1200,
  epf: 1800,
  professionalTax: 200,
  esic: 0,
};

/** The month before: every day paid, the optional earnings at 0. */
export const EARLIER_PAY = {
  ...LAST_MONTH_PAY,
  totalDays: '31',
  paidDays: '31',
  lopDays: '0',
  housingAllowance: 0,
  transportAllowance: 0,
  taxDeduction: 0,
};

/** A bank name typed with markup, which the payslip must print as the text it is. */
export const MARKUP_BANK = 'SBI <b>Bank</b> <img src=x>';

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

/**
 * The demo school with the demo teacher's pay of the last two months fixed (whatever the demo
 * seeds for them), and a bank name holding markup on the teacher's staff record.
 */
export async function payslipsSeed(store: Store, opts: SeedOptions, now = new Date()) {
  await demoSeed(store, opts);
  const scope = { school: DEMO_SCHOOL, feature: 'payscale' };
  const months: Array<[string, Doc]> = [
    [monthBefore(now, 1), LAST_MONTH_PAY],
    [monthBefore(now, 2), EARLIER_PAY],
  ];
  for (const [monthOf, pay] of months) {
    await store.remove(scope, [eq('uid', TEACHER), eq('monthOf', monthOf)]);
    await store.insert(scope, [
      {
        uid: TEACHER,
        email: 'teacher@greenvalley.example',
        employeeName: `Priya Suresh Nair (${TEACHER}/Teacher)`,
        monthOf,
        yearOf: monthOf.slice(0, 4),
        payGrade: 'B',
        payFrequency: 'Monthly',
        paymentMethod: 'Account',
        ...pay,
      },
    ]);
  }
  const staff = { school: DEMO_SCHOOL, feature: 'onboarding' };
  const { records } = await store.find(staff, [eq('uid', TEACHER)]);
  const bank = { ...((records[0]?.bankDetails as Doc | undefined) ?? {}), bankName: MARKUP_BANK };
  await store.update(
    staff,
    [eq('uid', TEACHER)],
    { set: [[['bankDetails'], bank]], push: [], noRepeat: [] },
    false,
  );
}
