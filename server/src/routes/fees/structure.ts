import { ADMISSION_FEE } from '../../features/fees';
import type { Doc } from '../../store/types';
import { isDay } from '../calendar/validate';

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
  isStandard(title: string): Promise<boolean>;
  isBatch(title: string): Promise<boolean>;
}

export class StructureError extends Error {}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0;
const isMonth = (v: unknown) => typeof v === 'string' && v.length > 0 && v.length <= 20;
const refuse = (text: string): never => {
  throw new StructureError(text);
};

/** A row's amount counts by its whole-number part; a row without one counts 0. */
export const wholePart = (amount: unknown) =>
  typeof amount === 'string' ? Math.trunc(Number(amount)) : 0;

function plan(value: unknown, countKey: 'totalMonths' | 'totalQtr', name: string): Doc {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return refuse(`${name} must be the instalment plan`);
  }
  const p = value as Doc;
  if (typeof p.amount !== 'number' || !Number.isFinite(p.amount)) {
    return refuse(`${name}.amount must be a number`);
  }
  if (!isCount(p[countKey])) return refuse(`${name}.${countKey} must be a count above 0`);
  if (!isMonth(p.firstMonth) || !isMonth(p.lastMonth)) {
    return refuse(`${name} must name its first and last month`);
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
  const monthly =
    installmentType === 'Monthly' ? plan(body.monthly, 'totalMonths', 'monthly') : null;
  const quarterly =
    installmentType === 'Quarterly' ? plan(body.quarterly, 'totalQtr', 'quarterly') : null;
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
