import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HEIGHT_SCRIPT, heightOf, type HtmlViewProps, isWebLink } from './types';

export type { HtmlViewProps } from './types';
export { heightOf } from './types';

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
    if (height !== null) onContentHeight?.(height);
    else onMessage?.(data);
  };

  const onShouldStart = (request: ShouldStartLoadRequest) => {
    if (request.url === PAGE_URL) return true;
    if (isWebLink(request.url)) void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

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
