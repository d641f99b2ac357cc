import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { readUser } from '@services/session';
import { countUnseen } from '@services/util/countUnseen';
import { readStoredText } from '@services/util/storage';
import { dashboardApi } from '@screens/dashboards/shared/api';

const UnseenCountContext = createContext(0);

/** The stored user's unseen notifications, or null when nothing should change. */
export async function fetchUnseenCount(): Promise<number | null> {
  const user = await readUser();
  const contactNo = user?.contactNo;
  // The history is kept by mobile number: without one there is nothing to ask for.
  if (typeof contactNo !== 'string' && typeof contactNo !== 'number') return null;
  if (String(contactNo).trim() === '') return null;
  let reply: unknown;
  try {
    reply = await dashboardApi.notifications(contactNo);
  } catch {
    return null; // no reply: the badge keeps its count
  }
  return countUnseen(reply, await readStoredText('notif'));
}

/** Holds the header badge's count, asked for once when the stack is first shown. */
export function UnseenCountProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    fetchUnseenCount().then((next) => {
      if (live && next !== null) setCount(next);
    });
    return () => {
      live = false;
    };
  }, []);
  return <UnseenCountContext.Provider value={count}>{children}</UnseenCountContext.Provider>;
}

export function useUnseenCount(): number {
  return useContext(UnseenCountContext);
}
