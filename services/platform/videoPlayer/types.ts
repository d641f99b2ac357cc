import type { ComponentType } from 'react';

/**
 * The embedded player of the online video service: a video id and a size in, play states out.
 *
 * - Phones: the service's embedded player page in a web view, its video element's events
 *   posted back; messages are taken only from that page.
 * - Web: the service's embedded player in a frame, its state reports taken only from the
 *   service's origin.
 * - The E2E web build (EXPO_PUBLIC_E2E=1): a local stand-in showing the id; a test reports a
 *   state through `window.__zenmo.facilities.videoPlayer.report(videoId, state)`. Each drawn
 *   player is recorded as `mount` with its id.
 */
export type PlayState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended';

export interface VideoPlayerProps {
  videoId: string;
  width: number;
  height: number;
  onState?: (state: PlayState) => void;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

/** The service's embedded player page of a video. */
export const embedUrl = (videoId: string, jsApiOrigin?: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&rel=0` +
  (jsApiOrigin ? `&origin=${encodeURIComponent(jsApiOrigin)}` : '');

export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The service's own numbers of its player states. */
const STATES: Record<number, PlayState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
};

/** The state a message of the service's player reports, or undefined for any other message. */
export function stateOfMessage(data: unknown): PlayState | undefined {
  let m: unknown = data;
  if (typeof data === 'string') {
    try {
      m = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof m !== 'object' || m === null) return undefined;
  const { event, info } = m as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return STATES[info];
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const s = (info as { playerState?: unknown }).playerState;
    return typeof s === 'number' ? STATES[s] : undefined;
  }
  if (event === 'state' && typeof info === 'string') {
    return (Object.values(STATES) as string[]).includes(info) ? (info as PlayState) : undefined;
  }
  return undefined;
}
