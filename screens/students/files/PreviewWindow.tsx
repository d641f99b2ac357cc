/*
 * Draws the state kept by usePreview as a modal window over the screen: a picture, a PDF or
 * nothing, chosen by `state.kind`. The component holds no state of its own. The viewer's reports
 * and a picture's load error go back through the callbacks of `preview`, and the state that
 * results decides what is drawn next.
 */
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { Block, Button, Image, Text } from '@components/index';
import { PdfViewer } from '@components/PdfViewer';
import { useTheme } from '@theme/ThemeContext';

import type { Preview } from './usePreview';

export const PDF_NOTE = "Note: Please retry later if PDF doesn't render";

// Only "Ok" closes the window.
const ignoreBack = () => undefined;

/** The preview of a stored picture or PDF over the screen; any other type shows an empty frame. */
export function PreviewWindow({
  preview,
  testID = 'files.preview',
}: {
  /**
   * The object returned by usePreview. It has to be the same one whose `open` was called, since
   * the window shows and closes only through its state.
   */
  preview: Preview;
  testID?: string;
}) {
  const { colors, sizes } = useTheme();
  // The frame follows the window size, so a rotation resizes it. With a window 400 wide and
  // `sizes.s` at 10, the frame is 400 * 0.9 - 20 = 340 wide, the 20 being the card's padding on
  // both sides.
  const { width, height } = useWindowDimensions();
  // Closing resets the whole state, so `kind` becomes '' in the same update that turns `open`
  // false, and neither picture nor viewer is rendered after that.
  const { state } = preview;
  return (
    <Modal visible={state.open} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block center align="center" style={[styles.fill, { backgroundColor: colors.overlay }]}>
        <Block
          flex={0}
          radius={sizes.cardRadius}
          padding={sizes.s}
          color={colors.card}
          align="center"
          testID={testID}
        >
          <Block
            flex={0}
            width={width * 0.9 - sizes.s * 2}
            height={height * 0.8 - 90}
            align="center"
            justify="center"
            testID={`${testID}.frame`}
            accessibilityLabel={state.kind || 'empty'}
          >
            {state.kind === 'img' ? (
              <Image
                source={{ uri: state.address }}
                resizeMode="contain"
                width="100%"
                height="100%"
                radius={0}
                onError={preview.onPictureError}
                testID={`${testID}.picture`}
              />
            ) : null}
            {state.kind === 'pdf' ? (
              <PdfViewer
                path={state.viewerPath}
                fileName="PDF"
                reloadKey={state.stamp}
                onReady={preview.onReady}
                onFailed={preview.onFailed}
                style={{ width: '100%', height: '100%' }}
                testID={`${testID}.pdf`}
              />
            ) : null}
          </Block>
          {state.kind === 'pdf' ? (
            <Text size={11} color="tomato" marginTop={sizes.xs} testID={`${testID}.note`}>
              {PDF_NOTE}
            </Text>
          ) : null}
          <Button
            primary
            height={36}
            marginTop={sizes.s}
            paddingHorizontal={sizes.md}
            onPress={preview.close}
            testID={`${testID}.ok`}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
