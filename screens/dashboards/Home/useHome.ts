/*
 * Holds the state and actions of the staff home. A start-up run checks for an update, reads the
 * user and the stored layout, works out the permitted tiles and registers the device. Those tiles
 * are kept apart from the cells on show, so search, sort and reset each start from the full
 * permitted set. While the screen is in focus, the back button opens the logout dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';

import { appConfig, type Tile } from '@services/config';
import { navigate } from '@services/http/navigation';
import { readUser } from '@services/session';
import { logout } from '@services/session/logout';
import { backButton } from '@services/platform/backButton';
import { Toast } from '@services/toast';

import { checkForUpdate, registerDevice } from '../shared/firstShow';
import { readLayout, writeLayout } from '../shared/storedLayout';
import {
  type Cell,
  DEFAULT_LAYOUT,
  filterTiles,
  type Layout,
  permittedTiles,
  sortStep,
  withBlanks,
} from '../shared/tiles';

const HOME_LAYOUTS: readonly Layout[] = [3, 4, 5, 6];

/** The bottom tabs of the staff home, by name. */
export type HomeTab = '1' | '2' | '3' | '4' | '5';

/** Hands the store page link to the share sheet; a failure shows its own words. */
export async function shareData(): Promise<void> {
  try {
    await Share.share({ message: appConfig.PLAYSTORE });
  } catch (failure) {
    Toast.error(failure instanceof Error ? failure.message : String(failure));
  }
}

export function useHome() {
  const [permitted, setPermitted] = useState<Readonly<Tile>[]>([]);
  const [cells, setCells] = useState<Cell[]>([]);
  const [search, setSearch] = useState('');
  const [sortFlag, setSortFlag] = useState(false);
  const [layout, setLayout] = useState<Layout>(DEFAULT_LAYOUT);
  const [updateOpen, setUpdateOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [tab, setTab] = useState<HomeTab>('1');

  // Once per creation of the screen, each step after the one before; no reply stops the rest.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let live = true;
    (async () => {
      if (await checkForUpdate()) setUpdateOpen(true);
      const user = await readUser();
      const stored = await readLayout('homeState', HOME_LAYOUTS);
      // The reads may end after the screen has gone; the run then stops without touching the state
      // or registering the device.
      if (!live) return;
      if (stored) setLayout(stored);
      // Without a stored user there are no permissions to go by, so the grid stays empty.
      const tiles = user ? permittedTiles(appConfig.ADMIN_DASHBOARD, user.permissions) : [];
      setPermitted(tiles);
      setCells(withBlanks(tiles));
      // Comes last, so the tiles are already set if registration is slow or fails.
      if (user) await registerDevice(user);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addBackListener(() => {
        setLogoutOpen(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const filterElements = (text: string) => {
    setSearch(text);
    // Filters the permitted tiles and not the cells on show, so a shorter text can bring back
    // tiles that a longer one hid.
    setCells(withBlanks(filterTiles(permitted, text)));
  };

  // The layout changes at once; a failed write means only that this choice is not stored.
  const chooseLayout = (next: Layout) => {
    setLayout(next);
    writeLayout('homeState', next).catch(() => undefined);
  };

  const sortElements = (mode: 'ASC' | 'RST') => {
    if (mode === 'RST') {
      setCells(withBlanks(permitted));
      return;
    }
    const step = sortStep(permitted, sortFlag);
    setCells(step.cells);
    setSortFlag(step.flag);
  };

  // Goes through `chooseLayout`, so layout 4 is stored as well as shown.
  const reset = () => {
    chooseLayout(4);
    sortElements('RST');
  };

  // The dialog closes before the wait, while the login screen opens only once `logout` has
  // finished.
  const logoutClick = async () => {
    setLogoutOpen(false);
    await logout('home');
    navigate('Login', { isLogout: true });
  };

  // Sharing opens the share sheet instead of another screen, though its tab is still marked as the
  // current one.
  const pressTab = (name: HomeTab) => {
    setTab(name);
    if (name === '1') navigate('Home');
    else if (name === '2') navigate('Notes');
    else if (name === '3') navigate('Profile');
    else if (name === '4') shareData().catch(() => undefined);
    else navigate('Settings');
  };

  return {
    cells,
    search,
    layout,
    updateOpen,
    logoutOpen,
    tab,
    filterElements,
    sortElements,
    chooseLayout,
    reset,
    logoutClick,
    closeLogout: () => setLogoutOpen(false),
    pressTab,
  };
}
