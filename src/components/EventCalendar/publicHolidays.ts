/**
 * India's public holidays and observances, built into the app: never fetched, never stored and
 * never changed. Calendars look up the current year and add its entries to their own.
 */

export interface PublicHoliday {
  /**
   * One date can carry several titles: 2023-01-26 has both Republic Day and Vasant Panchami.
   * Telling entries apart therefore takes title and start together.
   */
  readonly title: string;
  /** 2023-2024: "YYYY-MM-DDT04:30:00.000Z"; from 2025: the bare date "YYYY-MM-DD". */
  readonly start: string;
  /** 2023-2024: the same date "T18:29:59.000Z"; from 2025: the next date (exclusive). */
  readonly end: string;
  /**
   * The same value on both kinds of entry, so it can't tell an observance from a public holiday.
   */
  readonly type: 'PH';
  /**
   * One of the two texts below, and the one field in which the kind survives: the P or O of a row
   * isn't copied into its entry. Code that has to tell the kinds apart can only compare this with
   * the constants.
   */
  readonly description: string;
}

export const PUBLIC_HOLIDAY_TEXT = 'Public holiday';
/**
 * A comparison has to take the whole string, second line included; a description is never equal to
 * 'Observance' alone.
 */
export const OBSERVANCE_TEXT =
  'Observance\nTo hide observances, go to Google Calendar Settings > Holidays in India';

/** P: a public holiday, O: an observance. */
type Row = readonly [title: string, date: string, kind?: 'P' | 'O'];

/**
 * Only an explicit 'O' gives the observance text; 'P' and a missing kind both fall to the public
 * holiday text. The 2023 and 2024 rows leave the kind out, so ['Holi', '2024-03-25'] is described
 * as 'Public holiday'.
 */
const descriptionOf = (kind: Row[2]) => (kind === 'O' ? OBSERVANCE_TEXT : PUBLIC_HOLIDAY_TEXT);

// The older calendar export marks a span inside the day in India Standard Time (10:00 to 23:59:59).
const spanInDay = ([title, date, kind]: Row): PublicHoliday => ({
  title,
  start: `${date}T04:30:00.000Z`,
  end: `${date}T18:29:59.000Z`,
  type: 'PH',
  description: descriptionOf(kind),
});

/**
 * Takes and gives a bare "YYYY-MM-DD". The tables are mapped when the module loads, so a date that
 * can't be parsed makes toISOString throw a RangeError there and then, not at the first lookup.
 */
function nextDate(date: string): string {
  // The Z matters: without it the text is read as local time. In India 2025-08-15 would then start
  // at 18:30 UTC on the 14th, and one day later would still print as 2025-08-15, leaving an end
  // equal to its start.
  const d = new Date(`${date}T00:00:00.000Z`);
  // A day past the end of the month rolls over: 2025-03-31 sets day 32 of March, which becomes
  // 2025-04-01.
  d.setUTCDate(d.getUTCDate() + 1);
  // The first ten characters of "2025-04-01T00:00:00.000Z" are the date alone, the same shape as
  // start.
  return d.toISOString().slice(0, 10);
}

// The newer export marks whole days: the end is the following date, exclusive.
const wholeDay = ([title, date, kind]: Row): PublicHoliday => ({
  title,
  start: date,
  end: nextDate(date),
  type: 'PH',
  description: descriptionOf(kind),
});

/**
 * Rows hold bare dates; spanInDay adds the times, so ['Holi', '2023-03-08'] runs from
 * 2023-03-08T04:30:00.000Z to 2023-03-08T18:29:59.000Z. The mapping keeps the row order, which
 * isn't strictly by date here, so a reader that needs date order has to sort a copy.
 */
