import { recordCall } from '../testDriver';
import type { KeepAwakeFacility } from './types';

export type { KeepAwakeFacility } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

const DEFAULT_TAG = 'app';
const tags = new Set<string>();
let sentinel: WakeLockSentinelLike | null = null;

const wakeLock = (): WakeLockLike | undefined =>
  (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;

async function acquire(): Promise<void> {
  const lock = wakeLock();
  if (!lock || sentinel || tags.size === 0 || document.visibilityState !== 'visible') return;
  try {
    sentinel = await lock.request('screen');
  } catch {
    // Refused (not allowed, headless browser): the screen may dim, the app goes on.
  }
}

// The browser drops the lock whenever the page is hidden; take it again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    sentinel = null;
    void acquire();
  });
}

export const keepAwake: KeepAwakeFacility = {
  activate(tag = DEFAULT_TAG) {
    recordCall('keepAwake', 'activate', tag);
    tags.add(tag);
    void acquire();
  },
  deactivate(tag = DEFAULT_TAG) {
    recordCall('keepAwake', 'deactivate', tag);
    tags.delete(tag);
    if (tags.size === 0 && sentinel) {
      void sentinel.release().catch(() => undefined);
      sentinel = null;
    }
  },
};
