/**
 * Steps that must not interleave within one school (a uniqueness check across list entries and
 * its write, a payment look-up and a removal): each waits for the one before it to finish.
 * The server is one process over one store, so a chain per school keeps such steps whole.
 */
const tails = new Map<string, Promise<unknown>>();

export function serialised<T>(school: string, step: () => Promise<T>): Promise<T> {
  const before = tails.get(school) ?? Promise.resolve();
  const run = before.then(step, step);
  const tail = run.catch(() => undefined);
  tails.set(school, tail);
  void tail.then(() => {
    if (tails.get(school) === tail) tails.delete(school);
  });
  return run;
}
