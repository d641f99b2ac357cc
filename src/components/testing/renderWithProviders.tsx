import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { TranslationProvider } from '@i18n/TranslationContext';
import { DataProvider, useData } from '@theme/DataContext';
import { ThemeProvider } from '@theme/ThemeContext';
import { dark, light, type Theme } from '@theme/themes';

export interface ProviderOptions {
  /** A fixed theme table; without one the theme follows the data context's dark flag, as in the app. */
  theme?: Theme | 'light' | 'dark';
}

function ThemeFromData({ theme, children }: { theme?: Theme; children: ReactNode }) {
  const { isDark, setTheme } = useData();
  return (
    <ThemeProvider theme={theme ?? (isDark ? dark : light)} setTheme={setTheme}>
      {children}
    </ThemeProvider>
  );
}

export function AppProviders({ theme, children }: ProviderOptions & { children: ReactNode }) {
  const table = theme === 'light' ? light : theme === 'dark' ? dark : theme;
  return (
    <DataProvider>
      <TranslationProvider waitForChoice={false}>
        <ThemeFromData theme={table}>{children}</ThemeFromData>
      </TranslationProvider>
    </DataProvider>
  );
}

/** Lets pending promise callbacks (the providers' start-up reads of the store) land inside act. */
export async function settle(rounds = 5) {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  });
}

/**
 * Renders under the data, translation and theme providers that the app root puts around
 * screens, and waits for their start-up reads, so a test starts from the settled state.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { theme, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders theme={theme}>{children}</AppProviders>
  );
  const result = render(ui, { wrapper: Wrapper, ...options });
  await settle();
  return result;
}

export interface ScreenOptions extends ProviderOptions {
  /** The route's parameters, as the stack hands them to the screen. */
  params?: object;
  /** The route's name (the screen's own unless given). */
  name?: string;
}

/**
 * Renders a screen as the route stack shows it: under the app's providers, inside a navigation
 * container, as the one route of a stack with the given parameters, so `useRoute`, `useParams`,
 * `useNavigation` and header options work as in the app.
 */
export async function renderScreen(
  Screen: ComponentType,
  {
    params,
    name = 'Screen',
    theme,
    ...options
  }: ScreenOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { theme, ...options },
  );
}
