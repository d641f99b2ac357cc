import { useCallback, useEffect, useRef, useState } from 'react';

import { readUser } from '@services/session';
import { isOk } from '@services/http';
import { listOf } from '@services/http/records';
import { readStoredJson, writeStoredJson } from '@services/util/storage';

import { applyChip, type DayLists, seenRecord, splitByDay, toItemsFor } from './notificationLists';
import { type AlertRecord, fetchActiveAlerts, fetchNotifications } from '../api';

interface StoredUser {
  contactNo?: string | number;
  role?: string;
  permissions?: unknown;
}

const EMPTY: DayLists = { today: [], previous: [] };

export function useNotificationsPage() {
  const [full, setFull] = useState<DayLists>(EMPTY);
  const [shown, setShown] = useState<DayLists>(EMPTY);
  const [chip, setChip] = useState('All');
  const [includeChat, setIncludeChat] = useState(false);
  const [alerts, setAlerts] = useState<AlertRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const user = useRef<StoredUser | null>(null);
  const live = useRef(true);

  const getNotifs = useCallback(async () => {
    const info = user.current;
    if (!info) return;
    setLoading(true);
    const reply = await fetchNotifications(info.contactNo);
    if (!live.current) return;
    setLoading(false);
    if (!isOk(reply)) return;
    const items = toItemsFor(reply.data.data, info);
    // Stored before anything is drawn, so the badges count these as seen from now on.
    await writeStoredJson('notif', seenRecord(items));
    const lists = splitByDay(items);
    const stored = await readStoredJson<{ value?: unknown }>('includeChat');
    if (!live.current) return;
    const chat = stored?.value === true;
    setFull(lists);
    setShown(applyChip(lists, 'All', chat));
    setChip('All');
  }, []);

  const getAlerts = useCallback(async () => {
    const reply = await fetchActiveAlerts();
    if (!live.current) return;
    setAlerts(listOf(reply));
  }, []);

  useEffect(() => {
    live.current = true;
    (async () => {
      const [info, chat] = await Promise.all([
        readUser<StoredUser>(),
        readStoredJson<{ value?: unknown }>('includeChat'),
      ]);
      if (!live.current) return;
      setIncludeChat(chat?.value === true);
      if (!info || typeof info !== 'object') return;
      user.current = info;
      // With no reply at all the loader stays until its Cancel leaves the screen.
      getNotifs().catch(() => undefined);
      getAlerts().catch(() => undefined);
    })();
    return () => {
      live.current = false;
    };
  }, [getNotifs, getAlerts]);

  const filterNotifications = useCallback(
    (label: string) => {
      setChip(label);
      setShown(applyChip(full, label, includeChat));
    },
    [full, includeChat],
  );

  const incudeChat = useCallback(
    (value: boolean) => {
      setIncludeChat(value);
      setChip('All');
      setShown(applyChip(full, 'All', value));
      void writeStoredJson('includeChat', { value });
    },
    [full],
  );

  const refresh = useCallback(() => {
    if (!user.current) return;
    getNotifs().catch(() => undefined);
    getAlerts().catch(() => undefined);
  }, [getNotifs, getAlerts]);

  return {
    shown,
    chip,
    includeChat,
    alerts,
    loading,
    filterNotifications,
    incudeChat,
    refresh,
  };
}

export type NotificationsPage = ReturnType<typeof useNotificationsPage>;
