import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page of the app's own HTML shown inside a screen. The page's messages reach the screen only
 * from the page loaded (never from a frame inside it or a page it went on to), and a link leaves
 * for the browser only when it is an http(s) address; nothing else navigates.
 *
 * - Phones: react-native-webview on the HTML, at `about:blank`.
 * - Web: a frame of the HTML that runs no script (the app's policy refuses inline scripts); the
 *   frame's height is measured from its document instead of posted.
 */
export interface HtmlViewProps {
  html: string;
  /** The height of the page's content once it has loaded, in points. */
  onContentHeight?: (height: number) => void;
  /** Each message the page itself posts (phones; on the web the frame runs no script). */
  onMessage?: (data: string) => void;
  /** Fit the page to the view's width (true), or show it at its own size. */
  scalesPageToFit?: boolean;
  /** The width the page is laid out at when it is not fitted: an A4 page's on a screen. */
  pageWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page's own report of its height, posted once it has loaded. */
export const HEIGHT_SCRIPT = `(function () {
  function post() {
    var h = Math.max(document.body.scrollHeight, document.documentElement.scrollHeight);
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'contentHeight', value: h }));
  }
  if (document.readyState === 'complete') post(); else window.addEventListener('load', post);
})(); true;`;

/** The height a message carries, or null for any other message. */
export function heightOf(data: string): number | null {
  try {
    const m = JSON.parse(data) as { type?: unknown; value?: unknown };
    return m?.type === 'contentHeight' && typeof m.value === 'number' && m.value > 0
      ? m.value
      : null;
  } catch {
    return null;
  }
}

export const isWebLink = (url: string) => /^https?:\/\/[^\s"'<>]+$/i.test(url.trim());

/** A4's width at 96 pixels to the inch. */
export const A4_WIDTH = 794;
