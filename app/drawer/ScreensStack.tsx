/*
 * Keeps the app's routes in one animated scene that follows the drawer. The drawer status drives a
 * shared value between 0 and 1, and scale and corner radius are both read from it, so they move in
 * step. The border follows the status itself and switches at once.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { RouteStack } from '@app/RouteStack';
import { useTheme } from '@theme/ThemeContext';

/** The route stack, shrunk and rounded while the drawer is open. */
export function ScreensStack() {
  const open = useDrawerStatus() === 'open';
  const { colors } = useTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, {
      duration: 200,
      easing: Easing.inOut(Easing.ease),
    });
  }, [open, progress]);

  // Halfway through, at progress 0.5, the scale is 0.94 and the corner radius 8.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.88]) }],
    borderRadius: interpolate(progress.value, [0, 1], [0, 16]),
  }));

  return (
    <Animated.View
      style={[styles.scene, animated, open ? { borderWidth: 1, borderColor: colors.card } : null]}
    >
      <RouteStack />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
});
