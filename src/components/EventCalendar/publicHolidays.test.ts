/*
 * Pins the public holiday table for 2023 to 2027: its years, counts, date forms, titles, order and
 * immutability. Most checks read a year through `list` and compare it with values written out
 * here, so a changed, added or lost row shows up in several groups. Two date forms are in use:
 * timestamps in 2023 and 2024, bare dates from 2025 on. The helpers cut both down to the first ten
 * characters so that the years can be compared.
 */
import {
  holidaysOfYear,
  OBSERVANCE_TEXT,
  PUBLIC_HOLIDAY_TEXT,
  type PublicHoliday,
  publicHolidays,
} from './publicHolidays';

const YEARS = ['2023', '2024', '2025', '2026', '2027'];
/**
 * A year that is not found becomes an empty list, so a missing year fails on its count or contents
 * rather than on reading `undefined`.
 */
const list = (year: string) => holidaysOfYear(year) ?? [];
/**
 * The first ten characters are the date in both forms: `2023-01-26T04:30:00.000Z` and `2023-01-26`
 * give the same day.
 */
const dayOf = (e: PublicHoliday) => e.start.slice(0, 10);
/**
 * Sorted, so the result does not depend on the table's order. The expected lists below must
 * therefore stand in sorted order as well.
 */
const titlesOn = (year: string, date: string) =>
  list(year)
    .filter((e) => dayOf(e) === date)
    .map((e) => e.title)
    .sort();

/**
 * The 60 titles letter for letter as the table spells them. Near twins such as the two Janmashtami
 * titles count as separate titles, and so do the two that contain "Vinayaka".
 */
const TITLES = [
  "New Year's Day",
  'Makar Sankranti',
  'Pongal',
  'Republic Day',
  'Vasant Panchami',
  "Hazarat Ali's Birthday",
  'Guru Ravidas Jayanti',
  'Maharishi Dayanand Saraswati Jayanti',
  'Maha Shivaratri/Shivaratri',
  'Shivaji Jayanti',
  'Dolyatra',
  'Holika Dahana',
  'Holi',
  'Chaitra Sukhladi',
  'Gudi Padwa',
  'Ugadi',
  'Rama Navami',
  'Mahavir Jayanti',
  'Good Friday',
  'Easter Day',
  'Vaisakhi',
  'Mesadi / Vaisakhadi',
  'Jamat Ul-Vida',
  'Ramzan Id/Eid-ul-Fitar',
  'Buddha Purnima/Vesak',
  'Birthday of Rabindranath',
  'Rath Yatra',
  'Bakrid/Eid ul-Adha',
  'Muharram/Ashura',
  'Independence Day',
  'Parsi New Year',
  'Vinayaka Chathurthi',
  'Onam',
  'Raksha Bandhan (Rakhi)',
  'Janmashtami (Smarta)',
  'Janmashtami',
  'Ganesh Chaturthi/Vinayaka Chaturthi',
  'Milad un-Nabi/Id-e-Milad',
  'Mahatma Gandhi Jayanti',
  'Ramadan Start',
  'Ambedkar Jayanti',
  'First Day of Sharad Navratri',
  'First Day of Durga Puja Festivities',
  'Maha Saptami',
  'Maha Ashtami',
  'Maha Navami',
  'Dussehra',
  'Maharishi Valmiki Jayanti',
  'Karaka Chaturthi (Karva Chauth)',
  'Diwali/Deepavali',
  'Naraka Chaturdasi',
  'Govardhan Puja',
  'Bhai Duj',
  'Chhat Puja (Pratihar Sashthi/Surya Sashthi)',
  "Guru Tegh Bahadur's Martyrdom Day",
  'Guru Nanak Jayanti',
  'Christmas Eve',
  'Christmas',
  'Lohri',
  'Guru Govind Singh Jayanti',
];

describe('keys and lookup', () => {
  test('exactly the years 2023 to 2027', () => {
    expect(Object.keys(publicHolidays).sort()).toEqual(YEARS);
  });

  test('a number and its four-digit text find the same list', () => {
    // `toBe` compares identity: both forms of the key must return the very same array, not equal
    // copies.
    expect(holidaysOfYear(2024)).toBe(holidaysOfYear('2024'));
    expect(holidaysOfYear(2024)).toHaveLength(59);
  });

  // `constructor` and `__proto__` exist on every plain object, so a bare property lookup would
  // return something for them. The lookup must answer with the table's own years only, and a short
  // form such as `22` is not expanded.
  test.each([2022, 2028, '22', 'constructor', '__proto__', ''])('%p finds nothing', (year) => {
    expect(holidaysOfYear(year)).toBeUndefined();
  });
});

