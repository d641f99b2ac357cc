/*
 * Checks the theme hook and the data provider by rendering hooks against a mocked AsyncStorage,
 * whose calls can be counted, held back or made to fail. Theme checks compare table identity. Flag
 * checks go from the pure parser, through the provider's asynchronous start-up read, to the writes
 * of handleIsDark. The last group covers seeding, change detection and key order. Storage outlives
 * a rendered provider, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DataProvider, IS_DARK_KEY, parseStoredFlag, useData } from './DataContext';
import { ThemeProvider, useTheme } from './ThemeContext';
import { ARTICLES, CATEGORIES, FOLLOWING, SHORTS, TRENDING, USERS } from './mocks';
import { dark, light } from './themes';

const wrapper = ({ children }: { children: ReactNode }) => <DataProvider>{children}</DataProvider>;

// Storage is cleared first, since that may leave calls on the mock. clearAllMocks then wipes the
// records but keeps the implementations, so reads and writes go on working.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('useTheme', () => {
  test('outside every provider it returns the dark table', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(dark);
  });

  test('inside a provider it returns the given table; a bare provider gives dark', () => {
    const withLight = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider theme={light}>{children}</ThemeProvider>,
    });
    expect(withLight.result.current).toBe(light);
    const bare = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider>{children}</ThemeProvider>,
    });
    expect(bare.result.current).toBe(dark);
  });
});

describe('stored dark flag', () => {
  // The text 'null' is valid JSON yet not true, 'not json {' cannot be parsed, and a plain null
  // stands for a missing entry. These three must give a real false, because toBe accepts no other
  // falsy value.
  test.each([
    ['true', true],
    ['false', false],
    ['null', false],
    ['not json {', false],
    [null, false],
  ])('parses %p as %p', (stored, expected) => {
    expect(parseStoredFlag(stored)).toBe(expected);
  });

  test.each([
    ['true', true],
    ['false', false],
    ['{broken', false],
    ['null', false],
  ])('the provider reads stored %p once at start as %p', async (stored, expected) => {
    await AsyncStorage.setItem(IS_DARK_KEY, stored);
    // The seeding call above went through the same mock. Dropping its record lets the last
    // assertion show that the provider writes nothing back while it reads.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const { result } = renderHook(() => useData(), { wrapper });
    // The first render comes before the read settles, so the flag starts false even when 'true' is
    // stored.
    expect(result.current.isDark).toBe(false);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(IS_DARK_KEY));
    await waitFor(() => expect(result.current.isDark).toBe(expected));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('nothing stored: the flag stays false and the theme light', async () => {
    const { result } = renderHook(() => useData(), { wrapper });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(IS_DARK_KEY));
    expect(result.current.isDark).toBe(false);
    expect(result.current.theme).toBe(light);
  });

  test('handleIsDark sets the flag and writes its JSON; the context theme stays light', async () => {
    const { result } = renderHook(() => useData(), { wrapper });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    act(() => result.current.handleIsDark(true));
    expect(result.current.isDark).toBe(true);
    expect(result.current.theme).toBe(light);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(IS_DARK_KEY, 'true');
    act(() => result.current.handleIsDark(false));
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(IS_DARK_KEY, 'false');
  });

  test('a switch flipped before the start-up read is not undone by it', async () => {
    await AsyncStorage.setItem(IS_DARK_KEY, 'false');
    let release: (value: string | null) => void = () => {};
    // Replaces just the next read with a promise that stays pending. Its executor runs when the
    // provider calls getItem, and from then on release settles that read.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { result } = renderHook(() => useData(), { wrapper });
    act(() => result.current.handleIsDark(true));
    // The stored 'false' arrives after the flip to true. The async act lets the provider's
    // continuation run, so a late overwrite would show in the next assertion.
    await act(async () => release('false'));
    expect(result.current.isDark).toBe(true);
  });

  test('a failed write is not reported and the flag holds', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useData(), { wrapper });
    await act(async () => result.current.handleIsDark(true));
    expect(result.current.isDark).toBe(true);
  });
});

describe('template state', () => {
  test('takes the sample lists once and keeps a value whose JSON is unchanged', async () => {
    const { result } = renderHook(() => useData(), { wrapper });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    expect(result.current.user).toBeUndefined();
    expect(result.current.articles).toEqual([]);
    const seed = {
      users: USERS,
      following: FOLLOWING,
      trending: TRENDING,
      categories: CATEGORIES,
      articles: ARTICLES,
      shorts: SHORTS,
    };
    act(() => result.current.seedSamples(seed));
    // The second seed has empty articles and must be ignored; otherwise the articles check below
    // would meet [].
    act(() => result.current.seedSamples({ ...seed, articles: [] }));
    expect(result.current.user).toBe(USERS[0]);
    expect(result.current.users).toBe(USERS);
    expect(result.current.articles).toBe(ARTICLES);
    expect(result.current.article).toEqual({});

    const before = result.current.user;
    // The copy is a new object with equal JSON, so keeping the old reference shows that content is
    // compared, not identity.
    act(() => result.current.handleUser({ ...USERS[0] }));
    expect(result.current.user).toBe(before);
    act(() => result.current.handleUser(USERS[1]));
    expect(result.current.user).toBe(USERS[1]);

    // The argument maps positions to users: slot 0 is replaced and the other five stay.
    act(() => result.current.handleUsers({ 0: USERS[5] }));
    expect(result.current.users[0]).toBe(USERS[5]);
    expect(result.current.users).toHaveLength(USERS.length);
  });

  test('the value lists its fields in order', () => {
    let keys: string[] = [];
    function Probe() {
      keys = Object.keys(useData());
      return null;
    }
    render(
      <DataProvider>
        <Probe />
      </DataProvider>,
    );
    expect(keys).toEqual([
      'isDark',
      'handleIsDark',
      'theme',
      'setTheme',
      'seedSamples',
      'user',
      'users',
      'handleUsers',
      'handleUser',
      'following',
      'setFollowing',
      'trending',
      'setTrending',
      'categories',
      'setCategories',
      'articles',
      'setArticles',
      'article',
      'handleArticle',
      'shorts',
      'setShorts',
    ]);
  });
});
