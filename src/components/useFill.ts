import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs from 0 to `target` over `durationMs` each time the target changes, driven
 * from JavaScript so that SVG shapes on both builds can be drawn from it.
 */
export function useFill(target: number, durationMs: number): number {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: target,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, target, durationMs]);
  return shown;
}
