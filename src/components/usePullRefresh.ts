import { useEffect } from 'react';

import { registerControls } from '@services/platform/testDriver';

/**
 * The pull-down of the lists that reload or reset when pulled. A browser has no pull gesture,
 * so the browser tests pull a list by its testID through the test driver
 * (`__zenmo.facilities.pullToRefresh.pull(id)`); a build without the driver keeps nothing.
 */
const handlers = new Map<string, () => void>();

registerControls('pullToRefresh', {
  pull: (id: string) => {
    const handler = handlers.get(id);
    if (!handler) throw new Error(`No list ${id} to pull`);
    handler();
  },
  shown: () => [...handlers.keys()],
});

/** Lets the browser tests pull the list `testID`, as a finger would, while it is shown. */
export function usePullRefresh(testID: string, onRefresh: () => void): void {
  useEffect(() => {
    handlers.set(testID, onRefresh);
    return () => {
      if (handlers.get(testID) === onRefresh) handlers.delete(testID);
    };
  }, [testID, onRefresh]);
}
