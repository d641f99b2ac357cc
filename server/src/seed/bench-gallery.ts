/*
 * Adds photo posts to the demo school and gives each a picture. A batch is inserted before its
 * pictures are attached, since attaching needs the _id of the stored record; the pictures then go
 * on one at a time.
 */
import type { Doc, Store } from '../store/types';
import type { SeedOptions } from '.';
import { DEMO_SCHOOL, demoSeed } from './demo';
import { attachDemoPicture } from './demo-dashboards';

export const BENCH_GALLERY_COUNT = 2_000;
const BATCH = 500;
const EVENTS = ['Sports Day', 'Annual Day', 'Science Fair', 'Independence Day'];
const PICTURES = ['sports', 'science', 'art', 'flag', 'stage', 'field'] as const;

/**
 * Posts lie a minute apart, counted back from one shared `now`: the first is 100 minutes old, the
 * last 2 099.
 */
const post = (n: number, now: number): Doc => ({
  createdBy: 'Priya Nair',
  eventName: EVENTS[n % EVENTS.length],
  standard: '5',
  batch: 'A',
  caption: n % 3 === 0 ? '' : `<p>Bench photo <b>${n}</b>.</p>`,
  createdAt: new Date(now - (n + 100) * 60_000).toISOString(),
});

/** The demo school with 2 000 more photo posts for 5 A, each with a small picture. */
export async function benchGallerySeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const scope = { school: DEMO_SCHOOL, feature: 'status' };
  const now = Date.now();
  for (let start = 0; start < BENCH_GALLERY_COUNT; start += BATCH) {
    const size = Math.min(BATCH, BENCH_GALLERY_COUNT - start);
    const docs = await store.insert(
      scope,
      Array.from({ length: size }, (_, i) => post(start + i, now)),
    );
    for (const [i, doc] of docs.entries()) {
      // Using start + i carries the cycle on across batches. The 6 is the length of PICTURES and
      // has to change with it.
      await attachDemoPicture(store, scope, String(doc._id), PICTURES[(start + i) % 6], opts, 64);
    }
  }
}
