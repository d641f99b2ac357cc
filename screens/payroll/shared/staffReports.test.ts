/*
 * Pins how attendance and leave rows become the counts, date lists and HTML of a staff report.
 * Rows are counted in two ways, then split by `datesApart`, which asks `leaveNote` about the
 * absent days; `attendanceBody` puts the results into tables and `reportDocument` wraps them in a
 * page.
 */
import {
  attendanceBody,
  datesApart,
  datesTable,
  dayOf,
  leaveNote,
  markedCounts,
  reportCounts,
  reportDocument,
  shortMonth,
  type StaffAttendanceRow,
} from './staffReports';

/**
 * Leaves `isPresent` out altogether when no mark is given, as in a row saved before the member was
 * marked.
 */
const row = (createdAt: string, isPresent?: boolean): StaffAttendanceRow => ({
  _id: createdAt,
  createdAt,
  ...(isPresent === undefined ? {} : { isPresent }),
});

describe('the two attendance counts', () => {
  const rows = [
    row('2024-01-01', true),
    row('2024-01-02', false),
    row('2024-01-03'),
    row('2024-01-04', true),
  ];
  test.each([
    ['the donut counts only marked rows', markedCounts, { total: 3, present: 2, absent: 1 }],
    ['the report counts an unmarked row absent', reportCounts, { total: 4, present: 2, absent: 2 }],
  ])('%s', (_name, count, expected) => {
    expect(count(rows)).toEqual(expected);
  });
  test('no rows count nothing', () => {
    expect(markedCounts([])).toEqual({ total: 0, present: 0, absent: 0 });
    expect(reportCounts([])).toEqual({ total: 0, present: 0, absent: 0 });
  });
});

describe('the note of an absent day', () => {
  // The first two leaves share 5 January, to test which one wins. The second has no status and the
  // third is rejected; both read Pending, as anything but "Approved" does.
  const leaves = [
    { type: 'CL', fromDate: '2024-01-03', toDate: '2024-01-05', status: 'Approved' },
    { type: 'SL', fromDate: '2024-01-05', toDate: '2024-01-09' },
    { type: 'EL', fromDate: '2024-01-10', toDate: '2024-01-10', status: 'Rejected' },
  ];
  test.each([
    ['2024-01-02', ''],
    ['2024-01-03', ' (CL/Approved)'],
    // Two leaves cover it: the first of the reply decides.
    ['2024-01-05', ' (CL/Approved)'],
    ['2024-01-06', ' (SL/Pending)'],
    ['2024-01-10', ' (EL/Pending)'],
    ['2024-01-11', ''],
  ])('%s reads %p', (day, note) => {
    expect(leaveNote(day, leaves)).toBe(note);
  });
  test('a leave without its dates covers nothing', () => {
    expect(leaveNote('2024-01-03', [{ type: 'CL', fromDate: '2024-01-01' }])).toBe('');
  });
});

describe('days and months', () => {
  // Days are formatted in local time, so the second case needs a test run in a zone at least four
  // hours ahead of UTC. At +05:30, 20:00 becomes 01:30 on 6 January.
  test.each([
    ['2024-01-05', '2024-01-05'],
    // 20:00 UTC is already the next day in the school's time zone.
    ['2024-01-05T20:00:00.000Z', '2024-01-06'],
    ['', ''],
    [undefined, ''],
  ])('the day of %p is %p', (moment, day) => {
    expect(dayOf(moment)).toBe(day);
  });
  test('the month of a title', () => {
    expect(shortMonth('2024-01')).toBe("Jan'24");
    expect(shortMonth('2025-12')).toBe("Dec'25");
  });
  test('present and absent days apart, absent ones with their notes, in reply order', () => {
    // The unmarked row of 3 January lands among the absent days and gets the leave's note; 4
    // January has no leave and stays bare.
    const rows = [row('2024-01-04', false), row('2024-01-02', true), row('2024-01-03')];
    const leaves = [{ type: 'CL', fromDate: '2024-01-03', toDate: '2024-01-03' }];
    expect(datesApart(rows, leaves)).toEqual({
      present: ['2024-01-02'],
      absent: ['2024-01-04', '2024-01-03 (CL/Pending)'],
    });
  });
});

describe('the report document', () => {
  test('every value goes in as text', () => {
    // Markup is placed in the school's name and the employee's name because they take different
    // paths: one is escaped by `reportDocument`, the other by `td` in the body, which
    // `reportDocument` inserts unescaped.
    const html = reportDocument(
      { schoolName: '<b>Zen</b>', address: 'A & B' },
      'Attendance Report',
      attendanceBody({ name: '<img src=x onerror=alert(1)>', uid: 'A"1' }, [], []),
      'This is system generated report.',
    );
    expect(html).toContain('&lt;b&gt;Zen&lt;/b&gt;');
    expect(html).toContain('A &amp; B');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
    expect(html).toContain('A&quot;1');
  });
  test('a month without rows has three zero counts and empty date tables', () => {
    const html = attendanceBody({ name: 'A', uid: 'U' }, [], []);
    expect(html).toContain('<td>0</td><td>0</td><td>0</td>');
    for (const head of ['Present Dates', 'Absent Dates'])
      expect(html).toContain(`<th>${head}</th></tr></thead><tbody></tbody></table>`);
  });
  test('present and absent dates are two tables of one column each, side by side', () => {
    const html = datesTable(['2024-01-02', '2024-01-03'], ['2024-01-04 (CL/Pending)']);
    // The lazy `.*?` stops at the first closing tag. A greedy match would swallow both tables as
    // one.
    const tables = html.match(/<table>.*?<\/table>/g) ?? [];
    expect(tables).toEqual([
      '<table><thead><tr><th>Present Dates</th></tr></thead><tbody>' +
        '<tr><td>2024-01-02</td></tr><tr><td>2024-01-03</td></tr></tbody></table>',
      '<table><thead><tr><th>Absent Dates</th></tr></thead><tbody>' +
        '<tr><td>2024-01-04 (CL/Pending)</td></tr></tbody></table>',
    ]);
    // The wrapper must carry both the flex style for browsers and the attribute for the PDF maker.
    expect(html).toMatch(/^<div data-pdfmake-type="columns"[^>]*display:flex/);
  });
});
