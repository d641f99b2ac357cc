/*
 * Runs a document download and shows its progress over the screen. The hook holds a progress
 * fraction and a visibility flag and hands their setters to the download service, which drives
 * both while it works. The overlay component keeps no download state of its own: a screen passes
 * it the flag and the fraction, and it draws the percent text beside a looping picture.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet } from 'react-native';

import { Block, Text } from '@components/index';
import { picture } from '@components/pictures';
import { downloadFile, type DownloadView, type StoredDocument } from '@services/files';
import { progressPercent } from '@services/platform/files';
import { useTheme } from '@theme/ThemeContext';

/** One progress value and one overlay per screen; two downloads at once share them. */
export function useDownload() {
  const [fraction, setFraction] = useState(0);
  const [overlay, setOverlay] = useState(false);
  // React keeps state setters identical between renders, so this object is built once. That in
  // turn keeps `start` stable for callers that list it as a dependency.
  const view = useMemo<DownloadView>(() => ({ setFraction, setOverlay }), []);
  const start = useCallback(
    (doc: StoredDocument) => downloadFile(doc.path, doc.name, doc.type ?? '', view),
    [view],
  );
  return { fraction, overlay, start };
}

export type Download = ReturnType<typeof useDownload>;

/** The overlay's text: the whole percent only. */
export const downloadingText = (fraction: number) =>
  `Downloading... ${progressPercent(fraction)} %`;

const PICTURE = picture('download');
// The overlay has no button: the download ends it.
const ignoreBack = () => undefined;

/** "Downloading... N %" over the dimmed screen while a download runs, with a moving picture. */
export function DownloadOverlay({
  shown,
  fraction,
  testID = 'files.download',
}: {
  shown: boolean;
  fraction: number;
  testID?: string;
}) {
  const { colors, sizes } = useTheme();
  // Held in a ref so that the re-render for every new fraction goes on with the same animated
  // value instead of jumping back to 0.
  const drop = useRef(new Animated.Value(0)).current;

  // The fraction is left out of the dependencies, so progress updates don't restart the loop.
  // Hiding the overlay or unmounting it runs the cleanup, which stops the animation.
  useEffect(() => {
    if (!shown) return;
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
  }, [shown, drop]);

  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-8, 8] });
  // The picture stays opaque until 0.8 of a pass and then fades, for instance to 0.6 at 0.9. It is
  // faint when the loop jumps from the bottom back to the top.
  const opacity = drop.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0.2] });

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={ignoreBack}>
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
            {downloadingText(fraction)}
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
