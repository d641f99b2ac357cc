/** Working days from `from` to `to`, both included, by the school's WEEKEND_DAYS (2 or 1). */
export function workingDays(from: string, to: string, config: Record<string, unknown>): number {
  // Any other setting, a missing one included, gives 0 days.
  const weekend = Number(config.WEEKEND_DAYS);
  if (weekend !== 1 && weekend !== 2) return 0;
  const day = (t: string) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  };
  const first = day(from);
  const last = day(to);
  if (!first || !last) return 0;
  let count = 0;
  // `setDate` rolls over month and year ends by itself; a `from` after `to` never enters the loop.
  for (const d = first; d <= last; d.setDate(d.getDate() + 1)) {
    const w = d.getDay();
    // Monday to Sunday counts 5 at 2 and 6 at 1.
    if (w !== 0 && !(weekend === 2 && w === 6)) count += 1;
  }
  return count;
}
