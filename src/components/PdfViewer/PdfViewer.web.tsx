/*
 * Shows a back-end PDF on the web by loading the bundled viewer page in an iframe. The document's
 * address and name reach the page in the URL fragment; the page answers with window messages,
 * which are matched to this frame and its origin before they lead to onReady or onFailed.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundledFiles } from '@services/platform/bundledFiles';

import type { PdfViewerProps } from './PdfViewer.types';
import { parseReport, viewerArgs, viewerHash } from './viewerPage';

const viewerPageUrl = () => bundledFiles.uri(require('./viewer/pdfViewer.html'));

/** A PDF of the back end, drawn by the viewer bundled with the app in an iframe. */
export function PdfViewer({
  path,
  fileName,
  onReady,
  onFailed,
  reloadKey,
  style,
  testID = 'pdfviewer',
}: PdfViewerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = `${viewerPageUrl()}${viewerHash(viewerArgs(path, fileName))}`;
  // Holds the newest callbacks, so the listener calls the current ones although its effect runs
  // again only when src changes.
  const reports = useRef({ onReady, onFailed });
  reports.current = { onReady, onFailed };

  useEffect(() => {
    // Resolving against the current address yields an origin to compare even when src is relative.
    const origin = new URL(src, window.location.href).origin;
    const listen = (event: MessageEvent) => {
      // Only the viewer page inside this frame may report.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      // Null for a message of another shape, and then neither callback runs.
      const report = parseReport(event.data);
      if (report?.type === 'ready') reports.current.onReady?.();
      if (report?.type === 'failed') reports.current.onFailed?.(report.message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [src]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={reloadKey}
        ref={frame}
        src={src}
        title={fileName}
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid={`${testID}.frame`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
