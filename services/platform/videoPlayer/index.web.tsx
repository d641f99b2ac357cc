import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordCall, registerControls } from '../testDriver';
import {
  EMBED_ORIGIN,
  embedUrl,
  type PlayState,
  stateOfMessage,
  type VideoPlayerProps,
} from './types';

export type { PlayState, VideoPlayerProps } from './types';

const E2E = process.env.EXPO_PUBLIC_E2E === '1';

// The stand-ins drawn, by video id, for the browser tests to report states to.
const standIns = new Map<string, Set<(state: PlayState) => void>>();
registerControls('videoPlayer', {
  report: (videoId: string, state: PlayState) => {
    recordCall('videoPlayer', 'report', videoId, state);
    standIns.get(videoId)?.forEach((listener) => listener(state));
  },
});

/** The browser tests' player: the id on a dark frame, states as the test reports them. */
function StandIn({ videoId, width, height, onState, testID }: VideoPlayerProps) {
  // The ref holds the newest callback, so the effect depends on `videoId` alone; with `onState` as
  // a dependency, an inline callback would record another `mount` on each render.
  const report = useRef(onState);
  report.current = onState;
  useEffect(() => {
    recordCall('videoPlayer', 'mount', videoId);
    const listener = (s: PlayState) => report.current?.(s);
    // Two players may show one id, hence a set. An emptied set stays in the map for the next mount
    // to reuse.
    const set = standIns.get(videoId) ?? new Set();
    set.add(listener);
    standIns.set(videoId, set);
    return () => {
      set.delete(listener);
    };
  }, [videoId]);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={`Video ${videoId}`}
      onPress={() => report.current?.('playing')}
      style={[styles.standIn, { width, height }]}
    >
      <Text style={styles.standInText}>{`▶ ${videoId}`}</Text>
    </Pressable>
  );
}

/** The service's embedded player in a frame; only the service's own messages are read. */
function Embedded({ videoId, width, height, onState, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onState);
  report.current = onState;
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Two players on one screen share the origin, so the source check keeps one's states from
      // reaching the other.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = stateOfMessage(event.data);
      if (state) report.current?.(state);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  // The player reports its states once told that someone listens.
  const onLoad = () =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), EMBED_ORIGIN);
  return (
    <View style={{ width, height }} testID={testID}>
      <iframe
        ref={frame}
        src={embedUrl(videoId, window.location.origin)}
        title={`Video ${videoId}`}
        onLoad={onLoad}
        allow="encrypted-media; picture-in-picture"
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const VideoPlayer = E2E ? StandIn : Embedded;

const styles = StyleSheet.create({
  standIn: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'center' },
  standInText: { color: '#fff' },
});
