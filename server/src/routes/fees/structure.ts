import { MONTH_NAMES } from '../../../../contract';
import { ADMISSION_FEE } from '../../features/fees';
import type { Doc } from '../../store/types';
import { isDay } from '../../dates';

export { ADMISSION_FEE };

export const FEE_TYPES = ['School Wise', 'Standard Wise', 'Batch Wise'] as const;
export const INSTALLMENT_TYPES = ['One Time', 'Monthly', 'Quarterly'] as const;

/** An amount as typed: digits, optionally signed, optionally with a decimal part. */
const AMOUNT = /^-?\d{1,12}(\.\d{1,12})?$/;
const MAX_ROWS = 100;

export interface Choice {
  label: string;
  value: string;
}

/** What the structure is checked against: the school's components and its active class lists. */
export interface FeeContext {
  components: Choice[];
  /** The English names of the school year's months, in order (see `yearMonthNames`). */
  yearMonths: string[];
  isStandard(title: string): Promise<boolean>;
  isBatch(title: string): Promise<boolean>;
}

export class StructureError extends Error {}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0;
/** Money: a number of 0 or more with at most two decimals. */
const isMoney = (v: unknown): v is number =>
  typeof v === 'number' &&
  Number.isFinite(v) &&
  v >= 0 &&
  Math.abs(v * 100 - Math.round(v * 100)) < 1e-6;
const refuse = (text: string): never => {
  throw new StructureError(text);
};

/** A row's amount counts by its whole-number part; a row without one counts 0. */
export const wholePart = (amount: unknown) =>
  typeof amount === 'string' ? Math.trunc(Number(amount)) : 0;

/** The school year the phone falls back on when the school names none. */
const DEFAULT_YEAR = { start: '2023-06-01', end: '2024-05-01' };

/**
 * The months of the school year by their English names: from the month of its start to the
 * calendar month before the month of its end, both included; none when the start is not before
 * that day a month ahead of the end (as the phone counts them).
 */
export function yearMonthNames(start: unknown, end: unknown): string[] {
  const dayOf = (v: unknown, fallback: string) =>
    typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v) ? v.slice(0, 10) : fallback;
  const from = dayOf(start, DEFAULT_YEAR.start);
  const to = dayOf(end, DEFAULT_YEAR.end);
  const monthOf = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;
  const last = monthOf(to) - 1;
  // The end's day a month back, held at that month's end.
  const year = Math.floor(last / 12);
  const days = new Date(Date.UTC(year, (last % 12) + 1, 0)).getUTCDate();
  const lastDay = `${year}-${String((last % 12) + 1).padStart(2, '0')}-${String(Math.min(Number(to.slice(8, 10)), days)).padStart(2, '0')}`;
  if (!(from < lastDay)) return [];
  const names: string[] = [];
  for (let m = monthOf(from); m <= last && names.length < 240; m += 1)
    names.push(MONTH_NAMES[m % 12]);
  return names;
}

/** Halves going up, as the phone rounds an instalment. */
const rounded = (n: number) => Math.floor(n + 0.5);

/**
 * A monthly or quarterly plan as the phone works it out: `amount` the fee's total over the
 * school year's months (or quarters, its months over 4), rounded; the count of them; and the
 * first and last month, months of the school year in their order.
 */
function plan(
  value: unknown,
  countKey: 'totalMonths' | 'totalQtr',
  name: string,
  total: number,
  yearMonths: string[],
): Doc {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return refuse(`${name} must be the instalment plan`);
  }
  const p = value as Doc;
  if (!isMoney(p.amount)) return refuse(`${name}.amount must be money of 0 or more`);
  if (!isCount(p[countKey])) return refuse(`${name}.${countKey} must be a count above 0`);
  const first = yearMonths.indexOf(String(p.firstMonth));
  const last = yearMonths.lastIndexOf(String(p.lastMonth));
  if (typeof p.firstMonth !== 'string' || first < 0) {
    return refuse(`${name}.firstMonth must be a month of the school year`);
  }
  if (typeof p.lastMonth !== 'string' || last < 0) {
    return refuse(`${name}.lastMonth must be a month of the school year`);
  }
  if (first > last) return refuse(`${name}.firstMonth must not come after ${name}.lastMonth`);
  const count = countKey === 'totalMonths' ? yearMonths.length : rounded(yearMonths.length / 4);
  if (p[countKey] !== count) {
    return refuse(`${name}.${countKey} must be ${count}, as the school year holds`);
  }
  const amount = rounded(total / count);
  if (p.amount !== amount) {
    return refuse(
      `${name}.amount must be ${amount}, the total over ${count} ${countKey === 'totalMonths' ? 'months' : 'quarters'}`,
    );
  }
  return {
    amount: p.amount,
    firstMonth: p.firstMonth,
    lastMonth: p.lastMonth,
    [countKey]: p[countKey],
  };
}

