/*
 * Checks that language tables load on demand, that their keys and texts line up with English, and
 * that lookup falls back and fills placeholders. `loadLocale` adds tables to the module-level
 * `translations` and nothing takes them out again, so the loading test has to run before the
 * blocks that load all three languages. Those blocks load in their own `beforeAll`, which runs
 * only once the block is reached.
 */
import { en, type TranslationKey } from './en';
import { loadLocale, localeChain, translate, translations } from './translations';

const englishKeys = Object.keys(en) as TranslationKey[];

// Keys a language leaves to English, and texts that stay as in English.
const expected = {
  mr: { lacking: ['Profile'], sameAsEnglish: ['3x3', '4x4', '5x5', 'classic'] },
  hi: {
    lacking: ['classic', 'lastMonth', 'totalQuarters', 'allPaid'],
    sameAsEnglish: ['3x3', '4x4', '5x5'],
  },
  ml: { lacking: ['3x3', '4x4', '5x5'], sameAsEnglish: ['classic', 'orvantis', 'CMS'] },
} as const;

describe('loading a language', () => {
  test('only English is in hand at first; a locale brings in the tables of its chain', async () => {
    expect(Object.keys(translations)).toEqual(['en']);
    expect(translate('hi-IN', 'dashboard')).toBe('Dashboard');
    // "fr-FR" has no table anywhere in its chain. "constructor" is found on any plain object
    // through its prototype, so it shows that only own keys count as languages. Just "hi" joins.
    await Promise.all([loadLocale('hi-IN'), loadLocale('fr-FR'), loadLocale('constructor')]);
    expect(Object.keys(translations).sort()).toEqual(['en', 'hi']);
    expect(translate('hi-IN', 'dashboard')).toBe('डैशबोर्ड');
  });
});

describe('translation tables', () => {
  beforeAll(() => Promise.all(['mr', 'hi', 'ml'].map(loadLocale)));

  test('English holds every key screens ask for, none with a full stop', () => {
    expect(englishKeys).toHaveLength(152);
    expect(englishKeys.filter((k) => k.includes('.'))).toEqual([]);
  });

  test.each(Object.entries(expected))(
    '%s lacks exactly the keys it leaves to English',
    (code, e) => {
      const table = translations[code];
      const missing = englishKeys.filter((k) => table[k] === undefined);
      expect(missing.sort()).toEqual([...e.lacking].sort());
      // The opposite direction: a key that English does not have, such as a misspelt one, fails
      // here.
      expect(Object.keys(table).filter((k) => !(k in en))).toEqual([]);
    },
  );

  test.each(Object.entries(expected))('%s translates every text it holds', (code, e) => {
    const table = translations[code];
    // A lacking key reads as undefined, which never equals an English text, so it is not counted
    // here as untranslated.
    const same = englishKeys.filter((k) => table[k] === en[k]);
    expect(same.sort()).toEqual([...e.sameAsEnglish].sort());
  });

  test.each(['en', 'mr', 'hi', 'ml'])(
    '%s keeps the school name and the date placeholder',
    (code) => {
      const table = translations[code];
      expect(table.association).toContain('TarvoPro');
      expect(table.posted).toContain('{{date}}');
      // English puts the date last ("Posted on {{date}}"); the other three open with it.
      if (code !== 'en') expect(table.posted?.startsWith('{{date}}')).toBe(true);
    },
  );
});

describe('localeChain', () => {
  // Tags are cut one part at a time from the right, and "en" is appended only when the cuts have
  // not already produced it, so "en-GB" ends in a single "en".
  test.each([
    ['mr-IN', ['mr-IN', 'mr', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['hi', ['hi', 'en']],
    ['en', ['en']],
  ])('%s', (locale, chain) => {
    expect(localeChain(locale)).toEqual(chain);
  });
});

describe('translate', () => {
  beforeAll(() => Promise.all(['mr', 'hi', 'ml'].map(loadLocale)));

  // Keys are case-sensitive: "Fees" and "fees" are separate entries with different Marathi texts.
  // For "hi-IN" and "lastMonth", no "hi-IN" table exists, "hi" lacks the key, and English supplies
  // "Last Month".
  test.each<[string, TranslationKey, string]>([
    ['mr-IN', 'dashboard', 'डॅशबोर्ड'],
    ['hi', 'dashboard', 'डैशबोर्ड'],
    ['ml-IN', 'language', 'ഭാഷ'],
    ['fr-FR', 'dashboard', 'Dashboard'],
    ['hi', 'classic', 'Classic'],
    ['hi-IN', 'lastMonth', 'Last Month'],
    ['mr', 'Profile', 'Profile'],
    ['mr', 'profile', 'प्रोफाइल'],
    ['ml', '4x4', '4 x 4'],
    ['mr', 'Fees', 'शुल्क'],
    ['mr', 'fees', 'भरणा'],
  ])('%s %s', (locale, key, text) => {
    expect(translate(locale, key)).toBe(text);
  });

  test.each([
    ['en', 'Posted on 12 Mar 2024'],
    ['mr', '12 Mar 2024 रोजी पोस्ट केले'],
    ['hi-IN', '12 Mar 2024 को पोस्ट किया गया'],
    ['ml', '12 Mar 2024 ന് പോസ്റ്റ് ചെയ്തത്'],
  ])('posted in %s', (locale, text) => {
    expect(translate(locale, 'posted', { date: '12 Mar 2024' })).toBe(text);
  });

  test('a placeholder without a value stays as written', () => {
    // Without options the text is returned before any replacing; with an empty object the
    // replacement runs but puts the whole match back. Both paths must agree.
    expect(translate('en', 'posted')).toBe('Posted on {{date}}');
    expect(translate('en', 'posted', {})).toBe('Posted on {{date}}');
  });
});
