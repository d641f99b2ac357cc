/*
 * Draws one labelled choice as a pressable row and reports presses to its parent. It holds no
 * state of its own: the mark changes only when the parent passes a new `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

interface Props {
  label: string;
  checked: boolean;
  /**
   * Called without a value, also when the mark is already ticked; the parent decides what the
   * press means.
   */
  onPress: () => void;
  /** A ticked mark is drawn a little larger. */
  growWhenTicked?: boolean;
  testID: string;
}

/** A round tick box with its label: a filled circle with a tick when chosen, a ring otherwise. */
export function RoundTick({ label, checked, onPress, growWhenTicked, testID }: Props) {
  const { colors, sizes } = useTheme();
  // The other measures follow from this size: 24 gives a radius of 12 and a 14.4 tick, 20 gives 10
  // and 12, so the mark stays a circle.
  const size = checked && growWhenTicked ? 24 : 20;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: colors.primary as string,
            backgroundColor: checked ? (colors.primary as string) : 'transparent',
          },
        ]}
      >
        {checked ? <Text style={[styles.tick, { fontSize: size * 0.6 }]}>✓</Text> : null}
      </View>
      <Text marginLeft={sizes.xs} semibold>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 12 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#ffffff', fontWeight: '700', lineHeight: undefined },
});
