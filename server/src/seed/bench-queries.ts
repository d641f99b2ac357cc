/*
 * Adds helpdesk queries to the demo school, all raised by one parent account. That account is
 * looked up once, after demoSeed, and its _id is shared by every record; type and status follow
 * from the running number.
 */
import type { Doc, Store } from '../store/types';
import type { SeedOptions } from '.';
import { DEMO_SCHOOL, demoSeed } from './demo';

export const BENCH_QUERY_COUNT = 5_000;
const BATCH = 500;
const TYPES = ['Fees', 'Transport', 'Academics', 'Admissions', 'Other'];
const STATUSES = ['Unresolved', 'Resolved', 'Hold', 'No Resolution'];

/** The demo school with 5 000 more helpdesk queries of its parent (the administrators' list bench). */
export async function benchQueriesSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const { records } = await store.find({ school: DEMO_SCHOOL, feature: 'users' }, [
    { path: ['uid'], value: 'GVS-100006', negate: false },
  ]);
  // Without a matching account the seed still runs, and raiserId becomes an empty string.
  const parent = records[0];
  const query = (n: number): Doc => {
    // Types repeat every five and statuses every four, so a pair returns after 20 records: n = 7
    // is 'Academics' with 'No Resolution'. A query on 'Hold' also carries resolve and resolvedBy.
    const status = STATUSES[n % STATUSES.length];
    return {
      type: TYPES[n % TYPES.length],
      message: `Bench query number ${n}`,
      contactNo: '9876500006',
      raisedBy: 'Kavita Sharma',
      role: 'Parent',
      raiserId: String(parent?._id ?? ''),
      status,
      ...(status === 'Unresolved' ? {} : { resolve: 'Looked at', resolvedBy: 'Rohan Mehta' }),
    };
  };
  const scope = { school: DEMO_SCHOOL, feature: 'queries' };
  for (let start = 0; start < BENCH_QUERY_COUNT; start += BATCH) {
    const size = Math.min(BATCH, BENCH_QUERY_COUNT - start);
    await store.insert(
      scope,
      Array.from({ length: size }, (_, i) => query(start + i)),
    );
  }
}
