/*
 * Wraps its children in an animated view and drives only the opacity, so they stay mounted while a
 * fade restarts.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** Fades its content in whenever `trigger` changes (and when first shown). */
export function FadeIn({
  trigger,
  duration,
  children,
  style,
}: {
  trigger: unknown;
  duration: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Without this reset a later trigger would animate from 1 to 1 and show no fade.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, trigger, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
