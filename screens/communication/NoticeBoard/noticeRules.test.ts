/*
 * Pins down the limits of the notice form, what a save sends, and how attached files are named,
 * replaced and given icons. The cases sit on both sides of each limit, so a change of a comparison
 * or of the trimming shows up here.
 */
import { fileIcon } from '@services/files';

import {
  descriptionCounter,
  EMPTY_NOTICE,
  noticeData,
  noticeFileName,
  noticeValidity,
  shownFileName,
  withPicked,
} from './noticeRules';

/**
 * A valid notice by default; extra is spread last, so a test names only the fields it changes. The
 * description stays '' and isActive unset.
 */
const form = (extra = {}) => ({
  ...EMPTY_NOTICE,
  title: 'Sports day',
  fromDate: '2026-12-30',
  toDate: '2026-12-31',
  ...extra,
});

describe('a notice form', () => {
  // Blanks at the ends do not count: "  abcd  " has four characters and passes, and forty between
  // two blanks still pass.
  test.each([
    ['  abc  ', false],
    ['  abcd  ', true],
    ['x'.repeat(40), true],
    [` ${'x'.repeat(40)} `, true],
    ['x'.repeat(41), false],
    ['', false],
  ])('the title "%s" is valid: %s', (title, valid) => {
    expect(noticeValidity(form({ title })).title).toBe(valid);
  });

  test.each([
    [0, true, false],
    [300, true, false],
    [301, false, true],
  ])('a description of %s characters: valid %s, counter red %s', (n, valid, over) => {
    const description = 'x'.repeat(n);
    expect(noticeValidity(form({ description })).description).toBe(valid);
    expect(descriptionCounter(description)).toEqual({ text: `${n}/300`, over });
  });

  // Days are compared as text, which works because YYYY-MM-DD sorts by date. In the reversed
  // period only the end is at fault, and equal days are allowed.
  test.each([
    ['no days', { fromDate: '', toDate: '' }, false, false],
    ['both days', {}, true, true],
    [
      'a period ending before it starts',
      { fromDate: '2026-12-31', toDate: '2026-12-30' },
      true,
      false,
    ],
    ['one day', { toDate: '2026-12-30' }, true, true],
  ])('%s', (_name, days, from, to) => {
    const v = noticeValidity(form(days));
    expect([v.fromDate, v.toDate]).toEqual([from, to]);
  });

  test('an unchosen class is sent as null, blanks of the title as typed, "Active" only once touched', () => {
    expect(noticeData(form({ title: ' Sports day ' }))).toEqual({
      standard: null,
      batch: null,
      title: ' Sports day ',
      description: '',
      fromDate: '2026-12-30',
      toDate: '2026-12-31',
    });
    // A touched false is sent, since the rule tests for undefined and not for falsiness.
    expect(noticeData(form({ batch: 'B', isActive: false }))).toMatchObject({
      standard: null,
      batch: 'B',
      isActive: false,
    });
  });
});

describe('attached files', () => {
  test('a picked file is named by the time of picking; the row leaves the word out', () => {
    // Month 11 is December, and single digits are padded: 9:05:07 becomes 090507.
    const name = noticeFileName('plan.pdf', new Date(2026, 11, 30, 9, 5, 7));
    expect(name).toBe('notice_20261230090507_plan.pdf');
    expect(shownFileName(name)).toBe('20261230090507_plan.pdf');
  });

  test('a second file of the same name replaces the first, at the end', () => {
    // The id is the file's own name and decides the match. a2 differs from a only in its stamped
    // name, so it ousts a and goes behind b.
    const a = { id: 'a.pdf', name: 'notice_1_a.pdf', size: '1', uri: 'u1', type: 'x' };
    const b = { id: 'b.png', name: 'notice_1_b.png', size: '1', uri: 'u2', type: 'x' };
    const a2 = { ...a, name: 'notice_2_a.pdf' };
    expect(withPicked([a, b], a2).map((f) => f.name)).toEqual(['notice_1_b.png', 'notice_2_a.pdf']);
  });

  // The last extension counts, and in lower case only: "x.PDF" and "a.pdf.docx" both get the
  // general icon.
  test.each([
    ['x.png', 'fileImage'],
    ['x.jpeg', 'fileImage'],
    ['x.jpg', 'fileImage'],
    ['x.pdf', 'filePdf'],
    ['x.xlsx', 'fileSheet'],
    ['x.PDF', 'fileOther'],
    ['x', 'fileOther'],
    ['a.pdf.docx', 'fileOther'],
  ])('the icon of %s is %s', (name, icon) => {
    expect(fileIcon(name)).toBe(icon);
  });
});
