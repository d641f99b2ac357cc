import type { TranslationTable } from './types';

/** The languages besides English, each a chunk of its own, so an English start never fetches them. */
export const LANGUAGE_TABLES: Record<string, () => Promise<TranslationTable>> = {
  hi: () => import('./hi').then((m) => m.hi),
  mr: () => import('./mr').then((m) => m.mr),
  ml: () => import('./ml').then((m) => m.ml),
};
