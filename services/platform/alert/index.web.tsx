/*
 * Shows alerts in the browser as a queue of dialogs, one at a time. `show` and the button change a
 * queue held outside React, then call the watchers, and the mounted host redraws from the queue's
 * head. With two alerts queued, closing the first brings up the second.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { recordCall, registerControls } from '../testDriver';
import type { AlertFacility, AlertHostComponent, AlertOptions } from './types';

export type { AlertFacility, AlertHostComponent, AlertOptions } from './types';

// A browser's own alert blocks the page and cannot be pressed by the browser tests: the dialogs
// queue here and the host draws the first one.
let queue: Required<AlertOptions>[] = [];
/**
 * React does not see changes to a module variable, so every change of `queue` must be followed by
 * `changed()`, or the host keeps drawing the old head.
 */
const watchers = new Set<() => void>();
const changed = () => watchers.forEach((w) => w());

registerControls('alert', {
  shown: () => queue[0]?.message,
  press: () => {
    // Has the same effect as the dialog's button. On an empty queue `slice(1)` gives an empty
    // array again, so a press with nothing shown does no harm.
    queue = queue.slice(1);
    changed();
  },
});

export const alert: AlertFacility = {
  show({ title = '', message, buttonText = 'OK' }) {
    recordCall('alert', 'show', title, message);
    queue = [...queue, { title, message, buttonText }];
    changed();
  },
};

export const AlertHost: AlertHostComponent = () => {
  const { colors, sizes } = useTheme();
  // The count is never read; raising it only forces a render.
  const [, redraw] = useState(0);
  useEffect(() => {
    const watcher = () => redraw((n) => n + 1);
    watchers.add(watcher);
    // Without this, an unmounted host would stay in the set and still be called on each change.
    return () => {
      watchers.delete(watcher);
    };
  }, []);
  // Read at render time, so an alert queued before the host mounts appears in its first render.
  // The early return stays below the hooks, which must run on each render.
  const current = queue[0];
  if (!current) return null;
  const close = () => {
    queue = queue.slice(1);
    changed();
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          testID="alert"
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: colors.card, padding: sizes.padding }]}
        >
          {current.title ? (
            <Text h5 semibold marginBottom={sizes.s}>
              {current.title}
            </Text>
          ) : null}
          <Text p testID="alert.message">
            {current.message}
          </Text>
          <Pressable
            onPress={close}
            testID="alert.ok"
            accessibilityRole="button"
            accessibilityLabel={current.buttonText}
            style={styles.button}
          >
            <Text semibold primary transform="uppercase">
              {current.buttonText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '85%', maxWidth: 420, borderRadius: 8 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 8, paddingVertical: 6 },
});
