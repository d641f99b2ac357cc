/*
 * A press flips the local `shown` state and reports the new value, while effects slide the thumb
 * and bring `shown` back to `checked` if the parent did not take the value on. One animated
 * position drives both the thumb's offset and the track's colour, so the two move in step.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { kitColors } from '@theme/kitColors';
import { haptics } from '@services/platform/haptics';
import { useTheme } from '@theme/ThemeContext';

import { themeShadow } from './kitStyle';

/**
 * `onPress` is left out of the inherited props because here it receives the new boolean, not the
 * press event.
 */
export interface SwitchProps extends Omit<PressableProps, 'style' | 'id' | 'onPress'> {
  id?: string;
  checked?: boolean;
  onPress?: (value: boolean) => void;
  haptic?: boolean;
  duration?: number;
  activeFillColor?: ColorValue;
  inactiveFillColor?: ColorValue;
  thumbColor?: ColorValue;
  switchStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Thumb offsets from the track's left edge, also the ends of the colour range below. They are
 * fixed numbers and do not follow the theme's switch sizes.
 */
const OFF = 2;
const ON = 28;

function SwitchView({
  id,
  checked = false,
  onPress,
  haptic = true,
  duration = 250,
  activeFillColor,
  inactiveFillColor,
  thumbColor = kitColors.switchThumb,
  switchStyle,
  thumbStyle,
  style,
  ...props
}: SwitchProps) {
  const { colors, sizes } = useTheme();
  const [shown, setShown] = useState(checked);
  const position = useRef(new Animated.Value(checked ? ON : OFF)).current;

  useEffect(() => {
    // The native driver cannot animate a background colour, and the track's colour hangs on this
    // value, so the slide runs in JavaScript.
    const move = Animated.timing(position, {
      toValue: shown ? ON : OFF,
      duration,
      useNativeDriver: false,
    });
    move.start();
    // Stopping the old slide lets the next one start from wherever the thumb is.
    return () => move.stop();
  }, [shown, duration, position]);

  // The switch always comes to rest on `checked`: the screen owns the value.
  useEffect(() => {
    // If a press sets `shown` to true and `checked` stays false, this sets it back and the thumb
    // returns. A parent that updates `checked` in the same press causes no return; one that
    // updates later sees the thumb turn back first.
    if (shown !== checked) setShown(checked);
  }, [shown, checked]);

  const handlePress = () => {
    const next = !shown;
    setShown(next);
    onPress?.(next);
    if (haptic) haptics.selection();
  };

  const trackColor = position.interpolate({
    inputRange: [OFF, ON],
    outputRange: [
      String(inactiveFillColor ?? colors.switchOff),
      String(activeFillColor ?? colors.switchOn),
    ],
  });

  // The fixed keys come after `style`, so a caller can add margins but not change the track's size
  // or rounding.
  const outerStyle = StyleSheet.flatten([
    style,
    {
      width: sizes.switchWidth,
      height: sizes.switchHeight,
      borderRadius: sizes.switchHeight,
      overflow: 'hidden' as const,
    },
  ]);

  return (
    <Pressable
      accessibilityLabel={id ?? 'Switch'}
      accessibilityRole="switch"
      accessibilityState={{ checked: shown }}
      // The web build reads the state only from the aria form.
      aria-checked={shown}
      hitSlop={sizes.s}
      style={outerStyle}
      onPress={handlePress}
      {...props}
    >
      <Animated.View
        style={[
          { height: sizes.switchHeight, justifyContent: 'center', backgroundColor: trackColor },
          switchStyle,
        ]}
      >
        <Animated.View
          style={[
            thumbStyle,
            {
              width: sizes.switchThumb,
              height: sizes.switchThumb,
              borderRadius: sizes.switchThumb / 2,
              backgroundColor: thumbColor,
              ...themeShadow(colors, sizes),
              transform: [{ translateX: position }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

export const Switch = memo(SwitchView);
Switch.displayName = 'Switch';
