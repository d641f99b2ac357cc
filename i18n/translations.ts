import { en } from './en';
import { LANGUAGE_TABLES } from './languages';
import type { TranslateOptions, TranslationKey, TranslationTable } from './types';

/** The tables in hand. English ships with the first screen; the others join as they are loaded. */
export const translations: Record<string, TranslationTable> = { en };

const has = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/**
 * Brings in every table of the locale's chain that is not in hand. A table that fails to load is
 * left out (its texts show in English) and asked for again by the next call.
 */
export async function loadLocale(locale: string): Promise<void> {
  const missing = localeChain(locale).filter(
    (c) => !has(translations, c) && has(LANGUAGE_TABLES, c),
  );
  await Promise.all(
    missing.map((code) =>
      LANGUAGE_TABLES[code]().then(
        (table) => {
          translations[code] = table;
        },
        () => undefined,
      ),
    ),
  );
}

/**
 * The tables to try for a locale: the locale itself, each shorter hyphen-cut prefix down to the
 * bare language ("mr-IN" → "mr-IN", "mr"), then English.
 */
export function localeChain(locale: string): string[] {
  const parts = locale.split('-');
  const chain: string[] = [];
  for (let n = parts.length; n > 0; n -= 1) chain.push(parts.slice(0, n).join('-'));
  if (!chain.includes('en')) chain.push('en');
  return chain;
}

const PLACEHOLDER = /{{\s*(\w+)\s*}}/g;

/** The text of `key` in `locale`; an unknown key shows as itself, an unfilled placeholder stays. */
export function translate(locale: string, key: TranslationKey, options?: TranslateOptions): string {
  let text: string | undefined;
  for (const code of localeChain(locale)) {
    const table = Object.prototype.hasOwnProperty.call(translations, code)
      ? translations[code]
      : undefined;
    text = table?.[key];
    if (text !== undefined) break;
  }
  if (text === undefined) return key;
  if (!options) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    options[name] === undefined ? whole : String(options[name]),
  );
}
