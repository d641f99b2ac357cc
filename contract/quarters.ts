/**
 * How a school year falls into quarters, as cases that the phone's picker and the server's
 * analysis both run: the months from the first day of the year, one calendar month at a time
 * while the stepped day lies before the last, in runs of three. `first` and `last` name the
 * run's first and last month; empty texts where the quarter holds no month.
 */
export const QUARTER_CASES: ReadonlyArray<{
  start: string;
  end: string;
  quarter: number;
  first: string;
  last: string;
}> = [
  { start: '2023-06-01', end: '2024-05-01', quarter: 1, first: 'Jun', last: 'Aug' },
  { start: '2023-06-01', end: '2024-05-01', quarter: 2, first: 'Sep', last: 'Nov' },
  { start: '2023-06-01', end: '2024-05-01', quarter: 3, first: 'Dec', last: 'Feb' },
  { start: '2023-06-01', end: '2024-05-01', quarter: 4, first: 'Mar', last: 'Apr' },
  { start: '2023-06-01', end: '2024-04-01', quarter: 4, first: 'Mar', last: 'Mar' },
  { start: '2023-06-01', end: '2024-04-01', quarter: 5, first: '', last: '' },
  { start: '2026-04-01', end: '2027-04-01', quarter: 1, first: 'Apr', last: 'Jun' },
  { start: '2026-04-01', end: '2027-04-01', quarter: 4, first: 'Jan', last: 'Mar' },
  { start: '2024-06-01', end: '2024-07-01', quarter: 1, first: 'Jun', last: 'Jun' },
  { start: '2024-06-01', end: '2024-07-01', quarter: 2, first: '', last: '' },
];
