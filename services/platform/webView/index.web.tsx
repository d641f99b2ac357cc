import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { recordCall } from '../testDriver';
import { A4_WIDTH, frameMessage, type HtmlViewProps, onHosts, type PageViewProps } from './types';

export type { HtmlViewProps, PageViewProps } from './types';
export { frameMessage, heightOf, onHosts } from './types';

/**
 * The web build's view: the HTML in a frame that runs no script and shares the app's origin, so
 * the frame's document is measured from outside. Fitted, the page is laid out at the view's
 * width, as a phone's web view does; unfitted it keeps `pageWidth` and the view scrolls sideways.
 */
export function HtmlView({
  html,
  onContentHeight,
  scalesPageToFit = true,
  pageWidth = A4_WIDTH,
  style,
  testID,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const report = useRef(onContentHeight);
  report.current = onContentHeight;
  const width = scalesPageToFit ? viewWidth : pageWidth;

  const measure = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc?.body || doc.readyState !== 'complete') return;
    const h = Math.max(doc.body.scrollHeight, doc.documentElement.scrollHeight);
    if (h <= 0) return;
    setHeight(h);
    recordCall('webView', 'contentHeight', h);
    report.current?.(h);
  }, []);

  // A new width lays the page out again; it is measured once the frame has taken it.
  useEffect(() => {
    if (width <= 0) return;
    const id = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(id);
  }, [width, measure]);

  const onLayout = (e: LayoutChangeEvent) => setViewWidth(e.nativeEvent.layout.width);

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <ScrollView horizontal={!scalesPageToFit} showsHorizontalScrollIndicator={false}>
        {width > 0 ? (
          <iframe
            ref={frame}
            srcDoc={html}
            sandbox="allow-same-origin"
            title="document"
            data-testid={testID ? `${testID}.frame` : undefined}
            data-fit={scalesPageToFit ? 'width' : 'page'}
            scrolling="no"
            onLoad={measure}
            style={{
              border: 0,
              width,
              height: height || 1,
              display: 'block',
              background: '#ffffff',
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A page of an outside service in a frame; see `PageViewProps`. The frame keeps the page's own
 * origin, so the page cannot reach the app; it reports by posting messages.
 */
export function PageView({
  url,
  hosts,
  onMessage,
  onLoad,
  scrollEnabled = true,
  style,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const told = useRef({ onMessage, hosts });
  told.current = { onMessage, hosts };
  const shown = onHosts(url, hosts);

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      const m = frameMessage(event, frame.current?.contentWindow, told.current.hosts);
      if (!m) return;
      recordCall('webView', 'message', m.text, m.url);
      told.current.onMessage?.(m.text, m.url);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  return (
    <View testID={testID} style={style}>
      {shown ? (
        <iframe
          ref={frame}
          src={url}
          title="page"
          data-testid={testID ? `${testID}.frame` : undefined}
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="no-referrer"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}
