/*
 * Draws a row of equal buttons pinned to the bottom edge, one per calendar mode, and reports the
 * pressed mode through `onMode`. It doesn't mark the current mode, because it isn't told which one
 * that is.
 */
import { Animated, StyleSheet } from 'react-native';

import type { CalendarMode } from '@components/EventCalendar';
import { Button, Text } from '@components/index';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

/**
 * The order here is the order on screen; the first member also serves as React key and test id
 * ending.
 */
const MODES: Array<[CalendarMode, string]> = [
  ['day', 'Day'],
  ['month', 'Month'],
  ['week', 'Week'],
];

interface Props {
  offset: Animated.AnimatedInterpolation<number>;
  onMode: (mode: CalendarMode) => void;
  testID: string;
}

/** The bottom bar of the calendars; it rises into place with the screen's slide-in. */
export function ModeBar({ offset, onMode, testID }: Props) {
  const { colors } = useTheme();
  const { isDark } = useData();
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bar,
        { bottom: offset, backgroundColor: isDark ? colors.dark : colors.primary },
      ]}
    >
      {MODES.map(([mode, label]) => (
        <Button
          key={mode}
          flex={1}
          height="100%"
          onPress={() => onMode(mode)}
          testID={`${testID}.${mode}`}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Text white semibold>
            {label}
          </Text>
        </Button>
      ))}
    </Animated.View>
  );
}

/**
 * The bar floats 50 high over the content, and `CalendarPane` pads its scroll area by 70 so the
 * last rows can clear it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
