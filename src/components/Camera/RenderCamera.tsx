/*
 * Shows a live camera inside a screen and hands the address of a captured picture to the parent
 * through `URI`. Permission is requested on mount and chooses between an empty area, a refusal
 * text, and the preview with its controls. The preview's ready signal enables those controls, and
 * capturing goes through the same preview ref as the size lookup.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block, Text } from '@components/index';
import {
  camera as cameraFacility,
  CameraPreview,
  type CameraPreviewHandle,
} from '@services/platform/camera';
import { Toast } from '@services/toast';

import { CameraControls, CloseControl } from './CameraControls';
import {
  CAPTURE,
  CAPTURED_TEXT,
  NO_ACCESS_TEXT,
  flipped,
  type CameraPermission,
  type Facing,
  type RenderCameraProps,
} from './RenderCamera.types';

/**
 * Comes out as "200x200", the form looked for among the entries of `pictureSizes()`.
 */
const WANTED_SIZE = `${CAPTURE.width}x${CAPTURE.height}`;

/** The in-screen camera: a full-area preview with a flip box and a capture button. */
export function RenderCamera({ URI, onClose, onRefused }: RenderCameraProps) {
  const [permission, setPermission] = useState<CameraPermission>('pending');
  const [facing, setFacing] = useState<Facing>('back');
  const [ready, setReady] = useState(false);
  // Stays undefined unless the camera lists the wanted size.
  const [pictureSize, setPictureSize] = useState<string | undefined>();
  const camera = useRef<CameraPreviewHandle>(null);
  // Holds the newest `onRefused`, so the effect below can depend on `permission` alone. With the
  // callback as a dependency, a parent passing a new inline function on each render would be
  // called again after one refusal.
  const refused = useRef(onRefused);
  refused.current = onRefused;
  useEffect(() => {
    if (permission === 'refused') refused.current?.();
  }, [permission]);

  useEffect(() => {
    let live = true;
    // A request that fails counts as a refusal, so the screen cannot stay pending after an error;
    // `live` drops an answer that arrives after unmount.
    cameraFacility.requestPermission().then(
      (granted) => live && setPermission(granted ? 'granted' : 'refused'),
      () => live && setPermission('refused'),
    );
    return () => {
      live = false;
    };
  }, []);

  const onReady = () => {
    setReady(true);
    // Ask for the small capture size where the camera offers it; otherwise its default stands.
    camera.current
      ?.pictureSizes()
      .then((sizes) => sizes.includes(WANTED_SIZE) && setPictureSize(WANTED_SIZE))
      .catch(() => undefined);
  };

  const capture = async () => {
    try {
      const picture = await camera.current?.takePicture(CAPTURE.quality);
      // Without a mounted preview or a picture address, neither the parent nor the toast hears of
      // the press.
      if (!picture?.uri) return;
      URI(picture.uri);
      Toast.success(CAPTURED_TEXT, 'top');
    } catch {
      // A failed capture hands nothing back and shows nothing.
    }
  };

  const close = onClose ? <CloseControl onClose={onClose} /> : null;
  if (permission === 'pending') return <View style={styles.fill}>{close}</View>;
  if (permission === 'refused') {
    return (
      <Block center align="center" testID="camera.denied">
        {close}
        <Text white bold>
          {NO_ACCESS_TEXT}
        </Text>
      </Block>
    );
  }
  return (
    <Block safe>
      {close}
      <CameraPreview
        ref={camera}
        style={styles.fill}
        facing={facing}
        pictureSize={pictureSize}
        onReady={onReady}
        onMountError={(message) => console.log('camera failed to start', message)}
        testID="camera.preview"
      />
      <CameraControls
        ready={ready}
        onFlip={() => setFacing(flipped)}
        onCapture={() => void capture()}
      />
    </Block>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
