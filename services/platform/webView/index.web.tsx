import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { recordCall } from '../testDriver';
import { A4_WIDTH, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { heightOf } from './types';

/**
 * The web build's view: the HTML in a frame that runs no script and shares the app's origin, so
 * the frame's document is measured from outside. Fitted, the page is laid out at `pageWidth` and
 * scaled down to the view; unfitted it keeps that width and the view scrolls sideways.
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
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const report = useRef(onContentHeight);
  report.current = onContentHeight;

  const measure = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc?.body) return;
    const h = Math.max(doc.body.scrollHeight, doc.documentElement.scrollHeight);
    setHeight(h);
    recordCall('webView', 'contentHeight', h);
    report.current?.(h);
  }, []);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    el.addEventListener('load', measure);
    return () => el.removeEventListener('load', measure);
  }, [measure]);

  const scale = scalesPageToFit && width > 0 ? Math.min(1, width / pageWidth) : 1;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <ScrollView horizontal={scale === 1} scrollEnabled={scale === 1}>
        <View style={{ width: pageWidth * scale, height: height * scale, overflow: 'hidden' }}>
          <iframe
            ref={frame}
            srcDoc={html}
            sandbox="allow-same-origin"
            title="document"
            data-testid={testID ? `${testID}.frame` : undefined}
            data-fit={scalesPageToFit ? 'width' : 'page'}
            scrolling="no"
            style={{
              border: 0,
              width: pageWidth,
              height: height || 1,
              transform: `scale(${scale})`,
              transformOrigin: '0 0',
              background: '#ffffff',
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
