import { greetingFor } from '@services/util/greeting';

import type { PayrollDashboardData } from '../api';

/** The dashboard's figures as the screen draws them: every count a number, every list a list. */
export interface DashboardFigures {
  notificationsFromHr: Array<{ title: string; description: string }>;
  isPayslipReady: boolean;
  attendance: { total: number; present: number; absent: number; percent: number };
  leaves: { total: number; used: number; remaining: number; percent: number };
  payrollDashboardUpdates: Array<{ _id: string; title: string; description: string }>;
}

/** What the dashboard shows until an answer is accepted, and after a refusal. */
export const NO_FIGURES: DashboardFigures = {
  notificationsFromHr: [],
  isPayslipReady: false,
  attendance: { total: 0, present: 0, absent: 0, percent: 0 },
  leaves: { total: 0, used: 0, remaining: 0, percent: 0 },
  payrollDashboardUpdates: [],
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = <T>(v: T[] | undefined): T[] => (Array.isArray(v) ? v : []);

/** An accepted answer as figures: a list it lacks counts as empty, a count it lacks as 0. */
export function figuresOf(data: PayrollDashboardData | undefined): DashboardFigures {
  const a = data?.attendance;
  const l = data?.leaves;
  return {
    notificationsFromHr: list(data?.notificationsFromHr).map((n) => ({
      title: text(n?.title),
      description: text(n?.description),
    })),
    isPayslipReady: data?.isPayslipReady === true,
    attendance: {
      total: count(a?.total),
      present: count(a?.present),
      absent: count(a?.absent),
      percent: count(a?.percent),
    },
    leaves: {
      total: count(l?.total),
      used: count(l?.used),
      remaining: count(l?.remaining),
      percent: count(l?.percent),
    },
    payrollDashboardUpdates: list(data?.payrollDashboardUpdates).map((u) => ({
      _id: String(u?._id ?? ''),
      title: text(u?.title),
      description: text(u?.description),
    })),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The payslip card's line: the calendar month before `now`'s, as "MMM`YY". */
export function payslipCardText(now: Date): string {
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const year = String(month.getFullYear() % 100).padStart(2, '0');
  return `Payslip Generated for ${MONTHS[month.getMonth()]}\`${year}`;
}

/** The greeting line under "Hi,": the greeting of the phone's hour and "!". */
export const greetingLine = (now: Date) => `${greetingFor(now.getHours())}!`;

/** "Total: 12 (67%)" over a donut. */
export const donutTotal = (total: number, percent: number) => `Total: ${total} (${percent}%)`;

/** The update that is open after a tap: the tapped one, or none when it was the open one. */
export const toggled = (open: string | null, tapped: string) => (open === tapped ? null : tapped);
