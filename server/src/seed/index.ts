import type { Store } from '../store/types';
import { demoSeed } from './demo';

export interface SeedOptions {
  /** The password of every seeded account. */
  password: string;
}

export type Seed = (store: Store, opts: SeedOptions) => Promise<void>;

/** Named seeds; browser tests choose one through the SEED setting. */
export const SEEDS: Record<string, Seed> = {
  demo: demoSeed,
  empty: async () => {},
};

export async function runSeed(name: string, store: Store, opts: SeedOptions): Promise<void> {
  if (process.env.NODE_ENV === 'production') {
    throw new Error('Seeds make accounts with a known password and never run in production');
  }
  const seed = SEEDS[name];
  if (!seed) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(SEEDS).join(', ')}`);
  await seed(store, opts);
}
