import { Platform } from 'react-native';

/**
 * The browser tests' handle on the web stand-ins, installed as `window.__zenmo`.
 *
 * Stand-ins report what they were asked (`record`) and consume answers a test queued for them
 * (`take`); a facility with something to trigger from outside (the back button, say) registers
 * its controls under its own name. A new facility needs no change here: it picks a name and
 * calls `record`, `take` and `register`.
 *
 * The date and time pickers take answers queued under "datePicker" and the key "date" or "time"
 * ("YYYY-MM-DD", "HH:mm" or "dismissed"); `facilities.datePicker.current()` tells the open one.
 *
 * Expo inlines EXPO_PUBLIC_* at build time, so outside the E2E web export the driver is never
 * created and the object below is dead code.
 */
export interface DriverCall {
  facility: string;
  method: string;
  args: unknown[];
  at: number;
}

export type FacilityControls = Record<string, (...args: never[]) => unknown>;

export interface TestDriver {
  /** Every call the stand-ins recorded, oldest first. */
  readonly calls: DriverCall[];
  record(facility: string, method: string, ...args: unknown[]): void;
  callsOf(facility: string, method?: string): DriverCall[];
  /** Queues answers for a stand-in's next requests of `key` (first queued, first used). */
  script(facility: string, key: string, ...answers: unknown[]): void;
  /** The next queued answer, or undefined when the test queued none. */
  take<T>(facility: string, key: string): { value: T } | undefined;
  register(facility: string, controls: FacilityControls): void;
  readonly facilities: Record<string, FacilityControls>;
  /** Forgets recorded calls and queued answers; registered controls stay. */
  clear(): void;
}

declare global {
  interface Window {
    __zenmo?: TestDriver;
  }
}

function createDriver(): TestDriver {
  const calls: DriverCall[] = [];
  const queues = new Map<string, unknown[]>();
  const facilities: Record<string, FacilityControls> = {};
  const slot = (facility: string, key: string) => `${facility}/${key}`;

  return {
    calls,
    facilities,
    record(facility, method, ...args) {
      calls.push({ facility, method, args, at: Date.now() });
    },
    callsOf(facility, method) {
      return calls.filter((c) => c.facility === facility && (!method || c.method === method));
    },
    script(facility, key, ...answers) {
      const queue = queues.get(slot(facility, key)) ?? [];
      queue.push(...answers);
      queues.set(slot(facility, key), queue);
    },
    take<T>(facility: string, key: string) {
      const queue = queues.get(slot(facility, key));
      if (!queue || queue.length === 0) return undefined;
      return { value: queue.shift() as T };
    },
    register(facility, controls) {
      facilities[facility] = controls;
    },
    clear() {
      calls.length = 0;
      queues.clear();
    },
  };
}

function install(): TestDriver | undefined {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  if (typeof window === 'undefined') return undefined;
  window.__zenmo ??= createDriver();
  return window.__zenmo;
}

export const testDriver: TestDriver | undefined = install();

/** Tells the driver about a call, when there is one. */
export function recordCall(facility: string, method: string, ...args: unknown[]): void {
  testDriver?.record(facility, method, ...args);
}

/** The next answer a test queued for this facility and key, when there is one. */
export function takeScripted<T>(facility: string, key: string): { value: T } | undefined {
  return testDriver?.take<T>(facility, key);
}

export function registerControls(facility: string, controls: FacilityControls): void {
  testDriver?.register(facility, controls);
}
