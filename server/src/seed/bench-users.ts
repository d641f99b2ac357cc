import type { Doc, Store } from '../store/types';
import type { SeedOptions } from '.';
import { DEMO_SCHOOL, demoSeed } from './demo';

export const BENCH_USER_COUNT = 10_000;
const BATCH = 500;
const ROLES = ['Teacher', 'Parent', 'Accounts', 'Driver'];

/** The n-th bench account: unique user number, mobile number and address, as the screens show them. */
export function benchUser(n: number): Doc {
  return {
    uid: `GVS-${300000 + n}`,
    firstName: `Bench${n}`,
    lastName: 'User',
    email: `bench.user${n}@greenvalley.example`,
    contactNo: String(9000000000 + n),
    role: ROLES[n % ROLES.length],
    isActive: true,
  };
}

/** The demo school with 10 000 more accounts, for the administrators' list bench. */
export async function benchUsersSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const scope = { school: DEMO_SCHOOL, feature: 'users' };
  for (let start = 0; start < BENCH_USER_COUNT; start += BATCH) {
    const docs = Array.from({ length: Math.min(BATCH, BENCH_USER_COUNT - start) }, (_, i) =>
      benchUser(start + i),
    );
    await store.insert(scope, docs);
  }
}
