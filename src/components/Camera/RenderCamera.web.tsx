/*
 * Runs the camera screen in a browser, taking pictures either from a `getUserMedia` stream shown
 * in a video element or from a source scripted on the global object. The effect keyed on `facing`
 * opens a stream, stops it on cleanup, and settles both the permission and which source is used. A
 * second effect attaches the stream to the video element once that exists. Capturing then grabs a
 * frame or asks the scripted source, and both paths end in the same `URI` call and toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block, Text } from '@components/index';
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
 * Either the address itself or a function that yields one, at once or through a promise.
 */
type PictureSource = string | (() => string | Promise<string>);

/** The picture the browser-test driver scripts for a page without a camera (E2E builds only). */
function scriptedPicture(): PictureSource | undefined {
  // Read afresh on each call, so a source replaced between captures is picked up; undefined when
  // any step of the path is absent.
  const driver = (globalThis as { __zenmo?: { camera?: { nextPicture?: PictureSource } } }).__zenmo;
  return driver?.camera?.nextPicture;
}

/**
 * Browsers leave `mediaDevices` undefined on pages that are not a secure context, hence the
 * optional step.
 */
const hasBrowserCamera = () =>
  typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/** Draws the current frame, cropped to a square, at the capture size as a JPEG data address. */
function grabFrame(video: HTMLVideoElement): string | null {
  const { videoWidth: w, videoHeight: h } = video;
  // A video reports zero size until its metadata has loaded; null makes the capture stop without a
  // result.
  if (!w || !h) return null;
  const canvas = document.createElement('canvas');
  canvas.width = CAPTURE.width;
  canvas.height = CAPTURE.height;
  // The largest centred square is kept: a 640 by 480 frame gives a side of 480, cut from x 80 and
  // y 0, then scaled to 200 by 200.
  const side = Math.min(w, h);
  canvas
    .getContext('2d')
    ?.drawImage(
      video,
      (w - side) / 2,
      (h - side) / 2,
      side,
      side,
      0,
      0,
      canvas.width,
      canvas.height,
    );
  return canvas.toDataURL('image/jpeg', CAPTURE.quality);
}

/** The in-screen camera of the web build: the browser camera, or the test driver's picture. */
export function RenderCamera({ URI, onClose, onRefused }: RenderCameraProps) {
  const [permission, setPermission] = useState<CameraPermission>('pending');
  const [facing, setFacing] = useState<Facing>('back');
  const [ready, setReady] = useState(false);
  const [scripted, setScripted] = useState(false);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const refused = useRef(onRefused);
  refused.current = onRefused;
  useEffect(() => {
    if (permission === 'refused') refused.current?.();
  }, [permission]);

  useEffect(() => {
    let live = true;
    // Kept in the effect's own scope so that cleanup stops exactly the stream this run opened, not
    // whichever one is in state.
    let opened: MediaStream | null = null;
    // Grants access when a scripted picture exists and refuses otherwise. A scripted source has no
    // video to wait for, so the controls are ready at once.
    const fallBackToDriver = () => {
      if (!live) return;
      const driven = scriptedPicture() !== undefined;
      setScripted(driven);
      setReady(driven);
      setPermission(driven ? 'granted' : 'refused');
    };
    // A flip runs this effect again; the controls stay disabled until the new stream delivers its
    // first data.
    setReady(false);
    if (!hasBrowserCamera()) {
      fallBackToDriver();
    } else {
      navigator.mediaDevices
        .getUserMedia({ video: { facingMode: facing === 'back' ? 'environment' : 'user' } })
        .then(
          (media) => {
            opened = media;
            // The stream can arrive after a flip or unmount, when cleanup has already run and
            // found nothing to stop. It is stopped here, or the camera would stay on.
            if (!live) return media.getTracks().forEach((track) => track.stop());
            setStream(media);
            setPermission('granted');
          },
          (error: { name?: string; message?: string }) => {
            console.log('camera failed to start', error?.message);
            // A refusal is final; a browser without a usable camera falls back to the driver.
            if (error?.name === 'NotAllowedError' && live) setPermission('refused');
            else fallBackToDriver();
          },
        );
    }
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  // `srcObject` can only be set on the element itself, which is not rendered before permission is
  // granted. That is why `permission` is a dependency beside `stream`.
  useEffect(() => {
    if (video.current && stream) video.current.srcObject = stream;
  }, [stream, permission]);

  const capture = async () => {
    try {
      let uri: string | null = null;
      if (scripted) {
        const source = scriptedPicture();
        uri = typeof source === 'function' ? await source() : (source ?? null);
      } else if (video.current) {
        uri = grabFrame(video.current);
      }
      if (!uri) return;
      URI(uri);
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
      {scripted ? (
        <View style={[styles.fill, styles.scripted]} testID="camera.preview" />
      ) : (
        <video
          ref={video}
          data-testid="camera.preview"
          autoPlay
          playsInline
          muted
          onLoadedData={() => setReady(true)}
          style={{ flex: 1, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <CameraControls
        ready={ready}
        onFlip={() => setFacing(flipped)}
        onCapture={() => void capture()}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scripted: { backgroundColor: '#000000' },
});
