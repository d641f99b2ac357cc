import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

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

/** Mounted with the first screen; in the browser its children come in on the frame after it. */
function AfterFirstScreen({ children }: { children: ReactNode }) {
  return useDrawnInBrowser() ? children : null;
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

  if (!fontsReady) return <Loader />;

  return (
    <TranslationProvider>
      <ThemeProvider theme={isDark ? dark : light} setTheme={setTheme}>
        <NavigationContainer ref={navigationRef} theme={navTheme} navigationInChildEnabled>
          <StatusBar style="auto" />
          <AppDrawer />
          <AfterFirstScreen>
            <PushNotifs />
            <ShowcaseAtStart />
            <ToastManager width={width * 0.9} height="auto" hasBackdrop={false} />
            <OfflineNotice visible={offline} onClose={() => setOffline(false)} />
          </AfterFirstScreen>
        </NavigationContainer>
      </ThemeProvider>
    </TranslationProvider>
  );
}
