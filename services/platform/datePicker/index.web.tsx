/*
 * Shows a pick request as a modal around a browser input and reports the parsed answer. An effect
 * runs for each new request object: it publishes and records the opening, fills the input, and
 * takes a queued test answer if there is one. Typed and queued texts both go through resultOf, so
 * the same form and day limits hold for both. The module-level openNow mirrors the current request
 * for the tests, which suits one open picker at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { recordCall, registerControls, takeScripted, testDriver } from '../testDriver';
import { boundsOf, inputText, resultOf } from './shared';
import type { DateTimePickerProps, PickRequest, PickResult } from './types';

export type {
  DateTimePickerComponent,
  DateTimePickerProps,
  PickMode,
  PickRequest,
  PickResult,
} from './types';
export { dayText, timeText } from './shared';

/** The open picker as the browser tests see it. */
let openNow: { mode: string; value: string; min: string | null; max: string | null } | null = null;
// Registered as a function, so a test reads openNow at the moment it asks and not the null it
// holds at load.
registerControls('datePicker', { current: () => openNow });

/**
 * An absent bound becomes null, so a 10:15 time request reads as mode "time", value "10:15", min
 * and max null.
 */
const describe = (r: PickRequest) => {
  const { min, max } = boundsOf(r);
  return { mode: r.mode, value: inputText(r.mode, r.value), min: min ?? null, max: max ?? null };
};

/**
 * A small dialog over the browser's own date or time input. In the E2E build an answer the
 * test queued is taken instead, through the same checks as a typed one.
 */
export function DateTimePicker({ request, onResult, testID = 'datePicker' }: DateTimePickerProps) {
  const { colors, sizes } = useTheme();
  const [text, setText] = useState('');
  // Holds the request already answered, compared by identity: the dialog stays hidden if the owner
  // redraws before clearing it, while a new object with equal contents opens again.
  const answered = useRef<PickRequest | null>(null);
  // The effect calls onResult through this ref. As a dependency, a callback made anew on each
  // render would rerun the effect and reset the typed text.
  const report = useRef(onResult);
  report.current = onResult;

  useEffect(() => {
    if (!request) {
      openNow = null;
      return;
    }
    const shown = describe(request);
    openNow = shown;
    recordCall('datePicker', 'open', shown);
    setText(shown.value);
    // A queued answer is taken only for the request's own mode, so one queued for "time" stays
    // when a date picker opens.
    const scripted = testDriver ? takeScripted<string>('datePicker', request.mode) : undefined;
    if (scripted) {
      const { min, max } = boundsOf(request);
      const result = resultOf(request.mode, scripted.value, request.value, min, max);
      // Marked before reporting, so any redraw the callback causes already finds this request
      // answered. A queued text that resultOf rejects is reported as dismissed.
      answered.current = request;
      openNow = null;
      report.current(result ?? { outcome: 'dismissed' });
    }
    return () => {
      openNow = null;
    };
  }, [request]);

  if (!request || answered.current === request) return null;
  const { min, max } = boundsOf(request);
  const finish = (result: PickResult) => {
    answered.current = request;
    recordCall('datePicker', result.outcome, text);
    onResult(result);
  };
  // Undefined while the text is incomplete or outside the bounds, which disables Set: with min
  // "2026-12-23", typing "2026-12-22" gives nothing to report. The empty text of the first render
  // counts as incomplete too.
  const picked = resultOf(request.mode, text, request.value, min, max);

  return (
    <Modal transparent animationType="fade" onRequestClose={() => finish({ outcome: 'dismissed' })}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={() => finish({ outcome: 'dismissed' })}
      >
        <Pressable testID={testID} style={[styles.card, { backgroundColor: colors.card }]}>
          <Text semibold marginBottom={sizes.s}>
            {request.mode === 'date' ? 'Select date' : 'Select time'}
          </Text>
          <input
            data-testid={`${testID}.input`}
            type={request.mode}
            value={text}
            min={min}
            max={max}
            onChange={(e) => setText(e.currentTarget.value)}
            style={{
              fontSize: 16,
              padding: 8,
              borderRadius: 8,
              border: `1px solid ${String(colors.themeBorder)}`,
              color: String(colors.text),
              background: String(colors.input),
              colorScheme: 'light dark',
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              onPress={() => finish({ outcome: 'dismissed' })}
              style={{ padding: sizes.s }}
            >
              <Text gray semibold>
                Cancel
              </Text>
            </Pressable>
            <Pressable
              testID={`${testID}.set`}
              accessibilityRole="button"
              disabled={!picked || picked.outcome !== 'set'}
              onPress={() => picked && finish(picked)}
              style={{ padding: sizes.s, opacity: picked ? 1 : 0.5 }}
            >
              <Text primary semibold>
                Set
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: 300, borderRadius: 12, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