describe('counts, descriptions and type', () => {
  // The columns are year, all entries, public holidays and observances. The last two add up to the
  // first, as in 6 + 20 = 26 for 2025, so no entry has a third description.
  test.each([
    ['2023', 58, 58, 0],
    ['2024', 59, 59, 0],
    ['2025', 26, 6, 20],
    ['2026', 17, 3, 14],
    ['2027', 17, 6, 11],
  ])('%s: %i entries, %i public holidays, %i observances', (year, all, pub, obs) => {
    const entries = list(year);
    expect(entries).toHaveLength(all);
    expect(entries.filter((e) => e.description === PUBLIC_HOLIDAY_TEXT)).toHaveLength(pub);
    expect(entries.filter((e) => e.description === OBSERVANCE_TEXT)).toHaveLength(obs);
  });

  test('177 in all, every one of type "PH" with one of the two descriptions', () => {
    const all = YEARS.flatMap(list);
    expect(all).toHaveLength(177);
    expect(all.every((e) => e.type === 'PH')).toBe(true);
    expect(PUBLIC_HOLIDAY_TEXT).toBe('Public holiday');
    expect(OBSERVANCE_TEXT).toBe(
      'Observance\nTo hide observances, go to Google Calendar Settings > Holidays in India',
    );
    // The description holds a real line break, not a backslash followed by an n.
    expect(OBSERVANCE_TEXT.split('\n')).toHaveLength(2);
  });
});

describe('date forms', () => {
  // Start and end carry the same UTC date, so an entry of these years never reaches into the next
  // date.
  test.each(['2023', '2024'])('%s: a span inside the date', (year) => {
    for (const e of list(year)) {
      expect(e.start).toMatch(new RegExp(`^${year}-\\d{2}-\\d{2}T04:30:00\\.000Z$`));
      expect(e.end).toBe(`${dayOf(e)}T18:29:59.000Z`);
    }
  });

  test.each(['2025', '2026', '2027'])('%s: a bare date to the next date', (year) => {
    for (const e of list(year)) {
      expect(e.start).toMatch(new RegExp(`^${year}-\\d{2}-\\d{2}$`));
      // The next date is worked out in UTC, so neither the local zone nor a clock change can shift
      // it. Month ends roll over: 2027-10-31 gives 2027-11-01.
      const next = new Date(`${e.start}T00:00:00Z`);
      next.setUTCDate(next.getUTCDate() + 1);
      expect(e.end).toBe(next.toISOString().slice(0, 10));
      // The end is the day after the holiday, so this would fail for an entry on 31 December.
      expect(e.end.slice(0, 4)).toBe(year);
    }
  });

  test('the latest end is Christmas 2027', () => {
    // Cut to ten characters, both date forms sort as text in date order. The last one is 26
    // December because the end of a bare-date entry is the day after it.
    const ends = YEARS.flatMap(list).map((e) => e.end.slice(0, 10));
    expect(ends.sort().at(-1)).toBe('2027-12-26');
    expect(list('2027').find((e) => e.end === '2027-12-26')?.title).toBe('Christmas');
  });
});

describe('titles', () => {
  test('60 distinct titles over all years, exactly the known list', () => {
    // The set drops repeats between years. Comparing it with the whole list catches a new spelling
    // as well as a lost title.
    const all = new Set(YEARS.flatMap(list).map((e) => e.title));
    expect([...all].sort()).toEqual([...TITLES].sort());
    expect(all.size).toBe(60);
  });

  test.each(YEARS)('%s: no title twice', (year) => {
    const titles = list(year).map((e) => e.title);
    // A repeated title would make the set smaller than the list.
    expect(new Set(titles).size).toBe(titles.length);
  });

  test('2023 and 2024 hold every title but the few kept to one year', () => {
    // These two are missing from 2023, which leaves 60 - 2 = 58 titles. 2024 lacks just 'Vinayaka
    // Chathurthi', which leaves 59. Both match the counts above.
    const only2024 = ['Lohri', 'Guru Govind Singh Jayanti'];
    const of = (y: string) => list(y).map((e) => e.title);
    expect(of('2023').sort()).toEqual(TITLES.filter((t) => !only2024.includes(t)).sort());
    expect(of('2024').sort()).toEqual(TITLES.filter((t) => t !== 'Vinayaka Chathurthi').sort());
    for (const y of ['2025', '2026', '2027']) {
      expect(of(y)).not.toEqual(expect.arrayContaining(['Lohri']));
      expect(of(y).some((t) => [...only2024, 'Vinayaka Chathurthi'].includes(t))).toBe(false);
    }
  });

  test.each([
    ['2025', ["New Year's Day", 'Christmas']],
    ['2026', ['Republic Day', 'Independence Day', 'Christmas']],
  ])('%s lacks %p', (year, missing) => {
    const titles = list(year).map((e) => e.title);
    for (const t of missing) expect(titles).not.toContain(t);
  });
});

describe('shared dates', () => {
  // Each list must hold all titles of its date, so an extra entry on that day fails too. The last
  // two rows keep the similar "Vinayaka" titles of 2023 on their separate dates.
  test.each([
    ['2023', '2023-01-26', ['Republic Day', 'Vasant Panchami']],
    ['2023', '2023-03-22', ['Chaitra Sukhladi', 'Gudi Padwa', 'Ugadi']],
    ['2024', '2024-08-26', ['Janmashtami', 'Janmashtami (Smarta)']],
    ['2024', '2024-08-15', ['Independence Day', 'Parsi New Year']],
    ['2025', '2025-08-15', ['Independence Day', 'Janmashtami (Smarta)']],
    ['2023', '2023-08-20', ['Vinayaka Chathurthi']],
    ['2023', '2023-09-19', ['Ganesh Chaturthi/Vinayaka Chaturthi']],
  ])('%s %s holds %p', (year, date, titles) => {
    expect(titlesOn(year, date)).toEqual(titles);
  });
});

