/*
 * Draws the modal progress overlay from the object the download hook returns. Its `overlay` flag
 * decides both whether the modal is visible and whether the picture moves, while its `fraction`
 * feeds the percent text. The component changes neither of them, so the overlay closes when the
 * owner of that object clears the flag.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { picture } from './pictures';
import { Text } from './Text';
import { downloadingText, type Download } from './useDownload';

const PICTURE = picture('download');
// The overlay has no button: the download ends it.
const ignoreBack = () => undefined;

/** "Downloading... N %" over the dimmed screen while a download runs, with a moving picture. */
export function DownloadOverlay({
  download,
  testID = 'files.download',
}: {
  download: Download;
  testID?: string;
}) {
  const { colors, sizes } = useTheme();
  const drop = useRef(new Animated.Value(0)).current;

  // Depends on the flag and not on the whole `download` object, which may be a new one on any
  // render. With the object as dependency, the picture would start over at each progress step.
  useEffect(() => {
    if (!download.overlay) return;
    // Each pass runs from 0 to 1 in 900 ms and then starts again from 0. The web has no native
    // animation driver, so there the animation runs in JavaScript.
    const run = Animated.loop(
      Animated.timing(drop, {
        toValue: 1,
        duration: 900,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [download.overlay, drop]);

  // The picture falls 16 points per pass, from 8 above its resting place to 8 below, and crosses
  // it at 0.5.
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-8, 8] });
  const opacity = drop.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0.2] });

  return (
    <Modal visible={download.overlay} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block center align="center" style={[styles.fill, { backgroundColor: colors.overlay }]}>
        <Block
          flex={0}
          width="70%"
          align="center"
          radius={sizes.cardRadius}
          padding={sizes.md}
          color={colors.card}
          testID={testID}
        >
          <Animated.Image
            source={PICTURE}
            resizeMode="contain"
            style={[
              styles.picture,
              { tintColor: colors.primary, opacity, transform: [{ translateY }] },
            ]}
          />
          <Text semibold marginTop={sizes.sm} testID={`${testID}.text`}>
            {downloadingText(download.fraction)}
          </Text>
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: 64, height: 64 },
});
