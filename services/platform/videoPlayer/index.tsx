import { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EMBED_ORIGIN, embedUrl, stateOfMessage, type VideoPlayerProps } from './types';

export type { PlayState, VideoPlayerProps } from './types';

// Posts the page's video element events as the player's states.
const STATE_SCRIPT = `(function () {
  function post(s) { window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'state', info: s })); }
  function hook() {
    var v = document.querySelector('video');
    if (!v) { setTimeout(hook, 500); return; }
    v.addEventListener('playing', function () { post('playing'); });
    v.addEventListener('pause', function () { post('paused'); });
    v.addEventListener('waiting', function () { post('buffering'); });
    v.addEventListener('ended', function () { post('ended'); });
  }
  hook();
})(); true;`;

/** The service's embedded player page in a web view; only that page's messages are taken. */
export function VideoPlayer({ videoId, width, height, onState, testID }: VideoPlayerProps) {
  const page = useRef(embedUrl(videoId));
  const received = (event: WebViewMessageEvent) => {
    if (!event.nativeEvent.url.startsWith(EMBED_ORIGIN)) return;
    const state = stateOfMessage(event.nativeEvent.data);
    if (state) onState?.(state);
  };
  // The player stays on its page: no link of it navigates the view.
  const onShouldStart = (request: ShouldStartLoadRequest) => request.url.startsWith(EMBED_ORIGIN);
  return (
    <WebView
      testID={testID}
      style={{ width, height }}
      source={{ uri: page.current }}
      injectedJavaScript={STATE_SCRIPT}
      onMessage={received}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      allowsFullscreenVideo
      javaScriptEnabled
    />
  );
}
