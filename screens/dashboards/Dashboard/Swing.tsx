import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';

export const SWINGS = 15;
const SWING_MS = 320;

/** The phone's reduce-motion setting; null until the platform has answered. */
function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => live && setReduced(on))
      .catch(() => live && setReduced(false));
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on));
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return reduced;
}

/** Swings its content like a bell hung from its top, `SWINGS` times once shown. */
export function Swing({ children }: { children: ReactNode }) {
  const angle = useRef(new Animated.Value(0)).current;
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced !== false) return;
    const native = Platform.OS !== 'web';
    const quarter = { duration: SWING_MS / 4, useNativeDriver: native };
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(angle, { toValue: 1, ...quarter }),
        Animated.timing(angle, { toValue: -1, ...quarter, duration: SWING_MS / 2 }),
        Animated.timing(angle, { toValue: 0, ...quarter }),
      ]),
      { iterations: SWINGS },
    );
    swing.start();
    // A reduce-motion setting turned on meanwhile stops the bell where it hangs at rest.
    return () => {
      swing.stop();
      angle.setValue(0);
    };
  }, [reduced, angle]);

  const rotate = angle.interpolate({ inputRange: [-1, 1], outputRange: ['-18deg', '18deg'] });
  return (
    <Animated.View style={[styles.hang, { transform: [{ rotate }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  hang: { transformOrigin: 'top' },
});
