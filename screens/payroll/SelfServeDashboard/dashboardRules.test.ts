/*
 * Checks the dashboard's pure rules at their edges, passing in fixed dates so that no result
 * depends on the clock.
 */
import { figuresOf, greetingLine, NO_FIGURES, payslipCardText, toggled } from './dashboardRules';

describe('the payroll dashboard', () => {
  // The pairs sit on either side of each change of greeting, at 12:00 and 18:00.
  test.each([
    [11, 59, 'Good Morning!'],
    [12, 0, 'Good Afternoon!'],
    [17, 59, 'Good Afternoon!'],
    [18, 0, 'Good Evening!'],
    [0, 0, 'Good Morning!'],
  ])('at %i:%i the greeting is %j', (h, m, line) => {
    expect(greetingLine(new Date(2027, 5, 10, h, m))).toBe(line);
  });

  // From 31 March, going back a month with the day kept would give 31 February, which rolls over
  // into March. January must also step back a year, so 2100 gives 99.
  test.each([
    [new Date(2027, 0, 1, 0, 0), 'Payslip Generated for Dec`26'],
    [new Date(2027, 0, 31, 23, 59), 'Payslip Generated for Dec`26'],
    [new Date(2027, 2, 31, 12, 0), 'Payslip Generated for Feb`27'],
    [new Date(2100, 0, 5), 'Payslip Generated for Dec`99'],
  ])('on %s the payslip card reads %j', (now, text) => {
    expect(payslipCardText(now)).toBe(text);
  });

  test('an answer without lists or counts keeps the defaults', () => {
    expect(figuresOf({})).toEqual(NO_FIGURES);
    expect(figuresOf(undefined)).toEqual(NO_FIGURES);
    expect(figuresOf({ attendance: { total: 3 }, isPayslipReady: true })).toMatchObject({
      isPayslipReady: true,
      attendance: { total: 3, present: 0, absent: 0, percent: 0 },
    });
  });

  test('opening a second update closes the first; tapping the open one closes it', () => {
    expect(toggled(null, 'a')).toBe('a');
    expect(toggled('a', 'b')).toBe('b');
    expect(toggled('b', 'b')).toBeNull();
  });
});