/**
 * A fee structure as it is stored: every field checked, and nothing kept beyond the fields of a
 * structure. Throws a StructureError with a readable text for the first fault.
 */
export async function structureOf(body: Doc, ctx: FeeContext): Promise<Doc> {
  const type = body.type;
  if (!FEE_TYPES.includes(type as never)) {
    return refuse(`type must be one of ${FEE_TYPES.map((t) => `"${t}"`).join(', ')}`);
  }
  let standard: string | null = null;
  let batch: string | null = null;
  if (type === 'School Wise') {
    if (body.standard != null) refuse('standard must be null for a School Wise fee');
  } else if (!isText(body.standard) || !(await ctx.isStandard(body.standard))) {
    refuse('standard must be an active standard');
  } else standard = body.standard;
  if (type === 'Batch Wise') {
    if (!isText(body.batch) || !(await ctx.isBatch(body.batch))) {
      refuse('batch must be an active batch');
    }
    batch = body.batch as string;
  } else if (body.batch != null) refuse('batch must be null unless the fee is Batch Wise');

  const rows = body.component;
  if (!Array.isArray(rows) || rows.length === 0) refuse('component must be a list of components');
  if ((rows as unknown[]).length > MAX_ROWS) refuse(`component holds more than ${MAX_ROWS} rows`);
  const seen = new Set<string>();
  const component: Doc[] = [];
  for (const [n, raw] of (rows as unknown[]).entries()) {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      refuse(`component[${n}] must be a component row`);
    }
    const row = raw as Doc;
    const known = ctx.components.find((c) => c.label === row.component);
    if (!known) refuse(`component[${n}] is not one of the school's components`);
    if (row.componentValue !== known!.value) {
      refuse(`component[${n}].componentValue must be the value of ${known!.label}`);
    }
    if (seen.has(known!.value)) refuse(`${known!.label} is listed twice`);
    seen.add(known!.value);
    if (row.amount !== undefined && !(typeof row.amount === 'string' && AMOUNT.test(row.amount))) {
      refuse(`component[${n}].amount must be a number`);
    }
    component.push({
      component: known!.label,
      componentValue: known!.value,
      ...(row.amount !== undefined ? { amount: row.amount } : {}),
    });
  }

  const total = component.reduce((sum, r) => sum + wholePart(r.amount), 0);
  const totalAmount = body.totalAmount;
  if (typeof totalAmount !== 'number' || !Number.isFinite(totalAmount) || totalAmount <= 0) {
    refuse('Amount cannot be 0 or less');
  }
  if (totalAmount !== total) refuse(`totalAmount must be the sum of the amounts (${total})`);

  const installmentType = body.installmentType;
  if (!INSTALLMENT_TYPES.includes(installmentType as never)) {
    refuse(`installmentType must be one of ${INSTALLMENT_TYPES.map((t) => `"${t}"`).join(', ')}`);
  }
  const oneTime = installmentType === 'One Time';
  if (oneTime ? !isDay(body.date) : body.date != null) {
    refuse(oneTime ? 'date must be a day "YYYY-MM-DD"' : 'date must be null unless One Time');
  }
  const planOf = (key: 'monthly' | 'quarterly', countKey: 'totalMonths' | 'totalQtr') =>
    plan(body[key], countKey, key, totalAmount as number, ctx.yearMonths);
  const monthly = installmentType === 'Monthly' ? planOf('monthly', 'totalMonths') : null;
  const quarterly = installmentType === 'Quarterly' ? planOf('quarterly', 'totalQtr') : null;
  if (!monthly && body.monthly != null) refuse('monthly must be null unless Monthly');
  if (!quarterly && body.quarterly != null) refuse('quarterly must be null unless Quarterly');

  if (type !== 'Standard Wise' && component.some((r) => r.component === ADMISSION_FEE)) {
    refuse(`${ADMISSION_FEE} belongs only in a Standard Wise fee`);
  }
  return {
    type,
    standard,
    batch,
    component,
    totalAmount,
    installmentType,
    date: oneTime ? body.date : null,
    monthly,
    quarterly,
  };
}
