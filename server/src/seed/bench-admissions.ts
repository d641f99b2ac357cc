import type { Store } from '../store/types';
import type { SeedOptions } from '.';
import { DEMO_SCHOOL, demoSeed } from './demo';
import { demoAdmission } from './demo-admissions';

export const BENCH_ADMISSION_COUNT = 10_000;
const BATCH = 500;

/** The demo school with 10 000 more admissions, for the admission list bench. */
export async function benchAdmissionsSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const scope = { school: DEMO_SCHOOL, feature: 'admissions' };
  for (let start = 0; start < BENCH_ADMISSION_COUNT; start += BATCH) {
    const docs = Array.from({ length: Math.min(BATCH, BENCH_ADMISSION_COUNT - start) }, (_, i) =>
      // Past the demo's own numbers, so that every applicant is another child.
      demoAdmission(100 + start + i, `${DEMO_SCHOOL}-${500000 + start + i}`),
    );
    await store.insert(scope, docs);
  }
}
