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
import { translate as translateIn } from './translations';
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

export function TranslationProvider({ children }: { children: React.ReactNode }) {
  const [locale, setLocaleState] = useState('en');
  const current = useRef('en');
  // Nothing is written before the stored choice has been read, so a slow read can never lose it.
  const chosenByUser = useRef(false);

  const apply = useCallback((code: string) => {
    if (code === current.current) return;
    current.current = code;
    setLocaleState(code);
    store(code);
  }, []);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(LOCALE_KEY).then(
      (stored) => {
        if (!live || chosenByUser.current) return;
        const code = stored ?? getDeviceLocale();
        if (code === current.current) {
          // The first value is kept too, so a phone whose language is English remembers "en".
          if (stored === null) store(code);
          return;
        }
        apply(code);
      },
      () => undefined, // unreadable store: stay in English and leave the stored value alone
    );
    return () => {
      live = false;
    };
  }, [apply]);

  const setLocale = useCallback(
    (code: string) => {
      chosenByUser.current = true;
      apply(code);
    },
    [apply],
  );

  const t = useCallback<TranslateFn>((key, options) => translateIn(locale, key, options), [locale]);

  const value = useMemo(() => ({ t, locale, setLocale, translate: t }), [t, locale, setLocale]);

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
