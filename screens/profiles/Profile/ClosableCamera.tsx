/*
 * Shows the camera in a block of fixed height with a round close button over its corner. It holds
 * no state: a capture goes to onCapture and a press on the button to onClose, and the parent
 * decides when to take it off the screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RenderCamera } from '@components/Camera';
import { picture } from '@components/pictures';
import { Block, Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

const CAMERA_HEIGHT = 500;
const closeIcon = picture('close');

/** The in-screen camera in its block, with a close control that leaves everything as it was. */
export function ClosableCamera({
  onCapture,
  onClose,
  testID,
}: {
  onCapture: (address: string) => void;
  onClose: () => void;
  /**
   * Also the stem of the button's id: "profile.camera" gives "profile.camera.close".
   */
  testID: string;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Block
      flex={0}
      height={CAMERA_HEIGHT}
      overflow="hidden"
      color={colors.black}
      margin={sizes.sm}
      radius={sizes.cardRadius}
      testID={testID}
    >
      <RenderCamera URI={onCapture} />
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="Close camera"
        hitSlop={10}
        onPress={onClose}
        style={[styles.close, { backgroundColor: colors.overlay }]}
      >
        <Image source={closeIcon} width={22} height={22} radius={0} color="#ffffff" />
      </Pressable>
    </Block>
  );
}

/**
 * Absolute placing keeps the button out of the layout, so the camera keeps the whole block. A
 * radius of half the 36 makes it a circle.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
