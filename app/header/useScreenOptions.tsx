/*
 * Builds the header options for the stack's routes from the current theme, with the title, menu
 * button and right-hand buttons plugged in as render functions.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { HeaderRight } from '@app/header/HeaderRight';
import { HeaderMenuButton, HeaderTitle } from '@components/HeaderParts';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

export type ScreenOptions = { stack: NativeStackNavigationOptions };

/**
 * Kept outside the hook so that these functions stay the same from render to render and need no
 * place among the memo's dependencies.
 */
const headerLeft = () => <HeaderMenuButton />;
const headerRight = () => <HeaderRight />;
const headerTitle = ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>;

/** The shared header of every route of the stack. */
export function useScreenOptions(_options?: unknown): ScreenOptions {
  const { isDark } = useData();
  const { colors } = useTheme();
  const background = isDark ? colors.dark : colors.primary;
  // The same object comes back until a colour changes; isDark takes effect through the background.
  return useMemo(
    () => ({
      stack: {
        headerStyle: { backgroundColor: background },
        headerShadowVisible: false,
        headerTitleAlign: 'left',
        headerTitle,
        headerLeft,
        headerRight,
        headerBackVisible: false,
        headerTintColor: colors.white,
        animation: 'slide_from_right',
      },
    }),
    [background, colors.white],
  );
}
