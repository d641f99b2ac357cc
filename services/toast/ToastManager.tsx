/*
 * Draws the toast card and moves it in and out. On mount the component attaches a host object,
 * through which the `Toast` calls arrive; each call sets the content, slides the card in if it is
 * away and restarts the hide timer. The timer or a swipe calls `hide`, which slides the card out
 * and unmounts it once that animation has finished. `shown` is what is drawn, while the `isShown`
 * ref tells whether the card is meant to be visible; the two differ during the slide out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import {
  TOAST_BACKDROP,
  TOAST_SHADOW,
  TOAST_THEMES,
  type ToastLook,
  type ToastPosition,
  type ToastThemeName,
} from './kinds';
import { attachToastHost } from './toast';

export interface ToastManagerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  hasBackdrop?: boolean;
  theme?: ToastThemeName;
  position?: ToastPosition;
  /**
   * The card's distance from the top of the window; it also enters the offset that hides the card.
   */
  positionValue?: number;
  /**
   * Milliseconds from the latest call to the start of the slide out.
   */
  duration?: number;
}

interface Shown {
  text: string;
  look: ToastLook;
}

const SLIDE_MS = 300;
const SWIPE_DISTANCE = 10;
/**
 * The native driver handles transforms but not layout properties such as `top`, which is why the
 * card moves by `translateY`.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The window's longer side, less the status bar when the window stands upright. */
export function screenMeasure(
  width: number,
  height: number,
  statusBar = StatusBar.currentHeight ?? 0,
) {
  return height > width ? height - statusBar : Math.max(width, height);
}

/** The one toast host of the app: shows one toast at a time, the latest asked for. */
export function ToastManager({
  width,
  height,
  hasBackdrop = false,
  theme = 'light',
  positionValue = 50,
  duration = 3000,
}: ToastManagerProps) {
  const window = useWindowDimensions();
  const [shown, setShown] = useState<Shown | null>(null);
  // 100 is used until `onLayout` reports the real height.
  const [cardHeight, setCardHeight] = useState(100);
  // A ref, so that the host's `show` and the animation callback read the current value and not
  // that of an earlier render.
  const isShown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // 0 is hidden above the window, 1 is the resting place.
  const slide = useRef(new Animated.Value(0)).current;

  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    isShown.current = false;
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A toast asked for during the slide out starts a new animation on the same value, which
        // ends this one unfinished; clearing the content then would blank the new toast.
        if (finished && !isShown.current) setShown(null);
      },
    );
  }, [slide]);

  // Layout effects run before the passive effects of the same commit, so a toast asked for in a
  // `useEffect` at first mount already finds the host.
  useLayoutEffect(() => {
    const detach = attachToastHost({
      show(text, look) {
        setShown({ text, look });
        // A card already out stays in place and only changes its content.
        if (!isShown.current) {
          isShown.current = true;
          Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
        }
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(hide, duration);
      },
    });
    return () => {
      detach();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [duration, hide, slide]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A move of exactly 10 is not yet a swipe; 11 along either axis, in either direction, is.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_DISTANCE || Math.abs(dy) > SWIPE_DISTANCE,
        onPanResponderGrant: () => hide(),
      }),
    [hide],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;

  const measure = screenMeasure(window.width, window.height);
  const colors = TOAST_THEMES[theme];
  // With a position of 50 and a height of 100 the card starts 150 higher, so its lower edge lies
  // exactly on the window's top edge.
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-(positionValue + cardHeight), 0],
  });

  return (
    <View pointerEvents="box-none" style={styles.host}>
      {hasBackdrop ? <View style={[StyleSheet.absoluteFill, styles.backdrop]} /> : null}
      <Animated.View
        testID="toast"
        {...swipe.panHandlers}
        onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        style={[
          styles.card,
          {
            top: positionValue,
            width: width ?? window.width * 0.9,
            height,
            backgroundColor: colors.card,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={[styles.row, { padding: Math.round(measure * 0.015) }]}>
          <Ionicons
            testID="toast.icon"
            name={shown.look.icon}
            size={22}
            color={shown.look.color}
            style={{ marginRight: Math.round(measure * 0.007) }}
          />
          <Text style={[styles.text, { color: colors.text }]}>{shown.text}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The host sets both `zIndex` and `elevation` because on Android elevation also decides what is
 * drawn on top.
 */
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  backdrop: { backgroundColor: TOAST_BACKDROP },
  card: {
    position: 'absolute',
    borderRadius: 6,
    elevation: 5,
    shadowColor: TOAST_SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: 15, fontWeight: 'normal' },
});
