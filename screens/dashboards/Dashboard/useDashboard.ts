/*
 * Holds the state and actions behind the parents' dashboard: the children, the one on show with
 * its panels, the unread count and the dialogs. A start-up run checks for an update, restores the
 * layout, fills the tile menu and loads the children. Selecting a child sets off the effect that
 * loads its stories, events and attendance, and a swipe selects a neighbour and so runs that
 * effect again. The selected child and the viewed story ids are also written to storage, while the
 * layout is kept by the menu model passed in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readUser, saveSelectedStudent } from '@services/session';
import { countUnseen } from '@services/util/countUnseen';
import {
  isRecord,
  readStoredRecord,
  readStoredText,
  writeStoredJson,
} from '@services/util/storage';
import { isOk } from '@services/http';
import { backButton } from '@services/platform/backButton';
import { Toast } from '@services/toast';

import {
  dashboardApi,
  type EventEntry,
  listOf,
  type StatusPost,
  type StudentRecord,
} from '../shared/api';
import { checkForUpdate, registerDevice } from '../shared/firstShow';
import { readLayout } from '../shared/storedLayout';
import { attendanceFigure, nextPosition } from './rules';
import { DASHBOARD_LAYOUTS, type TileMenuModel } from './useTileMenu';

export const NOT_ASSIGNED = 'Student not assigned, Please contact admin';

const EMPTY_POST: StatusPost = { _id: '', files: [] };

/**
 * A failed write is swallowed here, so the start-up run still goes on to show the child and
 * register the device.
 */
async function writeSelected(student: StudentRecord | null): Promise<void> {
  try {
    await saveSelectedStudent(student ?? null);
  } catch {
    // Other parent screens then read the child stored before.
  }
}

/**
 * Stored data is checked before use: anything but a record with an `ids` array gives an empty
 * list, ids that are not text are dropped and repeats removed, so ['a', 3, 'a'] becomes ['a'].
 */
async function storedViewedIds(): Promise<string[]> {
  const stored = await readStoredRecord('viewedStatus');
  return isRecord(stored) && Array.isArray(stored.ids)
    ? [...new Set(stored.ids.filter((id): id is string => typeof id === 'string'))]
    : [];
}

