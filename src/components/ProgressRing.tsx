import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Block, Text } from '@components/index';
import { useFill } from '@components/useFill';
import { useTheme } from '@theme/ThemeContext';

const FILL_MS = 1500;

/** A ring's width and height, for keeping its place while it is hidden. */
export const ringSize = (radius = 40, stroke = 5) => 2 * (radius + stroke);
export const RING_SIZE = ringSize();

interface Props {
  /** Percentage, 0 to 100. */
  value: number;
  radius?: number;
  stroke?: number;
  /** The text in the ring; the value and "%" unless given. */
  label?: string;
  /** A line under it ("Completed"); none unless given. */
  caption?: string;
  testID?: string;
}

/**
 * The completion ring: it fills from empty to its value each time it is drawn, while its text
 * shows the value at once. The fill is driven from JavaScript so both builds draw it alike.
 */
export function ProgressRing({
  value,
  radius: RADIUS = 40,
  stroke: STROKE = 5,
  label,
  caption,
  testID,
}: Props) {
  const { colors } = useTheme();
  const SIZE = ringSize(RADIUS, STROKE);
  const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
  const shown = useFill(value, FILL_MS);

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
      <Text semibold size={RADIUS > 60 ? 24 : 16} testID={testID && `${testID}.value`}>
        {label ?? `${value}%`}
      </Text>
      {caption ? (
        <Text size={11} gray>
          {caption}
        </Text>
      ) : null}
    </Block>
  );
}
