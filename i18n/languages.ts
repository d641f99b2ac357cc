import { hi } from './hi';
import { ml } from './ml';
import { mr } from './mr';
import type { TranslationTable } from './types';

/** The languages besides English. The phone build is one file, so each table is at hand already. */
export const LANGUAGE_TABLES: Record<string, () => Promise<TranslationTable>> = {
  hi: () => Promise.resolve(hi),
  mr: () => Promise.resolve(mr),
  ml: () => Promise.resolve(ml),
};
