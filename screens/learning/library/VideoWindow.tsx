/*
 * Plays a video link in a modal window over a dimmed screen. The caller owns the open state: a
 * non-null `link` shows the window, and `onClose` has to set it back to null.
 */
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { Block, Button, Text } from '@components/index';
import { VideoPlayer } from '@services/platform/videoPlayer';
import { getYouTubeVideoId } from '@services/util/video';
import { useTheme } from '@theme/ThemeContext';

/**
 * Taken once from the window's width for the card and twice for the player: at 400 wide the card
 * is 385 and the player 370, leaving 7.5 on either side.
 */
const SIDE = 15;

/** The typed link's player over the screen, as wide as the window less 30, and its "Ok". */
export function VideoWindow({
  link,
  onClose,
  testID,
}: {
  /**
   * Null means closed. The player's props are still worked out then, so `getYouTubeVideoId` is
   * called with null too.
   */
  link: string | null;
  onClose: () => void;
  testID: string;
}) {
  const { colors, sizes } = useTheme();
  const { width } = useWindowDimensions();
  // `onRequestClose` answers the Android back button, which so does the same as "Ok".
  return (
    <Modal visible={link !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Block center align="center" style={[styles.fill, { backgroundColor: colors.overlay }]}>
        <Block
          flex={0}
          width={width - SIDE}
          radius={sizes.cardRadius}
          paddingVertical={sizes.sm}
          color={colors.card}
          align="center"
          testID={testID}
        >
          <VideoPlayer
            testID={`${testID}.player`}
            videoId={getYouTubeVideoId(link)}
            width={width - 2 * SIDE}
            height={210}
          />
          <Button
            primary
            height={40}
            width={120}
            marginTop={sizes.sm}
            testID={`${testID}.ok`}
            onPress={onClose}
          >
            <Text white semibold>
              Ok
            </Text>
          </Button>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * Stretches the dimmed layer over the whole modal, which lets the card be centred in it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
