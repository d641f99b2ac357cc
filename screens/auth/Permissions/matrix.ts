import { GRANTED } from '@contract/catalogue';
import type { DeepReadonly, PermissionModule } from '@services/config';

export type Matrix = PermissionModule[];

/** Roles every school has; they carry no tick box and cannot be deleted from this screen. */
export const BUILT_IN_ROLES = ['SuperAdmin', 'Admin', 'Teacher', 'Parent', 'Accounts'];

export { GRANTED, isGranted } from '@contract/catalogue';

/** The "All" mark: every screen's set holds 1, or every screen's set holds 2, 3 and 4. */
export function mapAll(matrix: DeepReadonly<Matrix>): boolean {
  const sets = matrix.flatMap((m) => m.module.screens.map((s) => s.permissions));
  if (sets.length === 0) return false;
  const all = (n: number) => sets.every((set) => set.some((v) => Number(v) === n));
  return all(1) || (all(2) && all(3) && all(4));
}

const copyOf = <T>(value: DeepReadonly<T> | T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * A role's matrix as shown: its own modules in stored order (with their stored screens), then
 * every catalogue module it lacks, in catalogue order.
 */
export function roleMatrix(
  stored: DeepReadonly<Matrix> | undefined,
  catalogue: DeepReadonly<Matrix>,
): Matrix {
  if (!stored || stored.length === 0) return copyOf<Matrix>(catalogue);
  const names = new Set(stored.map((m) => m.module.name));
  return [
    ...copyOf<Matrix>(stored),
    ...copyOf<Matrix>(catalogue.filter((m) => !names.has(m.module.name))),
  ];
}

/** A tick on one screen's box (`screen` given) or on "All" (`screen` null), as a new matrix. */
export function applyTick(
  matrix: DeepReadonly<Matrix>,
  moduleName: string | null,
  screen: string | null,
  ticked: boolean,
): Matrix {
  const next = copyOf<Matrix>(matrix);
  for (const entry of next) {
    if (moduleName !== null && entry.module.name !== moduleName) continue;
    for (const s of entry.module.screens) {
      if (screen === null || s.name === screen) s.permissions = ticked ? [...GRANTED] : [];
    }
  }
  return next;
}

/**
 * Runs `send` for the newest value only: while one send is under way, later values wait, and
 * each newer one replaces the one waiting. So quick ticks end with the last matrix stored, and
 * the sends never overtake one another on the way to the server.
 */
export function latestOnly<T>(send: (value: T) => Promise<void>) {
  let running = false;
  let waiting: { value: T } | null = null;
  const drain = async () => {
    running = true;
    while (waiting) {
      const { value } = waiting;
      waiting = null;
      try {
        await send(value);
      } catch {
        // A save without a reply ends; the next one still goes.
      }
    }
    running = false;
  };
  return (value: T): Promise<void> => {
    waiting = { value };
    return running ? Promise.resolve() : drain();
  };
}
