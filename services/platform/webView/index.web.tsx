import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { recordCall } from '../testDriver';
import { A4_WIDTH, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { heightOf } from './types';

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
