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

import type {
  SampleArticle,
  SampleCaptioned,
  SampleCategory,
  SampleShort,
  SampleUser,
} from './mocks';
import { light } from './themes';
import type { Theme } from './types';

export const IS_DARK_KEY = 'isDark';

/** The part of the sample data the context holds, as the showcase hands it over. */
export interface SampleSeed {
  users: SampleUser[];
  following: SampleCaptioned[];
  trending: SampleCaptioned[];
  categories: SampleCategory[];
  articles: SampleArticle[];
  shorts: SampleShort[];
}

export interface DataContextValue {
  isDark: boolean;
  handleIsDark: (value: boolean) => void;
  theme: Theme;
  setTheme: Dispatch<SetStateAction<Theme>>;
  /** Takes the sample state once; later seeds change nothing. */
  seedSamples: (seed: SampleSeed) => void;
  /** The first sample user; undefined until the samples are seeded. */
  user: SampleUser | undefined;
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
  // The sample state starts empty: the sample data comes with the showcase's code, which the
  // frame fetches after the first screen, and seeds it once.
  const [user, setUser] = useState<SampleUser | undefined>(undefined);
  const [users, setUsers] = useState<SampleUser[]>([]);
  const [following, setFollowing] = useState<SampleCaptioned[]>([]);
  const [trending, setTrending] = useState<SampleCaptioned[]>([]);
  const [categories, setCategories] = useState<SampleCategory[]>([]);
  const [articles, setArticles] = useState<SampleArticle[]>([]);
  const [article, setArticle] = useState<Partial<SampleArticle>>({});
  const [shorts, setShorts] = useState<SampleShort[]>([]);
  const seeded = useRef(false);

  const seedSamples = useCallback((seed: SampleSeed) => {
    if (seeded.current) return;
    seeded.current = true;
    setUser(seed.users[0]);
    setUsers(seed.users);
    setFollowing(seed.following);
    setTrending(seed.trending);
    setCategories(seed.categories);
    setArticles(seed.articles);
    setShorts(seed.shorts);
  }, []);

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
      seedSamples,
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
      seedSamples,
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
