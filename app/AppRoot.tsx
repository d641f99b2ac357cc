import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { useDrawnInBrowser } from '@app/afterDraw';
import { AppDrawer } from '@app/drawer/AppDrawer';
import { useFontFaces } from '@app/fonts';
import { navigationTheme } from '@app/navigationTheme';
import { OfflineNotice } from '@app/OfflineNotice';
import { loadFirstRouteArea } from '@app/prefetch';
import { ShowcaseAtStart } from '@app/showcaseAtStart';
import { Loader } from '@components/index';
import { TranslationProvider } from '@i18n/TranslationContext';
import { PushNotifs } from '@screens/dashboards/PushNotifs';
import { navigationRef } from '@services/http/navigation';
import { network } from '@services/platform/network';
import { ToastManager } from '@services/toast';
import { useData } from '@theme/DataContext';
import { ThemeProvider } from '@theme/ThemeContext';
import { dark, light } from '@theme/themes';

const LOADER_DELAY_MS = 300;
const HIDDEN_START = Platform.OS === 'web';

/**
 * Mounted with the first screen; in the browser what it renders comes in on the frame after it.
 * A render function rather than children: the web build requires a module where it is first
 * used, so the hosts' code is not even run before the first screen is drawn.
 */
function AfterFirstScreen({ render }: { render: () => ReactNode }) {
  return useDrawnInBrowser() ? render() : null;
}

/**
 * The loader over the hidden first screen while its faces and code come in. They are usually in
 * within a frame or two, so the loader only shows once the wait is long enough to be seen.
 */
function StartLoader() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? <Loader /> : null;
}

/** Fonts, network watch and the app-wide providers around the drawer and its stack. */
export function AppRoot() {
  const { isDark, theme, setTheme } = useData();
  // The first screen's code comes in beside its faces, before the other faces.
  const fontsReady = useFontFaces(theme.assets, loadFirstRouteArea);
  const [offline, setOffline] = useState(false);
  const { width } = useWindowDimensions();

  useEffect(
    () =>
      network.subscribe((state) => {
        // A state not determined yet counts as offline.
        setOffline(state.isConnected !== true);
      }),
    [],
  );

  const navTheme = useMemo(() => navigationTheme(isDark, theme, dark), [isDark, theme]);

  // The phone waits for its faces (read from the package) behind the loader. The browser sets
  // the first screen up while its faces and code are still coming in over the network, kept
  // hidden until they are in, so that the screen is never shown in a fallback face.
  if (!fontsReady && !HIDDEN_START) return <Loader />;

  const app = (
    <TranslationProvider>
      <ThemeProvider theme={isDark ? dark : light} setTheme={setTheme}>
        <NavigationContainer ref={navigationRef} theme={navTheme} navigationInChildEnabled>
          <StatusBar style="auto" />
          <AppDrawer />
          <AfterFirstScreen
            render={() => (
              <>
                <PushNotifs />
                <ShowcaseAtStart />
                <ToastManager width={width * 0.9} height="auto" hasBackdrop={false} />
                <OfflineNotice visible={offline} onClose={() => setOffline(false)} />
              </>
            )}
          />
        </NavigationContainer>
      </ThemeProvider>
    </TranslationProvider>
  );
  if (!HIDDEN_START) return app;
  return (
    <>
      <View style={fontsReady ? styles.frame : [styles.frame, styles.hidden]}>{app}</View>
      {fontsReady ? null : <StartLoader />}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Not drawn, but laid out: react-native-web hands the property to the browser.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
