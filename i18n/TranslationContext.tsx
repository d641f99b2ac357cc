import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getDeviceLocale } from './deviceLocale';
import { loadLocale, translate as translateIn } from './translations';
import type { TranslateOptions, TranslationKey } from './types';

export const LOCALE_KEY = 'locale';

export type TranslateFn = (key: TranslationKey, options?: TranslateOptions) => string;

export interface TranslationContextValue {
  t: TranslateFn;
  locale: string;
  setLocale: (code: string) => void;
  translate: TranslateFn;
}

const defaultT: TranslateFn = (key, options) => translateIn('en', key, options);

export const TranslationContext = createContext<TranslationContextValue>({
  t: defaultT,
  locale: 'en',
  setLocale: () => undefined,
  translate: defaultT,
});

function store(code: string): void {
  // A failed write only costs the choice on the next start; the running app keeps it.
  AsyncStorage.setItem(LOCALE_KEY, code).catch(() => undefined);
}

/** How long the first draw waits for the stored choice before it goes ahead in English. */
export const CHOICE_WAIT_MS = 1500;

interface ProviderProps {
  children: React.ReactNode;
  /**
   * Draw nothing until the stored choice has been read and its table is in, so a returning user's
   * first screen is already in their language. Tests that draw at once turn it off.
   */
  waitForChoice?: boolean;
}

export function TranslationProvider({ children, waitForChoice = true }: ProviderProps) {
  const [locale, setLocaleState] = useState<string | null>(waitForChoice ? null : 'en');
  // The locale last asked for; its table may still be on its way.
  const current = useRef<string | null>(waitForChoice ? null : 'en');
  // Nothing is written before the stored choice has been read, so a slow read can never lose it.
  const chosenByUser = useRef(false);

  const show = useCallback((code: string) => {
    current.current = code;
    void loadLocale(code).then(() => {
      // A later choice made while this table was loading wins.
      if (current.current === code) setLocaleState(code);
    });
  }, []);

  const apply = useCallback(
    (code: string) => {
      if (code === current.current) return;
      store(code);
      show(code);
    },
    [show],
  );

  useEffect(() => {
    let live = true;
    // A store that never answers must not keep the app blank.
    const fallback = setTimeout(() => {
      if (current.current === null) show('en');
    }, CHOICE_WAIT_MS);
    AsyncStorage.getItem(LOCALE_KEY).then(
      (stored) => {
        if (!live || chosenByUser.current) return;
        const code = stored ?? getDeviceLocale();
        // The first value is kept too, so a phone whose language is English remembers "en".
        if (stored === null) store(code);
        if (code !== current.current) show(code);
      },
      () => {
        // Unreadable store: English, and the stored value left alone.
        if (live && current.current === null) show('en');
      },
    );
    return () => {
      live = false;
      clearTimeout(fallback);
    };
  }, [show]);

  const setLocale = useCallback(
    (code: string) => {
      chosenByUser.current = true;
      apply(code);
    },
    [apply],
  );

  const shown = locale ?? 'en';
  const t = useCallback<TranslateFn>((key, options) => translateIn(shown, key, options), [shown]);

  const value = useMemo(
    () => ({ t, locale: shown, setLocale, translate: t }),
    [t, shown, setLocale],
  );

  if (locale === null) return null;
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
