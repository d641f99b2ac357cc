import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { MonthPickerModal } from '@components/SelectMonth/MonthPickerModal';
import { useAnimatedBottom } from '@components/useAnimatedBottom';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { barMonth } from './selfService';

const BACK = picture('back3');
const CALENDAR = picture('cal3');

interface Props {
  /** The chosen month, "YYYY MM". */
  month: string;
  /** A month other than the chosen one was picked. */
  onPick: (month: string) => void;
  /** The bar stands on the theme's primary colour: its buttons get a light ground of their own. */
  onPrimary?: boolean;
  testID: string;
}

/**
 * The top bar of the staff member's own pay, attendance and leave screens, which hide the stack
 * header: a back arrow to the self-service hub (whichever screen opened this one) and the month
 * button, which slides in from the right and opens the month picker.
 */
export function SelfServiceBar({ month, onPick, onPrimary = false, testID }: Props) {
  const { colors, sizes } = useTheme();
  const slide = useAnimatedBottom();
  const [open, setOpen] = useState(false);
  const ground = onPrimary ? { backgroundColor: colors.white as string } : null;

  const pick = (picked: string) => {
    // The picker hands the month over before it closes; close on the next turn.
    setTimeout(() => setOpen(false), 0);
    if (picked !== month) onPick(picked);
  };

  return (
    <Block row flex={0} align="center" justify="space-between" marginVertical={sizes.s}>
      <Pressable
        onPress={() => navigate('SelfServe')}
        style={[styles.back, ground]}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Image source={BACK} width={30} height={30} radius={0} />
      </Pressable>
      <Animated.View style={{ right: slide }}>
        <Pressable
          onPress={() => setOpen(true)}
          style={[styles.month, ground]}
          accessibilityRole="button"
          testID={`${testID}.monthButton`}
        >
          <Image source={CALENDAR} width={26} height={26} radius={0} />
          <Text
            semibold
            marginLeft={sizes.xs}
            color={onPrimary ? colors.primary : colors.text}
            testID={`${testID}.month`}
          >
            {barMonth(month)}
          </Text>
        </Pressable>
      </Animated.View>
      <MonthPickerModal
        visible={open}
        selected={month}
        onPick={pick}
        onClose={() => setOpen(false)}
        futureYears={false}
        testID={`${testID}.monthPicker`}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  back: { borderRadius: 20, padding: 2 },
  month: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
  },
});
