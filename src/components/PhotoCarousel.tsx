import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from './Image';

const MOVE_MS = 1000;
const STAY_MS = 3000;

export interface PhotoCarouselProps {
  photos: readonly string[];
  /** `<id>` is the strip (its value the shown photo's number), `<id>.photo.<n>` each photo. */
  testID: string;
}

/**
 * The photos one after the other, advancing by themselves and starting again after the last:
 * as wide as the window and as high as the window's width less 100, each photo 90 per cent of
 * the window's width.
 */
export function PhotoCarousel({ photos, testID }: PhotoCarouselProps) {
  const { width } = useWindowDimensions();
  const height = Math.max(0, width - 100);
  const step = width * 0.9;
  const offset = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  const count = photos.length;

  useEffect(() => {
    if (count < 2) return undefined;
    let at = 0;
    let move: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      at = (at + 1) % count;
      move = Animated.timing(offset, {
        toValue: -at * step,
        duration: at === 0 ? 0 : MOVE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
      move.start();
      setShown(at);
    }, STAY_MS + MOVE_MS);
    return () => {
      clearInterval(timer);
      move?.stop();
      offset.setValue(0);
    };
  }, [count, step, offset]);

  if (count === 0) return null;
  return (
    <View
      testID={testID}
      accessibilityValue={{ now: shown + 1, min: 1, max: count }}
      style={[styles.frame, { width, height }]}
    >
      <Animated.View
        style={[
          styles.strip,
          { paddingLeft: (width - step) / 2, transform: [{ translateX: offset }] },
        ]}
      >
        {photos.map((uri, i) => (
          <View key={`${uri}-${i}`} style={{ width: step, height, paddingHorizontal: 4 }}>
            <Image
              testID={`${testID}.photo.${i + 1}`}
              source={{ uri }}
              width="100%"
              height={height}
              radius={12}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
