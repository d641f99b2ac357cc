import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

/** An opacity that runs from 0 to 1 once, over `ms`, when the screen is first drawn. */
export function useFadeIn(ms: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: ms,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [opacity, ms]);
  return opacity;
}
