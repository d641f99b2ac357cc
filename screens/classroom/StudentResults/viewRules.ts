import { markOrZero, rowFails, type SubjectRow } from '../shared/passRule';

/** The pie's slice colours, in order (the scale's sixth colour is never reached by five). */
export const TOP5_COLOURS = ['#F47A1F', '#FDBB2F', '#377B2B', '#6050DC', '#D52DB7', '#FF6B45'];

/** The bars' colours by row position; the tenth and later bars take the bar's own colour. */
export const BAR_COLOURS = [
  '#2a396d',
  '#4fbfc2',
  '#fff09f',
  '#f2857d',
  '#6e5280',
  '#ac72d6',
  '#7dcdf2',
  'rgb(242, 125, 184)',
  '#f2bb7d',
];

export const barColour = (index: number): string | undefined => BAR_COLOURS[index];

/** A subject's name on the pie: one longer than 10 characters shows its first 11 and "...". */
export const cutLabel = (name: string) => (name.length > 10 ? `${name.slice(0, 11)}...` : name);

export interface Slice {
  label: string;
  value: number;
  color: string;
}

/**
 * The five best subjects by obtained marks, equal marks in stored order, with their colours; the
 * chart labels each as its cut name, " (", the marks and ")".
 */
export function getTop5(rows: readonly SubjectRow[]): Slice[] {
  return rows
    .map((row, i) => ({ row, i, marks: markOrZero(row.obtained) }))
    .sort((a, b) => b.marks - a.marks || a.i - b.i)
    .slice(0, 5)
    .map(({ row, marks }, k) => ({
      label: cutLabel(row.subject),
      value: marks,
      color: TOP5_COLOURS[k],
    }));
}

/** One bar of "All Subjects": its fill (0 to 1), colour and whether it shows as failed. */
export function barOf(row: SubjectRow, index: number) {
  const total = markOrZero(row.total);
  const fill = total > 0 ? Math.min(Math.max(markOrZero(row.obtained) / total, 0), 1) : 0;
  return { fill, color: barColour(index), failed: rowFails(row) };
}

/** The greeting of the phone's hour. */
export function greetingAt(hour: number): string {
  if (hour < 12) return 'Good Morning!';
  if (hour < 18) return 'Good Afternoon!';
  return 'Good Evening!';
}

/** A percentage as the ring shows it: as computed, cut to two decimals for its label. */
export const percentLabel = (p: number) => `${Number.isInteger(p) ? p : p.toFixed(2)}%`;
