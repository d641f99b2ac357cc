import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** The indicator's colours, as the admission form draws them. */
const DONE = '#029a9a';
const LATER = '#aaaaaa';
const LATER_FILL = '#ffffff';

export interface StepIndicatorProps {
  labels: readonly string[];
  /** The current step, from 0: it and the steps before it are marked. */
  position: number;
  /** `<id>.step.<n>` names each step; its label says "done", "current" or "later". */
  testID?: string;
}

/** A row of numbered steps with their labels; the current one larger. It takes no touches. */
export function StepIndicator({ labels, position, testID }: StepIndicatorProps) {
  return (
    <View style={styles.row} testID={testID} pointerEvents="none">
      {labels.map((label, n) => {
        const reached = n <= position;
        const size = n === position ? 40 : 30;
        return (
          <View
            key={label}
            style={styles.step}
            testID={testID ? `${testID}.step.${n}` : undefined}
            accessibilityLabel={`${label}, ${n < position ? 'done' : n === position ? 'current' : 'later'}`}
          >
            <View
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: reached ? DONE : LATER_FILL,
                  borderColor: reached ? DONE : LATER,
                },
              ]}
            >
              <Text size={n === position ? 16 : 13} bold color={reached ? LATER_FILL : LATER}>
                {String(n + 1)}
              </Text>
            </View>
            <Text size={11} marginTop={4} color={reached ? DONE : LATER} semibold={n === position}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  step: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 66 },
  dot: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
});
