import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Text } from './Text';

const RADIUS = 40;
const STROKE = 5;
const FILL_MS = 1500;
const SIZE = 2 * (RADIUS + STROKE);
/** The ring's width and height, for keeping its place while it is hidden. */
export const RING_SIZE = SIZE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface Props {
  /** Whole percentage, 0 to 100. */
  value: number;
  testID?: string;
}

/**
 * The completion ring: it fills from empty to its value each time it is drawn, while its text
 * shows the value at once. The fill is driven from JavaScript so both builds draw it alike.
 */
export function ProgressRing({ value, testID }: Props) {
  const { colors } = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => setShown(v));
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: value,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, value]);

  const offset = CIRCUMFERENCE * (1 - Math.min(Math.max(shown, 0), 100) / 100);

  return (
    <Block flex={0} width={SIZE} height={SIZE} align="center" justify="center" testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.light}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.primary}
            strokeWidth={STROKE}
            strokeLinecap={shown > 0.5 ? 'round' : 'butt'}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={offset}
            fill="none"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
      </View>
      <Text semibold size={16} testID={testID && `${testID}.value`}>
        {`${value}%`}
      </Text>
      <Text size={11} gray>
        Completed
      </Text>
    </Block>
  );
}
