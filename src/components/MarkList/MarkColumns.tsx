import { Pressable, StyleSheet, View } from 'react-native';

import { picture } from '@components/pictures';
import { Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

const check = picture('check');
const SIZE = 24;

interface MarkProps {
  checked: boolean;
  onPress?: () => void;
  testID: string;
}

/** One mark column: a check picture where the mark stands, an empty circle elsewhere. */
function Mark({ checked, onPress, testID }: MarkProps) {
  const { colors } = useTheme();
  const picture = checked ? (
    <Image source={check} width={SIZE} height={SIZE} radius={0} color={colors.success} />
  ) : (
    <View style={[styles.circle, { borderColor: colors.gray }]} />
  );
  // A list that is only read draws the same marks, with nothing to tap.
  if (!onPress) {
    return (
      <View testID={testID} accessibilityRole="checkbox" aria-checked={checked} style={styles.cell}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.cell}
    >
      {picture}
    </Pressable>
  );
}

interface Props {
  isPresent?: boolean;
  /** Taps on a mark, when the list can be marked. */
  onMark?: (isPresent: boolean) => void;
  testID: string;
}

/** The two mark columns of a row, Present then Absent; a row without a mark shows two circles. */
export function MarkColumns({ isPresent, onMark, testID }: Props) {
  return (
    <>
      <Mark
        checked={isPresent === true}
        onPress={onMark && (() => onMark(true))}
        testID={`${testID}.present`}
      />
      <Mark
        checked={isPresent === false}
        onPress={onMark && (() => onMark(false))}
        testID={`${testID}.absent`}
      />
    </>
  );
}

export const MARK_COLUMN_WIDTH = 70;

const styles = StyleSheet.create({
  cell: { width: MARK_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center', height: 40 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 1.5 },
});
