/*
 * Shows the month picker in a transparent modal and passes picks and close requests to its caller.
 * The backdrop, the platform's close request and the picker's own close button all end in
 * `onClose`. The picker is mounted only while visible, because it reads `selected` just once, when
 * it mounts; each opening therefore starts from the current value.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { MonthYearPicker } from './MonthYearPicker';

interface Props {
  visible: boolean;
  /** "YYYY MM": the month marked and shown first. */
  selected: string;
  /**
   * Gets the shown year and the month, such as "2023 11". A pick doesn't close the modal; that is
   * left to the caller through `visible`.
   */
  onPick: (picked: string) => void;
  onClose: () => void;
  testID: string;
  /** false stops the arrow to later years. */
  futureYears?: boolean;
}

/** The calendars' month picker over a dimmed screen, from the year 2000 on. */
export function MonthPickerModal({
  visible,
  selected,
  onPick,
  onClose,
  testID,
  futureYears,
}: Props) {
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={onClose}
        testID={`${testID}.backdrop`}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.frame} testID={testID}>
          {visible ? (
            <MonthYearPicker
              mode="monthYear"
              selected={selected}
              selectedMonth={selected}
              selectorStartingYear={2000}
              futureYears={futureYears}
              onMonthYearChange={onPick}
              onClose={onClose}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  frame: { width: '100%' },
});
