/*
 * Hands one theme table and its setter down the React tree: the provider publishes the pair, and
 * `useTheme` gives its caller the table alone.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { dark } from './themes';
import type { Theme } from './types';

export interface ThemeContextValue {
  theme: Theme;
  setTheme: (theme: Theme) => void;
}

const noop = () => {};

// Outside every provider the app reads the dark table; the root itself sits there.
export const ThemeContext = createContext<ThemeContextValue>({ theme: dark, setTheme: noop });

export interface ThemeProviderProps {
  theme?: Theme;
  setTheme?: (theme: Theme) => void;
  children?: ReactNode;
}

export function ThemeProvider({ theme = dark, setTheme = noop, children }: ThemeProviderProps) {
  // The pair keeps its identity until `theme` or `setTheme` changes; a fresh object per render
  // would re-render every reader of the context.
  const value = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext).theme;
}
