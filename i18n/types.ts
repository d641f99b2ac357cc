import type { TranslationKey } from './en';

export type { TranslationKey } from './en';

/** A language other than English may lack keys: `t` shows the English text for those. */
export type TranslationTable = Partial<Record<TranslationKey, string>>;

export type TranslateOptions = Record<string, string | number | undefined>;
