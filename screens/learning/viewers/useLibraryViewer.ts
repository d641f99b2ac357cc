/*
 * Runs a parents' library viewer behind its screen. Choosing a type sets state, an effect then
 * reads the list, and the cards call back for likes, downloads, opening and playing. The user's id
 * is kept in a ref that the list read fills, so likes and marks depend on that read having come
 * first. A book is marked read only after its page reports ready, and a video only when it ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@services/config';
import { listOf } from '@services/http/records';
import { navigate } from '@services/http/navigation';
import { links } from '@services/platform/links';
import { notice } from '@services/platform/notice';
import type { PlayState } from '@services/platform/videoPlayer';
import { readConfigList, readSelectedStudent, readUser } from '@services/session';
import { Toast } from '@services/toast';

import { type LibraryRecord, libraryClients } from '../api';
import { ageGroupOf, likeOutcome } from '../library/libraryRules';
import { NO_FILE_TEXT, pdfOf } from '../library/useLibraryEditor';
import type { ViewerRow } from './viewerTable';

export type ChosenType = '' | 'Academic' | 'Others';

export const LIKED_TEXT = 'Liked';
export const ALREADY_LIKED_TEXT = 'Already Liked';

interface Viewer {
  path: string;
  name: string;
}

/**
 * Ends promises nobody waits for, so that a rejection does not surface as unhandled.
 */
const unanswered = () => undefined;

/**
 * One parents' library viewer: the type chooser, the list of the student's standard or age
 * group (one unpaged read), likes, the PDF viewer and the read and watched marks.
 */
export function useLibraryViewer(row: ViewerRow) {
  const client = libraryClients[row.feature];
  const [type, setType] = useState<ChosenType>('');
  const [chooserOpen, setChooserOpen] = useState(true);
  const [items, setItems] = useState<LibraryRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [viewer, setViewer] = useState<Viewer | null>(null);
  const userId = useRef('');
  // The item to mark read once the viewer page loaded; empty when it is read already.
  const toMark = useRef('');

  // The user's id is stored before the items are set, so the render that shows them can already
  // tell which are liked. A student of standard 5 under 'Academic' asks for `{ standard: '5',
  // isActive: true }`. A reply that is not ok empties the list.
  const loadList = useCallback(
    async (chosen: ChosenType) => {
      if (!chosen) return;
      const groups = await readConfigList('AGE_GROUPS');
      const user = await readUser<{ _id?: unknown }>();
      userId.current = typeof user?._id === 'string' ? user._id : '';
      const student = await readSelectedStudent<{ standard?: unknown; dateOfBirth?: unknown }>();
      let filters: Record<string, unknown>;
      if (chosen === 'Academic') {
        filters = { standard: String(student?.standard ?? ''), isActive: true };
      } else {
        // No group holds the student's age: nothing can match, so nothing is asked.
        const group = ageGroupOf(student?.dateOfBirth, groups);
        if (!group) {
          setItems([]);
          return;
        }
        filters = { type: 'Others', ageGroup: group, isActive: true };
      }
      if (row.loader) setBusy(true);
      try {
        const reply = await client.find(filters);
        setItems(reply.ok ? listOf(reply) : []);
        setBusy(false);
      } catch {
        // No answer at all: the list stays as it was, and so does the loader.
      }
    },
    [client, row.loader],
  );

  // Runs on mount too, where the empty type makes `loadList` return at once.
  useEffect(() => {
    loadList(type).catch(unanswered);
  }, [type, loadList]);

  const choose = useCallback((chosen: 'Academic' | 'Others') => {
    setChooserOpen(false);
    setType(chosen);
  }, []);
  const leaveChooser = useCallback(() => {
    setChooserOpen(false);
    navigate('LearningDashboard');
  }, []);

  // Reads the ref at call time, so the callback can stay the same while the id changes.
  const isLiked = useCallback(
    (item: LibraryRecord) => (item.likedBy ?? []).includes(userId.current),
    [],
  );
  const isRead = (item: LibraryRecord) => (item.readBy ?? []).includes(userId.current);

  // The loaded list is checked first, which spares a request for a known like. Only a 'liked'
  // outcome reads the list again, and that turns the picture; a request that rejects ends without
  // a message.
  const like = useCallback(
    async (item: LibraryRecord) => {
      if (isLiked(item)) {
        notice.show(ALREADY_LIKED_TEXT, 'short');
        return;
      }
      let reply;
      try {
        reply = await client.update({ _id: item._id }, { likedBy: userId.current });
      } catch {
        return;
      }
      const outcome = likeOutcome(reply, row.duplicateWarns);
      if (outcome.kind === 'liked') {
        notice.show(LIKED_TEXT, 'short');
        loadList(type).catch(unanswered);
      } else if (outcome.kind === 'gone') Toast.warn('Records does not exist or removed', 'top');
      else if (outcome.kind === 'already') notice.show(ALREADY_LIKED_TEXT, 'short');
      else if (outcome.kind === 'exists') Toast.warn(outcome.text, 'top');
      else Toast.error('Failed, Please try again', 'top');
    },
    [client, isLiked, row.duplicateWarns, loadList, type],
  );

  // Serves books and videos alike. A failed mark is dropped silently, as the user did not ask for
  // it.
  const mark = useCallback(
    (id: string) => {
      if (!id) return;
      client.update({ _id: id }, { readBy: userId.current }).catch(unanswered);
    },
    [client],
  );

  // Only notes the item to mark; `onViewerReady` sends it, so a book that fails to load is not
  // marked read.
  const openBook = (item: LibraryRecord) => {
    const pdf = pdfOf(item);
    toMark.current = isRead(item) ? '' : item._id;
    setViewer({ path: pdf?.path ?? '', name: item.heading ?? '' });
    if (row.loader) setBusy(true);
  };
  // The ref is emptied before marking, so a second ready report sends nothing.
  const onViewerReady = useCallback(() => {
    setBusy(false);
    const id = toMark.current;
    toMark.current = '';
    mark(id);
  }, [mark]);
  // The viewer's own message is not used; the row's text is shown and the list comes back.
  const onViewerFailed = useCallback(() => {
    setBusy(false);
    toMark.current = '';
    Toast.warn(row.loadError, 'top');
    setViewer(null);
  }, [row.loadError]);
  // Closing before the page is ready drops the pending mark and lowers the loader, which no later
  // report may do once the frame is gone.
  const closeViewer = useCallback(() => {
    toMark.current = '';
    setBusy(false);
    setViewer(null);
  }, []);

  const download = (item: LibraryRecord) => {
    const pdf = pdfOf(item);
    if (!pdf) {
      Toast.warn(NO_FILE_TEXT, 'top');
      return;
    }
    void links.openUrl(`${appConfig.API_URL}${pdf.path}`);
  };

  /** A video's player reported a state: its end marks it watched, while it is not yet. */
  const onPlayState = (item: LibraryRecord, state: PlayState) => {
    if (state !== 'ended' || isRead(item)) return;
    mark(item._id);
  };

  return {
    row,
    type,
    chooserOpen,
    choose,
    leaveChooser,
    items,
    busy,
    isLiked,
    like,
    viewer,
    openBook,
    onViewerReady,
    onViewerFailed,
    closeViewer,
    download,
    onPlayState,
  };
}

/**
 * Derived from the hook's return, so a changed member is type-checked in the cards.
 */
export type LibraryViewerState = ReturnType<typeof useLibraryViewer>;
