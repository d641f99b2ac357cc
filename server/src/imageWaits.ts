import type { Doc } from './store/types';

type Go = (latest: Doc | undefined) => Promise<void>;

/**
 * Notifications held back until their record's picture has been uploaded, so that they and
 * their pushes can show it; a picture that does not come within the wait lets them go without.
 */
export class ImageWaits {
  private held = new Map<string, { timer: ReturnType<typeof setTimeout>; go: Go }>();
  private running = new Set<Promise<void>>();

  constructor(
    private waitMs: number,
    private log: (err: unknown) => void,
  ) {}

  private static key = (school: string, feature: string, id: string) =>
    `${school}\u0000${feature}\u0000${id}`;

  /** Holds `go` for the record until its picture arrives or the wait ends. */
  hold(school: string, feature: string, id: string, go: Go): void {
    const key = ImageWaits.key(school, feature, id);
    const timer = setTimeout(() => this.run(key, undefined), this.waitMs);
    timer.unref?.();
    this.held.set(key, { timer, go });
  }

  /** The record's picture is stored: what waited for it goes now, with the record as it stands. */
  release(school: string, feature: string, id: string, latest: Doc): void {
    this.run(ImageWaits.key(school, feature, id), latest);
  }

  /** Lets everything still waiting go without its picture, and waits for it (shutdown). */
  async flush(): Promise<void> {
    for (const key of [...this.held.keys()]) this.run(key, undefined);
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private run(key: string, latest: Doc | undefined): void {
    const entry = this.held.get(key);
    if (!entry) return;
    this.held.delete(key);
    clearTimeout(entry.timer);
    const run = entry.go(latest).catch(this.log);
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }
}
