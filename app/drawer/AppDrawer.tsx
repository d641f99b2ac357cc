import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { useDrawnInBrowser } from '@app/afterDraw';
import { DrawerContent } from '@app/drawer/DrawerContent';
import { ScreensStack } from '@app/drawer/ScreensStack';
import { DARK_STATUS_ROUTES, DRAWER_LOCKED_ROUTES, type RootStackParamList } from '@app/routes';
import { Block } from '@components/index';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

export type DrawerParamList = {
  Screense: NavigatorScreenParams<RootStackParamList> | undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

type PanelProps = Parameters<typeof DrawerContent>[0];

/** The panel sits closed at the start: in the browser it draws after the first screen. */
function Panel(props: PanelProps) {
  return useDrawnInBrowser() ? <DrawerContent {...props} /> : null;
}

const renderPanel = (props: PanelProps) => <Panel {...props} />;

const styles = StyleSheet.create({
  panel: { width: '60%', backgroundColor: 'transparent', borderRightWidth: 0 },
  scene: { backgroundColor: 'transparent' },
});

// On the web an element given focus beyond the frame's edge (the language button of a card
// pushed aside by the drawer, as a closing sheet hands focus back) would scroll the page sideways,
// and the body's hidden overflow keeps it there. `clip` makes no scroll box at all; `hidden` would
// only move the scrolling onto this frame.
const webFrame = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const screenOptions = {
  drawerType: 'slide',
  drawerPosition: 'left',
  overlayColor: 'transparent',
  drawerStyle: styles.panel,
  sceneStyle: styles.scene,
  swipeMinDistance: 200,
  headerShown: false,
} as const;

/** The side drawer around the one stack of routes. */
export function AppDrawer() {
  const { isDark } = useData();
  const { gradients } = useTheme();
  const [darkContent, setDarkContent] = useState(false);

  const stackOptions = useCallback(
    ({ route }: { route: Parameters<typeof getFocusedRouteNameFromRoute>[0] }) => {
      const focused = getFocusedRouteNameFromRoute(route);
      if (focused) {
        // Not while the navigator computes options: record it on the next turn.
        setTimeout(() => setDarkContent(DARK_STATUS_ROUTES.has(focused)), 0);
      }
      return { swipeEnabled: !(focused && DRAWER_LOCKED_ROUTES.has(focused)) };
    },
    [],
  );

  return (
    <Block gradient={isDark ? gradients.dark : gradients.light} style={webFrame} testID="app.root">
      <StatusBar style={darkContent ? 'dark' : 'light'} />
      <Drawer.Navigator drawerContent={renderPanel} screenOptions={screenOptions}>
        <Drawer.Screen name="Screense" component={ScreensStack} options={stackOptions} />
      </Drawer.Navigator>
    </Block>
  );
}
