import type { NetworkFacility, NetworkState } from './types';

export type { NetworkFacility, NetworkListener, NetworkState } from './types';

// navigator.onLine follows the browser's own offline switch (and Playwright's setOffline), which
// is the connected flag the app needs; no reachability probe is made.
const current = (): NetworkState => ({ isConnected: navigator.onLine });

export const network: NetworkFacility = {
  subscribe(listener) {
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    void Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetchState: async () => current(),
};
