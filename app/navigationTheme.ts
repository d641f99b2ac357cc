import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '@theme/themes';

/**
 * The navigator's theme: colours from the data context's (always light) table; only the
 * dark flag and the background follow dark mode.
 */
export function navigationTheme(isDark: boolean, table: Theme, darkTable: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    dark: isDark,
    colors: {
      ...DefaultTheme.colors,
      border: 'rgba(0,0,0,0)',
      text: table.colors.text,
      card: table.colors.card,
      primary: table.colors.primary,
      notification: table.colors.primary,
      background: isDark ? darkTable.colors.background : table.colors.background,
    },
  };
}
