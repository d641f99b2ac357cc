const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A real calendar day written "YYYY-MM-DD". */
export function isDay(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const m = DAY.exec(value);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === value;
}

/** "HH:mm" on the 24-hour clock, or nothing (holidays have no times). */
export const isTimeOrEmpty = (value: unknown) =>
  value === undefined || value === '' || (typeof value === 'string' && TIME.test(value));
