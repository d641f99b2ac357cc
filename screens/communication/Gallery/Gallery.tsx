/*
 * Shows one photo at a time in a row of three pages, with the current photo in the middle and its
 * neighbours on either side. Swipes and the next button slide that row by one page width; when the
 * slide ends, the index moves on, the pages are redrawn around it and the row jumps back to zero.
 * Gestures also drive the zoom, the toolbars and closing the viewer. Refs mirror the index and the
 * dialog state, because animation callbacks and the back handler outlive the render that created
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlText } from '@components/HtmlText';
import { Image, Text } from '@components/index';
import { useParams } from '@services/http/navigation';
import { backButton } from '@services/platform/backButton';

import type { CommunicationParamList } from '../params';
import { useBareHeader } from '../shared/useBareHeader';
import {
  closesOnPinchEnd,
  counterText,
  type GalleryPost,
  hasCaption,
  loopIndex,
  uploadedAt,
} from './galleryRules';
import { photoOf } from './GalleryHome';

const FADE_MS = 250;
const SLIDE_MS = 200;
const ZOOMED = 2;
/**
 * Native-driven animation is not available on the web, so it is asked for only elsewhere.
 */
const native = Platform.OS !== 'web';

/** The information dialog of a post: its caption and who uploaded it when. */
function PostInfo({ post, onClose }: { post: GalleryPost | null; onClose: () => void }) {
  return (
    <Modal visible={post !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim} testID="preview.info">
        <View style={styles.panel}>
          <Pressable
            testID="preview.info.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
          >
            <Text size={20} bold color="#333333">
              ✕
            </Text>
          </Pressable>
          {post && hasCaption(post.caption) ? (
            <HtmlText html={post.caption ?? ''} color="#333333" testID="preview.info.caption" />
          ) : (
            <Text color="#333333" testID="preview.info.caption">
              No Caption
            </Text>
          )}
          <Text size={12} color="#555555" marginTop={12} testID="preview.info.uploaded">
            {`Uploaded By: ${post?.createdBy ?? ''} at ${uploadedAt(post?.createdAt)}`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The photo viewer: the posts the gallery showed, one a page round a loop, with swiping,
 * pinching and double-tap zoom, two toolbars that a tap shows and hides, and the post's details.
 */
export function Gallery() {
  useBareHeader();
  const navigation = useNavigation();
  const params = useParams<CommunicationParamList, 'Preview'>();
  const images = (params?.images ?? []) as GalleryPost[];
  const count = images.length;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Starts from the window size and is replaced by the stage's measured size on layout. Page
  // width, slide distance and swipe thresholds all come from it, so they follow a rotation or
  // resize.
  const [area, setArea] = useState({ width: window.width, height: window.height });
  // Number() accepts the index as a number or as text, and a missing one starts at 0.
  const [index, setIndexState] = useState(() => loopIndex(Number(params?.index ?? 0), count));
  const [toolbars, setToolbars] = useState(true);
  const [info, setInfo] = useState<GalleryPost | null>(null);
  const [scale, setScale] = useState(1);
  const pinchStart = useRef(1);
  const fade = useRef(new Animated.Value(1)).current;
  const slide = useRef(new Animated.Value(0)).current;
  const drawn = useRef(false);
  const infoOpen = useRef(false);
  // Updated on every render, so the back handler, registered once on mount, sees whether the
  // dialog is open now and not how it was then.
  infoOpen.current = info !== null;

  // The current index for callbacks that finish later. A slide's end callback would otherwise add
  // its step to the index of the render in which it began.
  const shownIndex = useRef(index);
  const setIndex = useCallback(
    (next: number) => {
      // The ref is written before the state, so a second step made before the next render counts
      // from the new position. Zoom returns to 1 with every change of photo.
      const i = loopIndex(next, count);
      shownIndex.current = i;
      setIndexState(i);
      setScale(1);
      // Keeps the route's index in step with the photo shown, so a remount from the same params
      // starts there. A slide may end after the viewer was closed, hence the focus check.
      if (navigation.isFocused()) navigation.setParams({ index: i } as never);
    },
    [count, navigation],
  );
  const close = useCallback(() => {
    // Does nothing when there is no earlier screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The back button closes the dialog first, then (left to the stack) the viewer.
  useEffect(() => {
    const sub = backButton.addBackListener(() => {
      if (!infoOpen.current) return false;
      setInfo(null);
      return true;
    });
    return () => sub.remove();
  }, []);

  // The toolbars show at once on opening; later changes fade.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    Animated.timing(fade, {
      toValue: toolbars ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: native,
    }).start();
  }, [toolbars, fade]);

  // Each press moves one photo on: presses made while a slide runs are added when it ends.
  const sliding = useRef(false);
  // A net sum: two presses forward and one swipe back during a slide leave 1.
  const queued = useRef(0);
  const step = useCallback(
    (by: 1 | -1, animated: boolean) => {
      // The previous button uses this direct path, even during a slide; the slide's end then adds
      // its own step to the index set here.
      if (!animated) return setIndex(shownIndex.current + by);
      if (sliding.current) {
        queued.current += by;
        return;
      }
      // Set before the animation starts, so further steps are queued and don't start a second
      // animation on the same value.
      sliding.current = true;
      // The row moves against the step: with an area 400 wide, a step of 1 slides to -400 and
      // brings the right-hand neighbour into view. After a swipe it continues from where the
      // finger left the row.
      Animated.timing(slide, {
        toValue: -by * area.width,
        duration: SLIDE_MS,
        useNativeDriver: native,
      }).start(() => {
        // With photo 1 shown, a step of 1 and two queued presses, the index becomes 1 + 1 + 2 = 4.
        // The queue is cleared only after it has been added, and the row returns to zero so the
        // newly drawn middle page takes the place the neighbour slid into.
        sliding.current = false;
        setIndex(shownIndex.current + by + queued.current);
        queued.current = 0;
        slide.setValue(0);
      });
    },
    [setIndex, slide, area.width],
  );

  // The callbacks run on the JavaScript thread because they set React state and read refs.
  // Movement under 12 points doesn't start a pan, which leaves small shifts to the taps.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(12)
    .onUpdate((e) => {
      // The row follows the finger only at normal size and while the drag is mainly sideways.
      if (scale === 1 && Math.abs(e.translationX) > Math.abs(e.translationY)) {
        slide.setValue(e.translationX);
      }
    })
    .onEnd((e) => {
      if (scale !== 1) return;
      const sideways = Math.abs(e.translationX) > Math.abs(e.translationY);
      // A drag must pass a fifth of the width to turn the page, so more than 80 on an area 400
      // wide. Dragging left gives a negative translation and goes to the next photo.
      if (sideways && Math.abs(e.translationX) > area.width / 5) {
        step(e.translationX < 0 ? 1 : -1, true);
        return;
      }
      // Any drag that didn't turn the page springs the row back. A mainly vertical one longer than
      // a sixth of the height, up or down, also closes the viewer.
      Animated.spring(slide, { toValue: 0, useNativeDriver: native }).start();
      if (!sideways && Math.abs(e.translationY) > area.height / 6) close();
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      // The gesture reports its scale relative to its own start, so the zoom at that moment is
      // kept as the base: from 2, a pinch of 1.5 gives 3.
      pinchStart.current = scale;
    })
    .onUpdate((e) => setScale(pinchStart.current * e.scale))
    .onEnd((e) => {
      // Worked out again from the base and the event, because the scale captured by this render
      // may lag behind. An end below 1 that doesn't close the viewer returns to normal size.
      const ended = pinchStart.current * e.scale;
      if (closesOnPinchEnd(ended)) close();
      else if (ended < 1) setScale(1);
    });
  // Any zoom other than 1, one left by a pinch included, goes back to 1; from 1 it goes to 2. The
  // second tap must follow within 150 ms.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDelay(150)
    .onEnd(() => setScale((s) => (s === 1 ? ZOOMED : 1)));
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => setToolbars((t) => !t));
  // Exclusive makes the single tap wait until the double tap has failed, so zooming doesn't toggle
  // the toolbars as well. Pan and pinch may be active alongside the taps.
  const gestures = Gesture.Simultaneous(pan, pinch, Gesture.Exclusive(doubleTap, singleTap));

  // Undefined when the list is empty; the event name then falls back to empty text and the info
  // button does nothing.
  const post = images[index];
  // Three pages drawn: the one shown and its neighbours round the loop.
  const pages = count > 0 ? [index - 1, index, index + 1].map((i) => loopIndex(i, count)) : [];

  // The row is three areas wide and shifted left by one, so only the middle page is in view at
  // rest. The toolbar layer covers the whole stage: "box-none" lets touches between the bars reach
  // the photo, and "none" keeps the faded-out buttons from taking presses.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.stage} testID="preview" onLayout={(e) => setArea(e.nativeEvent.layout)}>
        <GestureDetector gesture={gestures}>
          <Animated.View
            testID="preview.pages"
            style={[
              styles.row,
              { width: area.width * 3, left: -area.width, transform: [{ translateX: slide }] },
            ]}
          >
            {pages.map((i, slot) => {
              const uri = photoOf(images[i]);
              // The slot is part of the key because a photo can appear more than once: with a
              // single photo all three pages show index 0. Only the middle page is zoomed, and a
              // post without a photo leaves its page black.
              return (
                <View
                  key={`${slot}-${i}`}
                  style={[styles.page, { width: area.width, height: area.height }]}
                  testID={slot === 1 ? 'preview.page' : undefined}
                >
                  {uri ? (
                    <Image
                      source={{ uri }}
                      width={area.width}
                      height={area.height}
                      radius={0}
                      resizeMode="contain"
                      style={slot === 1 ? { transform: [{ scale }] } : undefined}
                    />
                  ) : null}
                </View>
              );
            })}
          </Animated.View>
        </GestureDetector>
        <Animated.View
          pointerEvents={toolbars ? 'box-none' : 'none'}
          style={[styles.bars, { opacity: fade }]}
          testID={toolbars ? 'preview.toolbars' : 'preview.toolbars.hidden'}
        >
          <View style={[styles.top, { height: insets.top + 60, paddingTop: insets.top + 8 }]}>
            <Text white semibold center testID="preview.counter">
              {counterText(index, count)}
            </Text>
            <Text white center size={13} numberOfLines={1} testID="preview.event">
              {post?.eventName ?? ''}
            </Text>
          </View>
          <View style={[styles.bottom, { height: insets.bottom + 100 }]}>
            {(
              [
                ['prev', '◄', () => step(-1, false)],
                ['info', 'ⓘ', () => post && setInfo(post)],
                ['next', '►', () => step(1, true)],
              ] as const
            ).map(([id, label, onPress]) => (
              <Pressable
                key={id}
                testID={`preview.${id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={onPress}
                style={styles.button}
                hitSlop={8}
              >
                <Text white size={28}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
      <PostInfo post={info} onClose={() => setInfo(null)} />
    </GestureHandlerRootView>
  );
}

/**
 * The stage clips its overflow, which hides the neighbouring pages waiting on both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bars: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  top: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 16 },
  bottom: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: { padding: 12, minWidth: 56, alignItems: 'center' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 16,
    padding: 20,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 8, right: 12, padding: 4 },
});
