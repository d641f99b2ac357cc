import { en } from './en';
import { hi } from './hi';
import { ml } from './ml';
import { mr } from './mr';
import type { TranslateOptions, TranslationKey, TranslationTable } from './types';

export const translations: Record<string, TranslationTable> = { en, mr, hi, ml };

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
