/*
 * Mounts a small Probe component under the provider and checks which locale is drawn first, when
 * storage is written, and how a change redraws. Each test seeds the mocked storage and the device
 * tag, mounts, then reads the drawn text or `api`, which Probe replaces on every render. Storage,
 * `api` and the device mock outlive a single test, so the shared state is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getDeviceLocale } from './deviceLocale';
import { CHOICE_WAIT_MS, TranslationProvider, useTranslation } from './TranslationContext';

jest.mock('./deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

const device = getDeviceLocale as jest.Mock;
let api: ReturnType<typeof useTranslation>;

/**
 * The locale of every Probe render in order, so a passing frame in the wrong language is caught
 * even when the last frame is right.
 */
let drawn: string[] = [];

function Probe() {
  api = useTranslation();
  drawn.push(api.locale);
  return <Text testID="probe">{`${api.locale}|${api.t('dashboard')}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

async function mount() {
  render(
    <TranslationProvider>
      <Probe />
    </TranslationProvider>,
  );
  // Lets the storage read, the table load and the state update finish. Without it the provider
  // would still be drawing null and `shown()` would throw.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so a device tag set by an earlier test
  // survives this and has to be set back by hand below.
  jest.clearAllMocks();
  drawn = [];
  device.mockReturnValue('en-US');
});

describe('TranslationProvider start-up', () => {
  // Columns after the name: stored value, device tag, drawn text, value left in storage. With
  // nothing stored and "hi-IN", the full tag is written, while the text comes from the "hi" table
  // further down the chain.
  test.each([
    ['a stored locale wins over the device', 'mr', 'hi-IN', 'mr|डॅशबोर्ड', 'mr'],
    ['the device tag is taken unmapped', null, 'hi-IN', 'hi-IN|डैशबोर्ड', 'hi-IN'],
    ['a fifth language shows English', null, 'fr-FR', 'fr-FR|Dashboard', 'fr-FR'],
    ['an English phone remembers "en"', null, 'en', 'en|Dashboard', 'en'],
  ])('%s', async (_name, stored, tag, text, kept) => {
    if (stored) await AsyncStorage.setItem('locale', stored);
    device.mockReturnValue(tag);
    await mount();
    expect(shown()).toBe(text);
    expect(await AsyncStorage.getItem('locale')).toBe(kept);
  });

  test('draws nothing and writes nothing until the stored locale has been read', async () => {
    let answer: (v: string | null) => void = () => undefined;
    // Only the provider's own read is held open; `answer` settles it later in the test.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    device.mockReturnValue('ml-IN');
    await mount();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await act(async () => answer(null));
    expect(shown()).toBe('ml-IN|ഡാഷ്ബോർഡ്');
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('locale', 'ml-IN');
  });

  test("a returning user's first frame is already in their language", async () => {
    await AsyncStorage.setItem('locale', 'mr');
    await mount();
    expect(shown()).toBe('mr|डॅशबोर्ड');
    expect(drawn.every((code) => code === 'mr')).toBe(true);
  });

  test('a store that never answers leaves the app in English after a wait', async () => {
    // Must come before mounting, because the provider starts its timeout in the mount effect.
    jest.useFakeTimers();
    try {
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise(() => {}));
      await mount();
      expect(screen.queryByTestId('probe')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(CHOICE_WAIT_MS);
      });
      expect(shown()).toBe('en|Dashboard');
    } finally {
      jest.useRealTimers();
    }
  });

  test('an unreadable store leaves English and the stored value alone', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await mount();
    expect(shown()).toBe('en|Dashboard');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('setLocale', () => {
  test('stores a change, redraws with a new t, and ignores the same value', async () => {
    await mount();
    const firstT = api.t;
    // Mounting with an empty store has already written "en-US"; clearing that call leaves only the
    // writes made through `setLocale` to count.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await act(async () => api.setLocale('hi'));
    expect(shown()).toBe('hi|डैशबोर्ड');
    expect(api.t).not.toBe(firstT);
    expect(api.translate).toBe(api.t);
    // "hi" is already the current locale, so this returns before writing and the count stays at 1.
    await act(async () => api.setLocale('hi'));
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('locale')).toBe('hi');
  });
});
