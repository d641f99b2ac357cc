import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  ARTICLES,
  CATEGORIES,
  FOLLOWING,
  SHORTS,
  TRENDING,
  USERS,
  type SampleArticle,
  type SampleCaptioned,
  type SampleCategory,
  type SampleShort,
  type SampleUser,
} from './mocks';
import { light } from './themes';
import type { Theme } from './types';

export const IS_DARK_KEY = 'isDark';

export interface DataContextValue {
  isDark: boolean;
  handleIsDark: (value: boolean) => void;
  theme: Theme;
  setTheme: Dispatch<SetStateAction<Theme>>;
  user: SampleUser;
  users: SampleUser[];
  handleUsers: (record: Partial<Record<number, SampleUser>>) => void;
  handleUser: (record: SampleUser) => void;
  following: SampleCaptioned[];
  setFollowing: Dispatch<SetStateAction<SampleCaptioned[]>>;
  trending: SampleCaptioned[];
  setTrending: Dispatch<SetStateAction<SampleCaptioned[]>>;
  categories: SampleCategory[];
  setCategories: Dispatch<SetStateAction<SampleCategory[]>>;
  articles: SampleArticle[];
  setArticles: Dispatch<SetStateAction<SampleArticle[]>>;
  article: Partial<SampleArticle>;
  handleArticle: (record: Partial<SampleArticle>) => void;
  shorts: SampleShort[];
  setShorts: Dispatch<SetStateAction<SampleShort[]>>;
}

// The default is an empty record: only code under the provider gets a usable value.
export const DataContext = createContext<DataContextValue>({} as DataContextValue);

/** Reads a stored flag; anything but JSON `true` (missing, null, unreadable) counts as false. */
export function parseStoredFlag(stored: string | null): boolean {
  if (stored == null) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function DataProvider({ children }: { children?: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  const [theme, setTheme] = useState<Theme>(light);
  const [user, setUser] = useState<SampleUser>(USERS[0]);
  const [users, setUsers] = useState<SampleUser[]>(USERS);
  const [following, setFollowing] = useState<SampleCaptioned[]>(FOLLOWING);
  const [trending, setTrending] = useState<SampleCaptioned[]>(TRENDING);
  const [categories, setCategories] = useState<SampleCategory[]>(CATEGORIES);
  const [articles, setArticles] = useState<SampleArticle[]>(ARTICLES);
  const [article, setArticle] = useState<Partial<SampleArticle>>({});
  const [shorts, setShorts] = useState<SampleShort[]>(SHORTS);

  // A switch flipped before the start-up read lands must not be undone by that read.
  const chosenByUser = useRef(false);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(IS_DARK_KEY)
      .then((stored) => {
        if (live && !chosenByUser.current && stored != null) setIsDark(parseStoredFlag(stored));
      })
      .catch(() => {
        // An unreadable store leaves the app light.
      });
    return () => {
      live = false;
    };
  }, []);

  const handleIsDark = useCallback((value: boolean) => {
    chosenByUser.current = true;
    setIsDark(value);
    AsyncStorage.setItem(IS_DARK_KEY, JSON.stringify(value)).catch(() => {
      // Not reported: the flag holds for this run and the stored value stays as it was.
    });
  }, []);

  const handleUsers = useCallback((record: Partial<Record<number, SampleUser>>) => {
    setUsers((current) =>
      sameJson(record, current) ? current : (Object.assign([...current], record) as SampleUser[]),
    );
  }, []);

  const handleUser = useCallback((record: SampleUser) => {
    setUser((current) => (sameJson(record, current) ? current : record));
  }, []);

  const handleArticle = useCallback((record: Partial<SampleArticle>) => {
    setArticle((current) => (sameJson(record, current) ? current : record));
  }, []);

  const value = useMemo<DataContextValue>(
    () => ({
      isDark,
      handleIsDark,
      theme,
      setTheme,
      user,
      users,
      handleUsers,
      handleUser,
      following,
      setFollowing,
      trending,
      setTrending,
      categories,
      setCategories,
      articles,
      setArticles,
      article,
      handleArticle,
      shorts,
      setShorts,
    }),
    [
      isDark,
      handleIsDark,
      theme,
      user,
      users,
      handleUsers,
      handleUser,
      following,
      trending,
      categories,
      articles,
      article,
      handleArticle,
      shorts,
    ],
  );

  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useData(): DataContextValue {
  return useContext(DataContext);
}
