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

/**
 * A page of an outside service shown inside a screen (the form service). It shows and follows
 * only http(s) pages on `hosts`; an http(s) link elsewhere opens in the browser, any other link
 * nowhere. Only the shown page's own messages reach the screen, with that page's address.
 *
 * - Phones: react-native-webview; `script` runs in the page after each load and posts texts
 *   with `window.ReactNativeWebView.postMessage`.
 * - Web: a frame, which cannot run a script in another origin's page: the page posts its own
 *   messages to the app (`{ text, url }` or a plain text), and only those of the frame's own
 *   window from an allowed host are taken; the address is passed on only when it lies on the
 *   posting page's origin.
 */
export interface PageViewProps {
  url: string;
  /** The hosts ("name" or "name:port") whose pages the view shows, follows and hears. */
  hosts: readonly string[];
  /** Run in the page after each load (phones). */
  script?: string;
  /** A text the shown page posted, with its address when the message carried one. */
  onMessage?: (text: string, url: string | undefined) => void;
  /** The page finished loading. */
  onLoad?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  /** Whether the page scrolls itself (the screen scrolls around it when not). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether an address is an http(s) page on one of the hosts. */
export function onHosts(url: string | undefined, hosts: readonly string[]): boolean {
  if (!url) return false;
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && hosts.includes(u.host);
  } catch {
    return false;
  }
}

/** A message event as the web frame hears it. */
export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text and address of a message, when the shown frame's own window posted it from an
 * allowed host; null for any other message (another frame, the app itself, a foreign origin).
 * The address is kept only when it lies on the origin that posted it.
 */
export function frameMessage(
  event: FrameMessage,
  frameWindow: unknown,
  hosts: readonly string[],
): { text: string; url: string | undefined } | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!onHosts(`${event.origin}/`, hosts)) return null;
  const data = event.data;
  if (typeof data === 'string') return { text: data, url: undefined };
  if (typeof data !== 'object' || data === null) return null;
  const { text, url } = data as { text?: unknown; url?: unknown };
  if (typeof text !== 'string') return null;
  let own: string | undefined;
  if (typeof url === 'string') {
    try {
      own = new URL(url).origin === event.origin ? url : undefined;
    } catch {
      own = undefined;
    }
  }
  return { text, url: own };
}
