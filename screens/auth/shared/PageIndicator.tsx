/*
 * Draws a page position purely from its props, taking both the outline and the fill from the
 * theme's text colour.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

/** A row of squares, the current one filled. `current` counts from 1. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  const { colors } = useTheme();
  // Index `i` starts at 0, so with `count` 3 and `current` 2 the square at `i` 1 is filled; a
  // `current` outside 1 to `count` fills none.
  return (
    <View style={styles.row} testID="pages.indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i + 1 === current ? 'pages.indicator.current' : undefined}
          style={[
            styles.square,
            { borderColor: colors.themeText },
            i + 1 === current ? { backgroundColor: colors.themeText } : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  square: { width: 12, height: 12, borderWidth: 2 },
});
