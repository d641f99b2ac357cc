import React, { useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { appConfig } from '@services/config';
import { bundledFiles } from '@services/platform/bundledFiles';

import type { PdfViewerProps } from './PdfViewer.types';
import { isWebLink, originOf, parseReport, viewerArgs, withViewerArgs } from './viewerPage';

let pageText: Promise<string> | null = null;

/** The bundled viewer page (pdf.js inlined), read once from the app's own files. */
function loadViewerPage(): Promise<string> {
  if (!pageText) {
    pageText = bundledFiles.text(require('./viewer/pdfViewer.html'));
    pageText.catch(() => {
      pageText = null;
    });
  }
  return pageText;
}

/** A PDF of the back end, drawn by the viewer bundled with the app in a web view. */
export function PdfViewer({
  path,
  fileName,
  onReady,
  onFailed,
  reloadKey,
  style,
  testID = 'pdfviewer',
}: PdfViewerProps) {
  const [page, setPage] = useState<string | null>(null);
  // The page runs on the back end's origin, so the document is read there like any attachment.
  const baseUrl = originOf(appConfig.API_URL) ?? 'about:blank';

  useEffect(() => {
    let live = true;
    loadViewerPage().then(
      (text) => live && setPage(text),
      (error: Error) => live && onFailed?.(String(error?.message ?? error)),
    );
    return () => {
      live = false;
    };
  }, [onFailed]);

  const html = useMemo(
    () => (page ? withViewerArgs(page, viewerArgs(path, fileName)) : null),
    [page, path, fileName],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the page this view loaded may report; anything framed inside it is ignored.
    if (!event.nativeEvent.url.startsWith(baseUrl)) return;
    const report = parseReport(event.nativeEvent.data);
    if (report?.type === 'ready') onReady?.();
    if (report?.type === 'failed') onFailed?.(report.message);
  };

  const onShouldStart = (request: ShouldStartLoadRequest) => {
    if (request.url === baseUrl || request.url.startsWith('about:')) return true;
    if (request.url.startsWith('blob:') || request.url.startsWith('data:')) return true;
    if (isWebLink(request.url)) void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  if (!html) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      key={reloadKey}
      testID={testID}
      style={[styles.fill, style]}
      originWhitelist={['http://*', 'https://*', 'about:*', 'blob:*', 'data:*']}
      source={{ html, baseUrl }}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      allowFileAccess={false}
      onError={(event) => onFailed?.(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