const Y2023: Row[] = [
  ["New Year's Day", '2023-01-01'],
  ['Makar Sankranti', '2023-01-14'],
  ['Pongal', '2023-01-15'],
  ['Republic Day', '2023-01-26'],
  ['Vasant Panchami', '2023-01-26'],
  ["Hazarat Ali's Birthday", '2023-02-05'],
  ['Guru Ravidas Jayanti', '2023-02-05'],
  ['Maharishi Dayanand Saraswati Jayanti', '2023-02-15'],
  ['Maha Shivaratri/Shivaratri', '2023-02-18'],
  ['Shivaji Jayanti', '2023-02-19'],
  ['Holika Dahana', '2023-03-07'],
  ['Dolyatra', '2023-03-07'],
  ['Holi', '2023-03-08'],
  ['Chaitra Sukhladi', '2023-03-22'],
  ['Gudi Padwa', '2023-03-22'],
  ['Ugadi', '2023-03-22'],
  ['Rama Navami', '2023-03-30'],
  ['Mahavir Jayanti', '2023-04-04'],
  ['Good Friday', '2023-04-07'],
  ['Easter Day', '2023-04-09'],
  ['Vaisakhi', '2023-04-14'],
  ['Mesadi / Vaisakhadi', '2023-04-15'],
  ['Jamat Ul-Vida', '2023-04-21'],
  ['Ramzan Id/Eid-ul-Fitar', '2023-04-22'],
  ['Buddha Purnima/Vesak', '2023-05-05'],
  ['Birthday of Rabindranath', '2023-05-09'],
  ['Rath Yatra', '2023-06-20'],
  ['Bakrid/Eid ul-Adha', '2023-06-29'],
  ['Muharram/Ashura', '2023-07-29'],
  ['Independence Day', '2023-08-15'],
  ['Parsi New Year', '2023-08-16'],
  ['Vinayaka Chathurthi', '2023-08-20'],
  ['Onam', '2023-08-29'],
  ['Raksha Bandhan (Rakhi)', '2023-08-30'],
  ['Janmashtami (Smarta)', '2023-09-06'],
  ['Janmashtami', '2023-09-07'],
  ['Ganesh Chaturthi/Vinayaka Chaturthi', '2023-09-19'],
  ['Milad un-Nabi/Id-e-Milad', '2023-09-28'],
  ['Mahatma Gandhi Jayanti', '2023-10-02'],
  // These two came late into that year's export and stand where they were added.
  ['Ramadan Start', '2023-03-24'],
  ['Ambedkar Jayanti', '2023-04-14'],
  ['First Day of Sharad Navratri', '2023-10-15'],
  ['First Day of Durga Puja Festivities', '2023-10-20'],
  ['Maha Saptami', '2023-10-21'],
  ['Maha Ashtami', '2023-10-22'],
  ['Maha Navami', '2023-10-23'],
  ['Dussehra', '2023-10-24'],
  ['Maharishi Valmiki Jayanti', '2023-10-28'],
  ['Karaka Chaturthi (Karva Chauth)', '2023-11-01'],
  ['Naraka Chaturdasi', '2023-11-12'],
  ['Diwali/Deepavali', '2023-11-12'],
  ['Govardhan Puja', '2023-11-13'],
  ['Bhai Duj', '2023-11-15'],
  ['Chhat Puja (Pratihar Sashthi/Surya Sashthi)', '2023-11-19'],
  ["Guru Tegh Bahadur's Martyrdom Day", '2023-11-24'],
  ['Guru Nanak Jayanti', '2023-11-27'],
  ['Christmas Eve', '2023-12-24'],
  ['Christmas', '2023-12-25'],
];

/**
 * Mapped by spanInDay like 2023. These rows do run in date order, and holidays that share a day,
 * such as the three of 2024-04-09, stand next to each other.
 */
