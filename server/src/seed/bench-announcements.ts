/*
 * Fills the demo school with numbered announcements. After demoSeed has finished, a running number
 * is turned into records, which are inserted in batches, each awaited before the next.
 */
import type { Doc, Store } from '../store/types';
import type { SeedOptions } from '.';
import { DEMO_SCHOOL, demoSeed } from './demo';

export const BENCH_ANNOUNCEMENT_COUNT = 5_000;
const BATCH = 500;

/**
 * Counting starts at 0, so the uids run from ANNOUNCEMENT-200000 to ANNOUNCEMENT-204999.
 */
const announcement = (n: number): Doc => ({
  uid: `ANNOUNCEMENT-${200000 + n}`,
  sentBy: 'Rohan Mehta',
  standard: '5',
  title: `Bench notice ${n}`,
  description: `<p>Bench notice number <b>${n}</b>.</p>`,
  withDoc: false,
  files: [],
});

/** The demo school with 5 000 more announcements of standard "5", for the parents' list bench. */
export async function benchAnnouncementsSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const scope = { school: DEMO_SCHOOL, feature: 'announce' };
  for (let start = 0; start < BENCH_ANNOUNCEMENT_COUNT; start += BATCH) {
    // Cuts the last batch short when the count is no multiple of BATCH.
    const size = Math.min(BATCH, BENCH_ANNOUNCEMENT_COUNT - start);
    await store.insert(
      scope,
      Array.from({ length: size }, (_, i) => announcement(start + i)),
    );
  }
}
