/*
 * Covers the screen with a dimmed modal that shows a spinner and the download's progress as a
 * percentage, for as long as its caller keeps shown true.
 */
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { Block, Text } from '@components/index';
import { progressPercent } from '@services/platform/files';
import { useTheme } from '@theme/ThemeContext';

/** "Downloading... " with the whole percentage received, while a stored file downloads. */
export function DownloadOverlay({ shown, fraction }: { shown: boolean; fraction: number }) {
  const { colors, sizes } = useTheme();
  if (!shown) return null;
  // Android's back button calls onRequestClose; the empty handler there means that the overlay
  // goes away only when shown turns false, not by a press.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <Block center align="center" style={styles.backdrop}>
        <Block
          flex={0}
          align="center"
          padding={sizes.padding}
          radius={sizes.cardRadius}
          color={colors.card}
          testID="transport.download"
        >
          <ActivityIndicator color={colors.primary} size="large" />
          <Text marginTop={sizes.s} semibold testID="transport.download.text">
            {`Downloading... ${progressPercent(fraction)} %`}
          </Text>
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' } });
