/*
 * Shows one question as a pressable row with a plus or minus sign and, while open, its answer
 * below. The parent decides whether it is open: a press only reports the entry's id, and the new
 * `open` value comes back as a prop. That change starts the answer's fade.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';

import { Block, Hr, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { FaqEntry } from '../api';

export interface FaqItemProps {
  entry: FaqEntry;
  open: boolean;
  onPress: (id: string) => void;
}

/** One question; pressed, its answer fades in under it. */
export function FaqItem({ entry, open, onPress }: FaqItemProps) {
  const { sizes } = useTheme();
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Closing sets the opacity back to 0 at once, which also stops a fade still running. Without
    // it the next opening would show the answer at full strength instead of fading it in.
    if (!open) {
      fade.setValue(0);
      return;
    }
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [open, fade]);

  return (
    <Block flex={0}>
      <Pressable
        testID={`faq.entry.${entry._id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onPress(entry._id)}
        style={{ paddingVertical: sizes.sm }}
      >
        <Block row flex={0} justify="space-between" align="center">
          <Text semibold style={{ flex: 1 }}>
            {entry.question ?? ''}
          </Text>
          <Text bold size={18} marginLeft={sizes.s}>
            {open ? '−' : '+'}
          </Text>
        </Block>
        {open ? (
          <Animated.View style={{ opacity: fade }} testID={`faq.answer.${entry._id}`}>
            <Text size={13} gray marginTop={sizes.xs}>
              {entry.answer ?? ''}
            </Text>
          </Animated.View>
        ) : null}
      </Pressable>
      <Hr />
    </Block>
  );
}
