/*
 * Builds fee structures and payments on top of the student bench school. The structures are topped
 * up first and then read back, because each payment record refers to its structure by the _id
 * found in the store. The payments are gathered in memory and written in batches at the end.
 */
import type { Doc, Store } from '../store/types';
import { applies } from '../routes/fees/ledger';
import type { SeedOptions } from '.';
import { DEMO_SCHOOL } from './demo';
import { DEMO_BATCHES } from './demo-academics';
import { feeMaker } from './demo-fees';
import { benchStudentsSeed } from './demo-students';

export const BENCH_FEE_STRUCTURES = 30;
export const BENCH_PAYMENT_ENTRIES = 100_000;
const ENTRIES_PER_RECORD = 3;
const BATCH = 500;

/**
 * The student bench school (10 000 more students) with 30 fee structures in all and 100 000
 * payment entries: three small payments on each of the first structures that apply to a student,
 * until the count is reached, so that every page of the dues list works out real ledgers.
 */
export async function benchFeesSeed(store: Store, opts: SeedOptions): Promise<void> {
  await benchStudentsSeed(store, opts);
  const school = DEMO_SCHOOL;
  const info = await store.getSchool(school);
  const start = info?.academicStart ?? '2024-06-01';
  const fee = feeMaker(start, info?.academicEnd ?? '2025-05-01');
  const feesScope = { school, feature: 'fees' };
  // Structures already held count towards the 30, so a school that has enough gets no more.
  const held = (await store.find(feesScope, [])).records.length;
  const more: Doc[] = [];
  for (let i = 0; held + more.length < BENCH_FEE_STRUCTURES; i += 1) {
    // The standard changes with each step and the batch after every ten: i = 12 gives standard
    // "3", the second batch and a fee of 4200.
    const standard = String((i % 10) + 1);
    const batch = DEMO_BATCHES[Math.floor(i / 10) % DEMO_BATCHES.length];
    more.push(fee('Batch Wise', standard, batch, [['Activity Fee', 3000 + 100 * i]], 'Quarterly'));
  }
  if (more.length > 0) await store.insert(feesScope, more);
  const fees = (await store.find(feesScope, [])).records;
  const { records: students } = await store.find({ school, feature: 'students' }, []);
  const bench = students.filter((s) => String(s.uid).startsWith('GVS-4'));
  const paid: Doc[] = [];
  let entries = 0;
  // A round pays one structure per student, so everyone's first is paid before anyone's second.
  // The limit on rounds ends the loop even if too few structures apply to reach the count.
  for (let round = 0; entries < BENCH_PAYMENT_ENTRIES && round < fees.length; round += 1) {
    for (const s of bench) {
      if (entries >= BENCH_PAYMENT_ENTRIES) break;
      const applying = fees.filter((f) => applies(f, s));
      const f = applying[round];
      if (!f) continue;
      // The last record is cut to fit: with 99 999 entries made, it gets one instead of three.
      const payment = Array.from(
        { length: Math.min(ENTRIES_PER_RECORD, BENCH_PAYMENT_ENTRIES - entries) },
        (_, k) => ({
          dateTime: `${start} 1${k}:00:00`,
          amount: 100,
          mode: 'Manual',
          status: 'Ok',
        }),
      );
      paid.push({ uid: s.uid, feesId: String(f._id), payment });
      entries += payment.length;
    }
  }
  // Batches count records here, not entries: 500 records hold up to 1 500 payments.
  for (let i = 0; i < paid.length; i += BATCH) {
    await store.insert({ school, feature: 'feesPaid' }, paid.slice(i, i + BATCH));
  }
}