describe('order', () => {
  test('2024 stands in date order', () => {
    const days = list('2024').map(dayOf);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always pass.
    expect(days).toEqual([...days].sort());
  });

  test('2023 stands in date order but for two entries after 2 October', () => {
    const entries = list('2023');
    // Found by title, so the checks on the two entries after it are relative. The check for 39
    // further down then fixes the absolute position.
    const gandhi = entries.findIndex((e) => e.title === 'Mahatma Gandhi Jayanti');
    expect(entries[gandhi + 1]).toMatchObject({
      title: 'Ramadan Start',
      start: '2023-03-24T04:30:00.000Z',
    });
    expect(entries[gandhi + 2]).toMatchObject({ title: 'Ambedkar Jayanti' });
    expect(dayOf(entries[gandhi + 2])).toBe('2023-04-14');
    expect(gandhi + 1).toBe(39);
    // Leaves out positions 39 and 40, the March and April entries that stand after October. What
    // remains must be in date order.
    const rest = entries.filter((_, i) => i !== gandhi + 1 && i !== gandhi + 2).map(dayOf);
    expect(rest).toEqual([...rest].sort());
  });
});

describe('telling rows', () => {
  const obs = OBSERVANCE_TEXT;
  const pub = PUBLIC_HOLIDAY_TEXT;
  // The number is the zero-based position in the stored list, which need not follow the dates: in
  // 2025 position 0 is in May and position 5 in January. The whole entry is compared, so an extra
  // field would fail as well.
  test.each([
    ['2023', 0, "New Year's Day", '2023-01-01T04:30:00.000Z', '2023-01-01T18:29:59.000Z', pub],
    ['2023', 39, 'Ramadan Start', '2023-03-24T04:30:00.000Z', '2023-03-24T18:29:59.000Z', pub],
    ['2024', 0, "New Year's Day", '2024-01-01T04:30:00.000Z', '2024-01-01T18:29:59.000Z', pub],
    ['2024', 1, 'Lohri', '2024-01-13T04:30:00.000Z', '2024-01-13T18:29:59.000Z', pub],
    ['2024', 58, 'Christmas', '2024-12-25T04:30:00.000Z', '2024-12-25T18:29:59.000Z', pub],
    ['2025', 0, 'Birthday of Rabindranath', '2025-05-09', '2025-05-10', obs],
    ['2025', 5, 'Republic Day', '2025-01-26', '2025-01-27', pub],
    ['2026', 0, "New Year's Day", '2026-01-01', '2026-01-02', obs],
    ['2027', 5, 'Bhai Duj', '2027-10-31', '2027-11-01', obs],
    ['2027', 16, 'Diwali/Deepavali', '2027-10-29', '2027-10-30', pub],
  ])('%s #%i is %s', (year, index, title, start, end, description) => {
    expect(list(year)[index]).toEqual({ title, start, end, type: 'PH', description });
  });

  test('2024 ends with Christmas, 2027 with Diwali', () => {
    expect(list('2024').at(-1)?.title).toBe('Christmas');
    // 2027 also holds a Christmas entry with a later date, so its last row is a matter of stored
    // order, not of date.
    expect(list('2027').at(-1)?.title).toBe('Diwali/Deepavali');
  });
});

describe('frozen', () => {
  // Swallows the error so that the test goes on either way. The proof lies in the checks after the
  // attempts, not in whether one of them threw.
  const attempt = (change: () => void) => {
    try {
      change();
    } catch {
      // A frozen object refuses the change; in strict code it throws, elsewhere it is ignored.
    }
  };

  test('a reader that relabels its copies, or tries the table itself, changes nothing', () => {
    // The spread makes new, unfrozen objects, so a reader can relabel its copies freely.
    const relabelled = list('2026').map((e) => ({ ...e, description: 'Public Holiday' }));
    expect(relabelled[0].description).toBe('Public Holiday');
    const first = list('2026')[0] as { description: string };
    // The three attempts aim at three levels: an entry, a year's list and the table itself.
    // Freezing is shallow, so each level has to be frozen on its own.
    attempt(() => (first.description = 'Public Holiday'));
    attempt(() => (list('2026') as PublicHoliday[]).push(relabelled[0] as PublicHoliday));
    attempt(() => ((publicHolidays as Record<string, unknown>)['2028'] = []));
    expect(holidaysOfYear(2026)?.[0].description).toBe(OBSERVANCE_TEXT);
    // Still 17 entries, so the push onto the year's list had no effect.
    expect(holidaysOfYear(2026)).toHaveLength(17);
    expect(holidaysOfYear(2028)).toBeUndefined();
    expect(Object.isFrozen(publicHolidays)).toBe(true);
    expect(YEARS.flatMap(list).every(Object.isFrozen)).toBe(true);
  });
});
