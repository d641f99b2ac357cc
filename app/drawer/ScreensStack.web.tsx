import { useDrawerStatus } from '@react-navigation/drawer';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RouteStack } from '@app/RouteStack';
import { useTheme } from '@theme/ThemeContext';

/**
 * The route stack, shrunk and rounded while the drawer is open. The browser animates it itself
 * (a CSS transition), so the web build needs no animation library for it.
 */
export function ScreensStack() {
  const open = useDrawerStatus() === 'open';
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.scene,
        open ? styles.open : styles.closed,
        open ? { borderWidth: 1, borderColor: colors.card } : null,
      ]}
    >
      <RouteStack />
    </View>
  );
}

// react-native-web passes the CSS transition properties through; React Native's types omit them.
const transition = {
  transitionProperty: 'transform, border-radius',
  transitionDuration: '200ms',
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden', ...transition },
  closed: { transform: [{ scale: 1 }], borderRadius: 0 },
  open: { transform: [{ scale: 0.88 }], borderRadius: 16 },
});
