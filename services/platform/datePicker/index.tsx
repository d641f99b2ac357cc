/*
 * Draws the open pick request with the community date picker and turns the user's choice into a
 * result for the screen. Android gets the picker directly, and its change event is the answer.
 * Other platforms get a modal sheet that keeps the spinner's value in its own state and reports it
 * only when Set is pressed. A null request draws nothing, so the picker goes away once the owner
 * clears the request after a result.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { DateTimePickerProps } from './types';

export type {
  DateTimePickerComponent,
  DateTimePickerProps,
  PickMode,
  PickRequest,
  PickResult,
} from './types';
export { dayText, timeText } from './shared';

/** Android's picker is a system dialog that answers once; iOS's needs a sheet of its own. */
export function DateTimePicker({ request, onResult, testID }: DateTimePickerProps) {
  if (!request) return null;
  if (Platform.OS === 'android') {
    // The answer is "set" only when the event says so and also carries a date; any other event
    // ends as "dismissed". Bounds are passed for dates alone, so a minimumDate left on a time
    // request limits nothing.
    return (
      <RNDateTimePicker
        testID={testID}
        mode={request.mode}
        value={request.value}
        minimumDate={request.mode === 'date' ? request.minimumDate : undefined}
        maximumDate={request.mode === 'date' ? request.maximumDate : undefined}
        display={request.display ?? 'default'}
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          onResult(
            event.type === 'set' && date
              ? { outcome: 'set', value: date }
              : { outcome: 'dismissed' },
          )
        }
      />
    );
  }
  return <PickerSheet request={request} onResult={onResult} testID={testID} />;
}

function PickerSheet({
  request,
  onResult,
  testID,
}: DateTimePickerProps & { request: NonNullable<DateTimePickerProps['request']> }) {
  const { colors, sizes } = useTheme();
  // State takes request.value only when the sheet mounts. The null request between two picks
  // unmounts it, so the next pick starts from its own value and not from the last spin.
  const [value, setValue] = useState(request.value);
  // Spinning moves only the local value, and a change event without a date leaves it as it was.
  // Cancel and the system's close request drop it.
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={() => onResult({ outcome: 'dismissed' })}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View testID={testID} style={[styles.sheet, { backgroundColor: colors.card }]}>
          <RNDateTimePicker
            mode={request.mode}
            display="spinner"
            value={value}
            minimumDate={request.mode === 'date' ? request.minimumDate : undefined}
            maximumDate={request.mode === 'date' ? request.maximumDate : undefined}
            onChange={(_e: DateTimePickerEvent, date?: Date) => date && setValue(date)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onResult({ outcome: 'dismissed' })}
              style={{ padding: sizes.s }}
            >
              <Text gray semibold>
                Cancel
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onResult({ outcome: 'set', value })}
              style={{ padding: sizes.s }}
            >
              <Text primary semibold>
                Set
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
});
