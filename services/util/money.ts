/** Indian grouping: the last three digits, then groups of two (1,23,45,678). */
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3);
  const tail = whole.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

/**
 * A rupee amount with no decimals. The amount is first rounded to paise and only then cut, so
 * 999.999 shows as ₹1,000 while 512.5 shows as ₹512. Anything that does not read as a number
 * gives the number 0; "" and null read as 0 and give ₹0.
 */
export function moneyFormat(amount: unknown): string | 0 {
  const value = Number(amount);
  if (!Number.isFinite(value)) return 0;
  // toFixed rounds the exact binary value half away from zero for the positive magnitude.
  const [whole] = Math.abs(value).toFixed(2).split('.');
  return `${value < 0 ? '-' : ''}₹${groupIndian(whole)}`;
}

/** The amount as moneyFormat writes it without "₹", for amounts above 0; otherwise 0. */
export function numberFormat(amount: unknown): string | 0 {
  if (!(Number(amount) > 0)) return 0;
  const text = moneyFormat(amount);
  return text === 0 ? 0 : text.replace('₹', '');
}

/** Drops the fraction towards zero: 12.7 -> 12, -3.7 -> -3. */
export function roundOff(value: number): number {
  return Math.trunc(value);
}
