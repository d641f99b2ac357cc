/*
 * Draws six tabs and reports the pressed one as a weekday number through `onSelect`. The selection
 * belongs to the caller; this code merely decides which tab looks selected.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { CALENDAR_COLORS } from './palette';

/**
 * The weekday number is the position plus one, so "Mon" must stay first and no day may be left
 * out.
 */
const TABS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

interface Props {
  /** Weekday number, Sunday 0 to Saturday 6; on a Sunday "Mon" is drawn as selected. */
  selected: number;
  onSelect: (weekday: number) => void;
  testID: string;
}

/** The Advanced view's tabs "Mon" to "Sat", named by the weekday numbers 1 to 6. */
export function WeekdayTabs({ selected, onSelect, testID }: Props) {
  const { colors, sizes } = useTheme();
  // This changes the drawing alone and doesn't call `onSelect`. It agrees with `getDate`, which
  // counts weeks from Sunday: on Sunday 2026-12-27, tab 1 means Monday 2026-12-28.
  const marked = selected === 0 ? 1 : selected;
  return (
    <Block row flex={0} color={colors.card} testID={testID}>
      {TABS.map((label, i) => {
        const n = i + 1;
        const on = n === marked;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(n)}
            testID={`${testID}.${n}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={on}
            style={[styles.tab, { paddingVertical: sizes.sm }, on && styles.underlined]}
          >
            <Text semibold={on} color={on ? CALENDAR_COLORS.tabLine : colors.text}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Block>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  underlined: { borderBottomWidth: 3, borderBottomColor: CALENDAR_COLORS.tabLine },
});
