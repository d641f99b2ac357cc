/*
 * Draws the touch controls that lie over a camera area: a close button pinned to the top right,
 * and a bottom row with a flip box and a round capture button. Nothing here holds state or talks
 * to a camera; each press goes straight to a callback from the parent. The native and the web
 * camera screens both render these controls, so a changed testID or size shows on both.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { CLOSE_TEXT, captureDiameter } from './RenderCamera.types';

export interface CameraControlsProps {
  /**
   * While false, the flip box and the capture circle ignore presses; the close control does not
   * depend on it.
   */
  ready: boolean;
  onFlip: () => void;
  onCapture: () => void;
}

/** The close control at the top right of the camera area, over whatever it shows. */
export function CloseControl({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      onPress={onClose}
      testID="camera.close"
      accessibilityRole="button"
      accessibilityLabel={CLOSE_TEXT}
      style={styles.close}
      hitSlop={8}
    >
      <Text color="#000000" semibold>
        {CLOSE_TEXT}
      </Text>
    </Pressable>
  );
}

/** The flip box and the capture circle laid over the preview. */
export function CameraControls({ ready, onFlip, onCapture }: CameraControlsProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // Worked out again when the window's height changes: 800 gives a diameter of 72, and the radius
  // of 36 makes it a circle.
  const diameter = captureDiameter(height);
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        disabled={!ready}
        onPress={onFlip}
        testID="camera.flip"
        accessibilityRole="button"
        style={[styles.flip, { borderColor: colors.themeBorder }]}
      >
        <Text center color="#000000">
          Flip
        </Text>
      </Pressable>
      <Pressable
        disabled={!ready}
        onPress={onCapture}
        testID="camera.capture"
        accessibilityRole="button"
        accessibilityLabel="Capture"
        style={[styles.capture, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      />
    </View>
  );
}

/**
 * The row is absolute, so it takes no room from the preview.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 38,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: {
    borderWidth: 0.6,
    borderRadius: 5,
    padding: 5,
    backgroundColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  capture: { backgroundColor: '#f5f6f5', marginHorizontal: 31 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 2,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: '#ECECEC',
  },
});
