/*
 * Shows one story over a dark backdrop with its author, time and caption. The parent owns both
 * `open` and `loading`; the picture reports back through `onLoaded`, and a spinner covers it until
 * `loading` is cleared. The light strip running along the top bar is a repeating animation tied to
 * `open`, so it shows activity and not the time left.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Block, Image, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';
import { HtmlCaption } from '@components/HtmlText';

import type { StatusPost } from '../shared/api';
import { storyUri, timeOf } from './rules';

interface Props {
  open: boolean;
  post: StatusPost;
  loading: boolean;
  /**
   * Called when the picture has loaded and also when it fails, so the parent can end the loading
   * state either way. A post without a picture mounts no image and makes no call, which is why the
   * spinner is tied to having an address as well.
   */
  onLoaded: () => void;
}

/**
 * Swallows the Android back button; the story goes away when the parent sets `open` to false.
 */
const ignoreBack = () => undefined;

/** The story on show; it has no control and closes by itself. */
export function StoryViewer({ open, post, loading, onLoaded }: Props) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  const window = useWindowDimensions();
  const uri = storyUri(post);
  // Held in a ref so that the running loop and the strip's transform share the same value across
  // renders.
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!open) return;
    // A loop stopped by an earlier close can leave the value partway, so each opening starts again
    // from the left.
    sweep.setValue(0);
    // One pass takes five seconds at constant speed and repeats until stopped. The native driver
    // can run it because the value feeds just a transform, not a layout property; the web does
    // without that driver.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 5000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs when `open` changes and on unmount; without it the endless loop would go on behind a
    // closed viewer.
    return () => loop.stop();
  }, [open, sweep]);

  const width = window.width * 0.85;
  const height = window.height * 0.85;
  // The strip is 0.3 of the bar's width, so it starts fully outside on the left and ends fully
  // outside on the right. In a window 400 wide the bar is 340, and the strip moves from -102 to
  // 340.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.3, width] });

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block center align="center" style={styles.backdrop} testID="dashboard.storyviewer">
        <View style={[styles.bar, { width, backgroundColor: colors.gray }]}>
          <Animated.View
            style={[
              styles.sweep,
              {
                width: width * 0.3,
                backgroundColor: colors.white,
                transform: [{ translateX: left }],
              },
            ]}
          />
        </View>
        <View style={{ width, height }}>
          {uri ? (
            <Image
              source={{ uri }}
              width={width}
              height={height}
              radius={sizes.cardRadius}
              resizeMode="cover"
              onLoad={onLoaded}
              onError={onLoaded}
            />
          ) : (
            <Block color={colors.dark} radius={sizes.cardRadius} />
          )}
          {uri && loading ? (
            <Block center align="center" style={[StyleSheet.absoluteFill, styles.cover]}>
              <ActivityIndicator
                color={colors.white}
                size="large"
                testID="dashboard.storyloading"
              />
            </Block>
          ) : null}
          <Block flex={0} style={styles.label} padding={sizes.s} radius={sizes.s}>
            <Text
              white
              semibold
              testID="dashboard.storyby"
            >{`${t('by')} ${post.createdBy ?? ''}`}</Text>
            <Text white size={12}>{`${t('today')} ${timeOf(post.createdAt)}`}</Text>
          </Block>
          {post.caption ? (
            <Block flex={0} style={styles.caption} padding={sizes.sm}>
              <HtmlCaption html={post.caption} testID="dashboard.storycaption" />
            </Block>
          ) : null}
        </View>
      </Block>
    </Modal>
  );
}

/**
 * The bar's hidden overflow is what keeps the strip out of sight at both ends of its run.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.85)' },
  bar: { height: 3, overflow: 'hidden', marginBottom: 8, borderRadius: 2 },
  sweep: { height: 3 },
  cover: { backgroundColor: 'rgba(0,0,0,0.6)' },
  label: { position: 'absolute', top: 10, left: 10, backgroundColor: 'rgba(0,0,0,0.35)' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
