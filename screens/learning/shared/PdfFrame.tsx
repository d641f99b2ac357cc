/*
 * Draws one PDF over the area its parent gives it, with a close control laid on top. It holds no
 * state of its own: loading, failure and closing go straight to the caller's callbacks, and the
 * caller removes the frame when the PDF should go.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { PdfViewer } from '@components/PdfViewer';
import { picture } from '@components/pictures';
import { Block, Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export type CloseControl = 'back3' | 'close1';

export interface PdfFrameProps {
  path: string;
  name: string;
  /** The round back picture floating over the page, or the small cross at its top right. */
  close: CloseControl;
  onClose: () => void;
  onReady: () => void;
  onFailed: (message: string) => void;
  testID: string;
}

/** A library PDF in place of the list: the bundled viewer, with the screen's close control. */
export function PdfFrame({ path, name, close, onClose, onReady, onFailed, testID }: PdfFrameProps) {
  const { colors, sizes } = useTheme();
  // Both sizes follow the window, also after a rotation. At 400 by 800 the page is 392 by 732, and
  // the round picture starts 332 from the left and 560 down.
  const { width, height } = useWindowDimensions();
  // The two forms share one testID and label, so callers reach either in the same way. Absolute
  // placement keeps the control from taking room from the page.
  const closer =
    close === 'back3' ? (
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.floating, { left: width * 0.83, top: height * 0.7 }]}
      >
        <Image source={picture('back3')} width={50} height={50} radius={25} />
      </Pressable>
    ) : (
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.corner, { top: sizes.xs, right: sizes.xs }]}
      >
        <Image source={picture('close1')} width={25} height={25} radius={0} color={colors.text} />
      </Pressable>
    );
  return (
    <Block flex={1} align="center" testID={testID}>
      <PdfViewer
        path={path}
        fileName={name}
        onReady={onReady}
        onFailed={onFailed}
        style={{ width: width * 0.98, height: height * 0.915 }}
        testID={`${testID}.pdf`}
      />
      {closer}
    </Block>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', zIndex: 5 },
  corner: { position: 'absolute', zIndex: 5 },
});
