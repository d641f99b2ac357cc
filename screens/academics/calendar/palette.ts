/** Stripe colours of the weekday list rows, taken by the row's position (then round again). */
export const STRIPE_COLORS = [
  '#e57373',
  '#f06292',
  '#ba68c8',
  '#9575cd',
  '#7986cb',
  '#64b5f6',
  '#4fc3f7',
  '#4dd0e1',
  '#4db6ac',
  '#81c784',
  '#aed581',
  '#dce775',
  '#fff176',
  '#ffd54f',
  '#ffb74d',
  '#ff8a65',
  '#a1887f',
  '#90a4ae',
] as const;

export const stripeColor = (index: number) => STRIPE_COLORS[index % STRIPE_COLORS.length];

/** Fixed looks of the calendars' own marks, the same in both themes. */
export const CALENDAR_COLORS = {
  examCard: '#e0f7fa',
  examCardDark: '#1f3b40',
  breakCard: '#eeeeee',
  breakCardDark: '#3a3f4b',
  note: '#2e7d32',
  noteDark: '#66bb6a',
  tabLine: '#029a9a',
} as const;
