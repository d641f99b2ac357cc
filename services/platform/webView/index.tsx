/*
 * Shows the app's own HTML or an outside page in a native web view, each behind two gates.
 * Messages pass only when the sender's address is accepted, and navigations the view does not
 * accept are refused, http(s) ones going to the system through `Linking`. `HtmlView` accepts the
 * single address `PAGE_URL`; `PageView` accepts whatever `onHosts` finds on its `hosts`.
 */
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  HEIGHT_SCRIPT,
  heightOf,
  type HtmlViewProps,
  isWebLink,
  onHosts,
  type PageViewProps,
} from './types';

export type { HtmlViewProps, PageViewProps } from './types';
export { frameMessage, heightOf, onHosts } from './types';

/**
 * The base URL, the message check and the navigation check must agree on this value; changing it
 * for one alone would drop messages or block the page.
 */
const PAGE_URL = 'about:blank';

/** The app's own HTML in a web view. */
export function HtmlView({
  html,
  onContentHeight,
  onMessage,
  scalesPageToFit = true,
  style,
  testID,
}: HtmlViewProps) {
  const received = (event: WebViewMessageEvent) => {
    // Only the page this view loaded may report; anything framed inside it is ignored.
    if (event.nativeEvent.url !== PAGE_URL) return;
    const data = event.nativeEvent.data;
    const height = heightOf(data);
    // `{"type":"contentHeight","value":640}` stops here as 640, even with no `onContentHeight`; a
    // value of 0 gives null and goes to `onMessage` as plain text.
    if (height !== null) onContentHeight?.(height);
    else onMessage?.(data);
  };

  const onShouldStart = (request: ShouldStartLoadRequest) => {
    if (request.url === PAGE_URL) return true;
    if (isWebLink(request.url)) void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  // Scripting depends on `onContentHeight`: without it JavaScript is off and no height script is
  // injected.
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      originWhitelist={['about:*']}
      source={{ html, baseUrl: PAGE_URL }}
      injectedJavaScript={onContentHeight ? HEIGHT_SCRIPT : undefined}
      onMessage={received}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled={Boolean(onContentHeight)}
      allowFileAccess={false}
      scalesPageToFit={scalesPageToFit}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });

/** A page of an outside service; see `PageViewProps`. */
export function PageView({
  url,
  hosts,
  script,
  onMessage,
  onLoad,
  onError,
  scrollEnabled = true,
  style,
  testID,
}: PageViewProps) {
  const received = (event: WebViewMessageEvent) => {
    // The page the view shows is on the hosts (nothing else is loaded); a frame inside it
    // reports another address and is not heard.
    const from = event.nativeEvent.url;
    if (!onHosts(from, hosts)) return;
    onMessage?.(event.nativeEvent.data, from);
  };
  const onShouldStart = (request: ShouldStartLoadRequest) => {
    if (onHosts(request.url, hosts)) return true;
    // Only an explicit false marks a subframe; an undefined `isTopFrame` counts as the top. An
    // embedded frame's foreign address is thus refused without opening the browser.
    if (request.isTopFrame !== false && isWebLink(request.url)) {
      void Linking.openURL(request.url).catch(() => undefined);
    }
    return false;
  };
  // Hosts compare with their port, so a page on port 8080 needs "name:8080" in `hosts`. Otherwise
  // nothing is drawn and neither `onLoad` nor `onError` is called.
  if (!onHosts(url, hosts)) return null;
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      originWhitelist={['http://*', 'https://*']}
      source={{ uri: url }}
      injectedJavaScript={script ? `${script}\ntrue;` : undefined}
      onMessage={received}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadEnd={onLoad}
      onError={onError}
      onHttpError={onError}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled
      sharedCookiesEnabled
    />
  );
}
