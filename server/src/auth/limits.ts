/** Fixed-window counters per key (an address, a user name), kept in memory. */
export class Limiter {
  private hits = new Map<string, { n: number; until: number }>();

  constructor(
    private max: number,
    private windowMs: number,
    private now: () => number = () => Date.now(),
  ) {}

  /** True while the key is under its limit. */
  allowed(key: string): boolean {
    const h = this.hits.get(key);
    return !h || h.until <= this.now() || h.n < this.max;
  }

  hit(key: string): void {
    const t = this.now();
    const h = this.hits.get(key);
    if (!h || h.until <= t) {
      if (this.hits.size > 50_000) this.sweep();
      this.hits.set(key, { n: 1, until: t + this.windowMs });
    } else h.n++;
  }

  private sweep(): void {
    const t = this.now();
    for (const [k, h] of this.hits) if (h.until <= t) this.hits.delete(k);
  }
}
