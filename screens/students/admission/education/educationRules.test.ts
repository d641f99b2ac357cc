/*
 * Checks the pure row rules without rendering the step. The main subject is the difference between
 * the two sets of flags: the gate, judged through isReportValid as the wizard's rules do it, and
 * the display flags an edit leaves behind. The rest covers unique levels, the percent, the stored
 * entry and the list of years.
 */
import { isReportValid } from '../wizardRules';
import {
  displayFlags,
  editRow,
  entryOf,
  gateFlags,
  levelTaken,
  newRow,
  percentOf,
  yearOptions,
} from './educationRules';

/**
 * A row that passes as it stands, with its marks still null; each case overrides only the fields
 * it is about.
 */
const row = (over = {}) => ({ ...newRow('10th'), board: 'CBSE', yearOfPassing: '2020', ...over });
const passes = (r: ReturnType<typeof row>) => isReportValid([gateFlags(r)]);

describe('the education gate and the display flag', () => {
  // The gate accepts 100 <= 100 while the display rule asks for 100 < 100, so the same row may be
  // left but carries no mark. Editing the grade is enough to recompute the flag.
  test('100 of 100 passes the gate; an edited row shows no success mark on it', () => {
    const r = row({ marksOutOf: '100', marksObtained: '100' });
    expect(passes(r)).toBe(true);
    expect(editRow(r, 'grade', 'A').isValidMarksObtained).toBe(false);
  });

  // The gate looks at the obtained marks only when an out-of is given. So 45 alone passes, while 0
  // of 100 fails for not being above zero.
  test.each([
    ['0 of 100', { marksOutOf: '100', marksObtained: '0' }, false],
    ['101 of 100', { marksOutOf: '100', marksObtained: '101' }, false],
    ['45 without an out-of', { marksOutOf: null, marksObtained: '45' }, true],
    ['a row just added', { board: '', yearOfPassing: '' }, false],
    ['no year', { yearOfPassing: '' }, false],
    ['no marks, no grade', {}, true],
  ])('%s', (_case, over, ok) => {
    expect(passes(row(over))).toBe(ok);
  });

  test('a board with a trailing blank fails until a year is chosen, which trims it', () => {
    const typed = editRow(row({ yearOfPassing: '' }), 'board', 'cbse ');
    expect(typed.board).toBe('Cbse ');
    expect(passes(typed)).toBe(false);
    // Choosing the year trims the board as a side effect; typing does not, which lets a blank be
    // typed between two words.
    const chosen = editRow(typed, 'yearOfPassing', '2021');
    expect(chosen.board).toBe('Cbse');
    expect(passes(chosen)).toBe(true);
  });

  test('the display flag tests obtained once it is typed, strictly under the out-of', () => {
    // A missing out-of counts as 0, and 45 is not below 0.
    expect(displayFlags(row({ marksObtained: '45' })).isValidMarksObtained).toBe(false);
    expect(displayFlags(row({ marksOutOf: '60', marksObtained: '45' })).isValidMarksObtained).toBe(
      true,
    );
    // With nothing obtained the flag is the empty value itself, not false.
    expect(displayFlags(row({ marksOutOf: '60' })).isValidMarksObtained).toBeNull();
  });

  test('levels are one per row, ignoring case', () => {
    expect(levelTaken([row()], '10TH')).toBe(true);
    expect(levelTaken([row()], '12th')).toBe(false);
  });
});

describe('percent, not rounded', () => {
  // 45 × 100 ÷ 60 gives 75. A null or empty out-of counts as 0, and the infinite quotient becomes
  // null.
  test.each([
    ['45', '60', 75],
    ['1', '3', 33.333333333333336],
    ['45', null, null],
    ['45', '', null],
  ])('%s of %s → %s', (obtained, outOf, percent) => {
    expect(percentOf({ marksObtained: obtained, marksOutOf: outOf })).toBe(percent);
  });

  // The percent is added from the marks, and no flag is carried into the entry.
  test('the stored entry keeps the marks as text', () => {
    expect(entryOf(row({ marksOutOf: '60', marksObtained: '45', grade: 'A' }))).toEqual({
      level: '10th',
      board: 'CBSE',
      yearOfPassing: '2020',
      marksOutOf: '60',
      marksObtained: '45',
      percent: 75,
      grade: 'A',
    });
  });
});

test('the year list runs from 1985 to last year', () => {
  // Month 5 is June, as months count from 0. The loop stops before 2024, and 1985 to 2023 makes 39
  // years.
  const years = yearOptions(new Date(2024, 5, 30, 14, 5, 9)).map((y) => y.value);
  expect([years[0], years.at(-1), years.length]).toEqual(['1985', '2023', 39]);
});
