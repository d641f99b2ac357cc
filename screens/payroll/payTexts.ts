import { payTotals } from '@contract/salary';
import { moneyFormat } from '@services/util/money';

export interface PayTexts {
  gross: string | 0;
  totalDeduction: string | 0;
  lop: string | 0;
  net: string | 0;
}

/**
 * The four totals of a month's pay as every payroll screen shows them. Without counted days the
 * loss of pay and the net stand for nothing and show the bare 0, while gross and deductions
 * still show in rupees.
 */
export function payTexts(record: Partial<Record<string, unknown>> | null | undefined): PayTexts {
  const t = payTotals(record);
  return {
    gross: moneyFormat(t.gross),
    totalDeduction: moneyFormat(t.totalDeduction),
    lop: t.countsDays ? moneyFormat(t.lop) : 0,
    net: t.countsDays ? moneyFormat(t.net) : 0,
  };
}