const Y2024: Row[] = [
  ["New Year's Day", '2024-01-01'],
  ['Lohri', '2024-01-13'],
  ['Makar Sankranti', '2024-01-15'],
  ['Pongal', '2024-01-15'],
  ['Guru Govind Singh Jayanti', '2024-01-17'],
  ["Hazarat Ali's Birthday", '2024-01-25'],
  ['Republic Day', '2024-01-26'],
  ['Vasant Panchami', '2024-02-14'],
  ['Shivaji Jayanti', '2024-02-19'],
  ['Guru Ravidas Jayanti', '2024-02-24'],
  ['Maharishi Dayanand Saraswati Jayanti', '2024-03-06'],
  ['Maha Shivaratri/Shivaratri', '2024-03-08'],
  ['Ramadan Start', '2024-03-11'],
  ['Holika Dahana', '2024-03-24'],
  ['Dolyatra', '2024-03-25'],
  ['Holi', '2024-03-25'],
  ['Good Friday', '2024-03-29'],
  ['Easter Day', '2024-03-31'],
  ['Jamat Ul-Vida', '2024-04-05'],
  ['Chaitra Sukhladi', '2024-04-09'],
  ['Gudi Padwa', '2024-04-09'],
  ['Ugadi', '2024-04-09'],
  ['Ramzan Id/Eid-ul-Fitar', '2024-04-11'],
  ['Vaisakhi', '2024-04-13'],
  ['Mesadi / Vaisakhadi', '2024-04-13'],
  ['Ambedkar Jayanti', '2024-04-14'],
  ['Rama Navami', '2024-04-17'],
  ['Mahavir Jayanti', '2024-04-21'],
  ['Birthday of Rabindranath', '2024-05-08'],
  ['Buddha Purnima/Vesak', '2024-05-23'],
  ['Bakrid/Eid ul-Adha', '2024-06-17'],
  ['Rath Yatra', '2024-07-07'],
  ['Muharram/Ashura', '2024-07-17'],
  ['Independence Day', '2024-08-15'],
  ['Parsi New Year', '2024-08-15'],
  ['Raksha Bandhan (Rakhi)', '2024-08-19'],
  ['Janmashtami (Smarta)', '2024-08-26'],
  ['Janmashtami', '2024-08-26'],
  ['Ganesh Chaturthi/Vinayaka Chaturthi', '2024-09-07'],
  ['Onam', '2024-09-15'],
  ['Milad un-Nabi/Id-e-Milad', '2024-09-16'],
  ['Mahatma Gandhi Jayanti', '2024-10-02'],
  ['First Day of Sharad Navratri', '2024-10-03'],
  ['First Day of Durga Puja Festivities', '2024-10-09'],
  ['Maha Saptami', '2024-10-10'],
  ['Maha Ashtami', '2024-10-11'],
  ['Maha Navami', '2024-10-11'],
  ['Dussehra', '2024-10-12'],
  ['Maharishi Valmiki Jayanti', '2024-10-17'],
  ['Karaka Chaturthi (Karva Chauth)', '2024-10-20'],
  ['Naraka Chaturdasi', '2024-10-31'],
  ['Diwali/Deepavali', '2024-10-31'],
  ['Govardhan Puja', '2024-11-02'],
  ['Bhai Duj', '2024-11-03'],
  ['Chhat Puja (Pratihar Sashthi/Surya Sashthi)', '2024-11-07'],
  ['Guru Nanak Jayanti', '2024-11-15'],
  ["Guru Tegh Bahadur's Martyrdom Day", '2024-11-24'],
  ['Christmas Eve', '2024-12-24'],
  ['Christmas', '2024-12-25'],
];

// From 2025 on the export lists a shorter selection, public holidays first, in its own order.
const Y2025: Row[] = [
  ['Birthday of Rabindranath', '2025-05-09', 'O'],
  ['Ramzan Id/Eid-ul-Fitar', '2025-03-31', 'P'],
  ['Holi', '2025-03-14', 'P'],
  ['Maha Shivaratri/Shivaratri', '2025-02-26', 'O'],
  ['Good Friday', '2025-04-18', 'P'],
  ['Republic Day', '2025-01-26', 'P'],
  ['Independence Day', '2025-08-15', 'P'],
  ['Janmashtami (Smarta)', '2025-08-15', 'O'],
  ['Mahatma Gandhi Jayanti', '2025-10-02', 'P'],
  ['Makar Sankranti', '2025-01-14', 'O'],
  ['Pongal', '2025-01-14', 'O'],
  ['Vasant Panchami', '2025-02-02', 'O'],
  ['Shivaji Jayanti', '2025-02-19', 'O'],
  ['Holika Dahana', '2025-03-13', 'O'],
  ['Ugadi', '2025-03-30', 'O'],
  ['Gudi Padwa', '2025-03-30', 'O'],
  ['Rama Navami', '2025-04-06', 'O'],
  ['Mahavir Jayanti', '2025-04-10', 'O'],
  ['Ambedkar Jayanti', '2025-04-14', 'O'],
  ['Buddha Purnima/Vesak', '2025-05-12', 'O'],
  ['Bakrid/Eid ul-Adha', '2025-06-07', 'O'],
  ['Muharram/Ashura', '2025-07-06', 'O'],
  ['Raksha Bandhan (Rakhi)', '2025-08-09', 'O'],
  ['Ganesh Chaturthi/Vinayaka Chaturthi', '2025-08-27', 'O'],
  ['Dussehra', '2025-10-02', 'O'],
  ['Diwali/Deepavali', '2025-10-20', 'O'],
];