export function useDashboard(menu: TileMenuModel) {
  const [children, setChildren] = useState<StudentRecord[]>([]);
  const [position, setPosition] = useState(0);
  const [selected, setSelected] = useState<StudentRecord>({});
  const [stories, setStories] = useState<StatusPost[]>([]);
  const [viewedIds, setViewedIds] = useState<string[]>([]);
  const [events, setEvents] = useState<EventEntry[]>([]);
  const [attendance, setAttendance] = useState(0);
  const [unread, setUnread] = useState(0);
  const [story, setStory] = useState<{ open: boolean; post: StatusPost }>({
    open: false,
    post: EMPTY_POST,
  });
  const [storyLoading, setStoryLoading] = useState(true);
  const [details, setDetails] = useState<{ open: boolean; photo: string }>({
    open: false,
    photo: '',
  });
  const [closeOpen, setCloseOpen] = useState(false);
  const [updateOpen, setUpdateOpen] = useState(false);
  const { setLayout, fill } = menu;

  // Once per mounting, each step after the one before; no reply stops the rest.
  const started = useRef(false);
  useEffect(() => {
    // The ref holds the run to one even if `setLayout` or `fill` changed and the effect ran again.
    if (started.current) return;
    started.current = true;
    (async () => {
      if (await checkForUpdate()) setUpdateOpen(true);
      const user = (await readUser()) ?? {};
      const layout = await readLayout('dashboardState', DASHBOARD_LAYOUTS);
      // The menu's `setLayout` also writes to storage, so a restored layout is stored again under
      // the same key.
      if (layout) setLayout(layout);
      fill();
      const reply = await dashboardApi.children(user.contactNo);
      const list = listOf<StudentRecord>(reply);
      // A reply without a list ends the run here: no child is selected and the device is not
      // registered.
      if (!list) {
        Toast.warn(NOT_ASSIGNED);
        return;
      }
      setChildren(list);
      setPosition(0);
      if (list.length === 0) {
        // No child to act for: a child stored for an earlier sign-in must not stay selected.
        Toast.warn(NOT_ASSIGNED);
        await writeSelected(null);
      } else {
        // The write is awaited first, so the panel requests start only after the child has been
        // stored or the write has failed.
        await writeSelected(list[0]);
        setSelected(list[0]);
      }
      await registerDevice(user);
    })().catch(() => undefined);
  }, [setLayout, fill]);

  // The unread count, fetched again each time the dashboard comes back into view.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      (async () => {
        const user = await readUser();
        const reply = await dashboardApi.notifications(user?.contactNo);
        // A reply that is not ok, or a count of null, leaves the number already shown in place.
        if (!isOk(reply)) return;
        const count = countUnseen(reply, await readStoredText('notif'));
        if (live && count !== null) setUnread(count);
      })().catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  // The back listener exists only while the dashboard is in focus, so pressing back on another
  // screen does not open this dialog.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addBackListener(() => {
        setCloseOpen(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // The panels of the child on show. A reply for a child no longer on show is dropped, and
  // that child's remaining requests are not sent.
  const shown = useRef(0);
  useEffect(() => {
    const uid = selected.uid;
    // The record `selected` starts with has no uid, so nothing is requested until a child is
    // chosen.
    if (!uid) return;
    // Each run takes the next number. If one child's run has 1 and a swipe raises the counter to
    // 2, the first run finds 1 unequal to 2 after its pending reply and ends.
    const turn = ++shown.current;
    const current = () => turn === shown.current;
    (async () => {
      const status = await dashboardApi.status(selected.standard, selected.batch);
      if (!current()) return;
      const posts = listOf<StatusPost>(status);
      if (posts) setStories(posts);
      const widget = await dashboardApi.events(selected.standard, selected.batch);
      if (!current()) return;
      const entries = listOf<EventEntry>(widget);
      if (entries) setEvents(entries);
      const monthly = await dashboardApi.monthlyAttendance(uid);
      if (!current()) return;
      // The two lists above keep their value when a reply holds no list; this figure drops to 0
      // instead, so a reply that is not ok does not leave the former child's percentage showing.
      setAttendance(isOk(monthly) ? attendanceFigure(monthly.data.data) : 0);
      const ids = await storedViewedIds();
      if (current() && ids.length) setViewedIds(ids);
    })().catch(() => undefined);
  }, [selected]);

  const swipeStudent = (to: 'next' | 'prev') => {
    // With three children the last position is 2, so "next" from there gives null and the swipe
    // changes nothing.
    const next = nextPosition(position, children.length - 1, to);
    if (next === null) return;
    // Emptied before the new requests start, so the former child's events and stories are not
    // shown under the new one.
    setEvents([]);
    setStories([]);
    setPosition(next);
    const child = children[next];
    if (child?.uid) {
      writeSelected(child).catch(() => undefined);
      setSelected(child);
    }
  };

  const onView = (post: StatusPost, classic: boolean) => {
    const ids = viewedIds.includes(post._id) ? viewedIds : [...viewedIds, post._id];
    setViewedIds(ids);
    // Merged with the stored list, so ids stored before the panels read them are kept.
    storedViewedIds()
      .then((stored) => writeStoredJson('viewedStatus', { ids: [...new Set([...stored, ...ids])] }))
      .catch(() => undefined);
    // Raised again for each story opened, until the view reports through `storyLoaded` that its
    // picture is there.
    setStoryLoading(true);
    setStory({ open: true, post });
    // The story closes by itself, after 5 seconds when `classic` is set and after 4 seconds
    // otherwise.
    setTimeout(() => setStory({ open: false, post: EMPTY_POST }), classic ? 5000 : 4000);
  };

  return {
    children,
    position,
    selected,
    stories,
    viewedIds,
    events,
    attendance,
    unread,
    story,
    storyLoading,
    storyLoaded: () => setStoryLoading(false),
    details,
    openDetails: (photo: string) => setDetails({ open: true, photo }),
    closeDetails: () => setDetails({ open: false, photo: '' }),
    closeOpen,
    hideClose: () => setCloseOpen(false),
    updateOpen,
    swipeStudent,
    onView,
  };
}

export type DashboardModel = ReturnType<typeof useDashboard>;
