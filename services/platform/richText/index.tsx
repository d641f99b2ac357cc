/*
 * Runs the editor as a page inside a web view and carries text and commands between it and React.
 * Commands and replacement text go in as injected scripts; the page answers a change with a
 * message holding its whole HTML, which ends in onChange.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { sanitizeHtml } from '@services/util/html';
import { useTheme } from '@theme/ThemeContext';

import { isLinkable } from './commands';
import { commandScript, editorPage, parseMessage, setHtmlScript } from './editorPage';
import type { RichTextEditorProps, RichTextHandle } from './types';

export type { EditorCommand, RichTextEditorProps, RichTextHandle } from './types';
export { RichTextToolbar } from './Toolbar';

/**
 * Used as the page's base address and as the test for messages and navigation; it must also match
 * originWhitelist.
 */
const PAGE_URL = 'about:blank';

/** The rich-text editor: our own small content-editable page in a web view. */
export const RichTextEditor = forwardRef<RichTextHandle, RichTextEditorProps>(
  function RichTextEditor(
    { initialHtml, placeholder = '', onChange, minHeight, testID, style },
    ref,
  ) {
    const { colors } = useTheme();
    const view = useRef<WebView>(null);
    // useRef keeps the first value, so a parent that feeds onChange back into initialHtml does not
    // restart the page.
    const started = useRef(sanitizeHtml(initialHtml));
    // The page pads its area by 10 above and below, hence the 20 taken off: a minHeight of 200
    // becomes 180 plus padding.
    const page = useMemo(
      () =>
        editorPage(started.current, placeholder, {
          text: String(colors.text),
          background: String(colors.input),
          placeholderColor: String(colors.gray),
          minHeight: minHeight - 20,
        }),
      [placeholder, colors.text, colors.input, colors.gray, minHeight],
    );

    useImperativeHandle(ref, () => ({
      run({ name, value }) {
        // A refused command gives null, so nothing is injected and no change is reported.
        const script = commandScript(name, value);
        if (script) view.current?.injectJavaScript(script);
      },
      setHtml(html) {
        view.current?.injectJavaScript(setHtmlScript(sanitizeHtml(html)));
      },
    }));

    const onMessage = (event: WebViewMessageEvent) => {
      // Only our own page may report; a frame or a page it navigated to is not listened to.
      if (event.nativeEvent.url !== PAGE_URL) return;
      // Anything but a well-formed change message parses to null and is dropped.
      const message = parseMessage(event.nativeEvent.data);
      if (message) onChange(message.html);
    };

    // Only the editor's own page may load in the view. A web link is refused here and handed to
    // the system, and a failure to open it is ignored.
    const onShouldStart = (request: ShouldStartLoadRequest) => {
      if (request.url === PAGE_URL) return true;
      if (isLinkable(request.url)) void Linking.openURL(request.url).catch(() => undefined);
      return false;
    };

    return (
      <WebView
        ref={view}
        testID={testID}
        style={[styles.view, { minHeight }, style]}
        originWhitelist={['about:*']}
        source={{ html: page, baseUrl: PAGE_URL }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStart}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        allowFileAccess={false}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
      />
    );
  },
);

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
