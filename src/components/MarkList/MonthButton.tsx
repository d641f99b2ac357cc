import { Animated, Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { monthLabel } from './attendanceRows';

const calendar = picture('cal3');

interface Props {
  month: Date;
  onPress: () => void;
  /** The slide-in offset from the right while the screen first shows. */
  right: Animated.AnimatedInterpolation<number>;
  /** The calendar icon after the month instead of before it. */
  iconAfter?: boolean;
  testID: string;
}

/** The shown month with the calendar icon, at the top right of the attendance screens. */
export function MonthButton({ month, onPress, right, iconAfter, testID }: Props) {
  const { sizes } = useTheme();
  const icon = <Image source={calendar} width={26} height={26} radius={0} />;
  return (
    <Animated.View style={[styles.month, { right }]}>
      <Pressable
        onPress={onPress}
        style={styles.button}
        testID={`${testID}.calendar`}
        accessibilityRole="button"
      >
        {iconAfter ? null : icon}
        <Text
          semibold
          marginLeft={iconAfter ? undefined : sizes.xs}
          marginRight={iconAfter ? sizes.xs : undefined}
          testID={`${testID}.month`}
        >
          {monthLabel(month)}
        </Text>
        {iconAfter ? icon : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  month: { position: 'relative' },
  button: { flexDirection: 'row', alignItems: 'center' },
});
