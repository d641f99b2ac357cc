import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const SLIDE_MS = 1000;
const EASING = Easing.bezier(0.28, 0, 0.63, 1);

/**
 * The slide-in of a screen's bottom bar or header control: an offset that runs once, when the
 * screen is first shown, from -100 to 0. Used as a `bottom` or `right` style of an Animated view.
 */
export function useAnimatedBottom(): Animated.AnimatedInterpolation<number> {
  const progress = useRef(new Animated.Value(0)).current;
  const offset = useRef(
    progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }),
  ).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: EASING,
      // Layout offsets (bottom, right) cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [progress]);

  return offset;
}