/**
 * Mapped by wholeDay, so a date must stay bare: ['Holi', '2026-03-04', 'P'] becomes start
 * 2026-03-04 and end 2026-03-05. The rows follow neither date nor kind strictly.
 */
const Y2026: Row[] = [
  ["New Year's Day", '2026-01-01', 'O'],
  ['Holi', '2026-03-04', 'P'],
  ['Good Friday', '2026-04-03', 'P'],
  ['Mahatma Gandhi Jayanti', '2026-10-02', 'P'],
  ['Makar Sankranti', '2026-01-14', 'O'],
  ['Vasant Panchami', '2026-01-23', 'O'],
  ['Maha Shivaratri/Shivaratri', '2026-02-15', 'O'],
  ['Ramzan Id/Eid-ul-Fitar', '2026-03-20', 'O'],
  ['Rama Navami', '2026-03-26', 'O'],
  ['Ambedkar Jayanti', '2026-04-14', 'O'],
  ['Buddha Purnima/Vesak', '2026-05-01', 'O'],
  ['Bakrid/Eid ul-Adha', '2026-05-27', 'O'],
  ['Raksha Bandhan (Rakhi)', '2026-08-28', 'O'],
  ['Janmashtami', '2026-09-04', 'O'],
  ['Dussehra', '2026-10-20', 'O'],
  ['Diwali/Deepavali', '2026-11-08', 'O'],
  ['Christmas Eve', '2026-12-24', 'O'],
];

/**
 * The last year kept. A further year needs a table like this one and also its own line in
 * publicHolidays, since a lookup sees only the keys there. Bhai Duj shows the month rolling over:
 * start 2027-10-31, end 2027-11-01.
 */
const Y2027: Row[] = [
  ["New Year's Day", '2027-01-01', 'O'],
  ['Republic Day', '2027-01-26', 'P'],
  ['Holi', '2027-03-22', 'P'],
  ['Independence Day', '2027-08-15', 'P'],
  ['Mahatma Gandhi Jayanti', '2027-10-02', 'P'],
  ['Bhai Duj', '2027-10-31', 'O'],
  ['Makar Sankranti', '2027-01-14', 'O'],
  ['Maha Shivaratri/Shivaratri', '2027-03-06', 'O'],
  ['Ramzan Id/Eid-ul-Fitar', '2027-03-10', 'O'],
  ['Good Friday', '2027-03-26', 'O'],
  ['Rama Navami', '2027-04-15', 'O'],
  ['Buddha Purnima/Vesak', '2027-05-20', 'O'],
  ['Raksha Bandhan (Rakhi)', '2027-08-17', 'O'],
  ['Janmashtami', '2027-08-25', 'O'],
  ['Dussehra', '2027-10-09', 'O'],
  ['Christmas', '2027-12-25', 'P'],
  ['Diwali/Deepavali', '2027-10-29', 'P'],
];

/**
 * Object.freeze reaches one level only, so each entry is frozen, then the list of them, and the
 * table freezes itself below. Calling push or sort on a list throws a TypeError; a caller that
 * wants to add or reorder has to spread it into an array of its own first.
 */
const frozenList = (entries: PublicHoliday[]): readonly PublicHoliday[] =>
  Object.freeze(entries.map((e) => Object.freeze(e)));

/** The table by four-digit year; frozen through and through so that no reader can change it. */
export const publicHolidays: Readonly<Record<string, readonly PublicHoliday[]>> = Object.freeze({
  '2023': frozenList(Y2023.map(spanInDay)),
  '2024': frozenList(Y2024.map(spanInDay)),
  '2025': frozenList(Y2025.map(wholeDay)),
  '2026': frozenList(Y2026.map(wholeDay)),
  '2027': frozenList(Y2027.map(wholeDay)),
});

/** The entries of a year given as a number or four-digit text; undefined for a year not kept. */
export function holidaysOfYear(year: number | string): readonly PublicHoliday[] | undefined {
  // Makes a number and its text the same key: 2025 and '2025' find the same list.
  const key = String(year);
  // The pattern turns away anything but four digits, such as '25' or 'constructor'; the own-key
  // test then turns away well-formed years without a table, such as 2028. The list handed back is
  // the shared frozen one, not a copy, and a caller has to allow for undefined.
  return /^\d{4}$/.test(key) && Object.hasOwn(publicHolidays, key)
    ? publicHolidays[key]
    : undefined;
}
