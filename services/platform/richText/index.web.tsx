/*
 * Edits HTML directly in a content-editable div that React renders without children, so the text
 * lives in the DOM and not in state. Typing, toolbar commands and setHtml each end by reporting
 * the div's whole HTML to onChange. The last selection inside the area is remembered, because
 * using the toolbar can take the focus away before its command runs.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { sanitizeHtml } from '@services/util/html';
import { useTheme } from '@theme/ThemeContext';

import { recordCall } from '../testDriver';
import { browserCommand } from './commands';
import type { RichTextEditorProps, RichTextHandle } from './types';

export type { EditorCommand, RichTextEditorProps, RichTextHandle } from './types';
export { RichTextToolbar } from './Toolbar';

/**
 * An inline style cannot reach a pseudo-element, so this needs a style sheet; the theme's colour
 * comes in through the variable set on the div.
 */
const PLACEHOLDER_CSS =
  '[data-richtext]:empty:before{content:attr(data-placeholder);color:var(--rt-placeholder)}';

/** The web build's editor: a content-editable area run by the browser's own editing commands. */
export const RichTextEditor = forwardRef<RichTextHandle, RichTextEditorProps>(
  function RichTextEditor(
    { initialHtml, placeholder = '', onChange, minHeight, testID, style },
    ref,
  ) {
    const { colors, sizes } = useTheme();
    const area = useRef<HTMLDivElement>(null);
    const range = useRef<Range | null>(null);
    const report = useRef(onChange);
    // Refreshed on each render because the listeners below are attached once and would otherwise
    // keep calling the first render's onChange.
    report.current = onChange;

    useEffect(() => {
      const el = area.current;
      if (!el) return;
      el.innerHTML = sanitizeHtml(initialHtml);
      const keep = () => {
        const s = document.getSelection();
        // Selections elsewhere, such as in the link's address field, must not replace the
        // remembered one. The clone keeps it from moving with the live selection.
        if (s && s.rangeCount && s.anchorNode && el.contains(s.anchorNode)) {
          range.current = s.getRangeAt(0).cloneRange();
        }
      };
      const changed = () => {
        // A browser may leave a lone line break once all text is deleted; the area would then not
        // count as empty and the placeholder would stay hidden.
        if (el.innerHTML === '<br>') el.innerHTML = '';
        report.current(el.innerHTML);
      };
      document.addEventListener('selectionchange', keep);
      el.addEventListener('input', changed);
      return () => {
        document.removeEventListener('selectionchange', keep);
        el.removeEventListener('input', changed);
      };
      // The stored note is drawn once; later changes come from the user's typing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useImperativeHandle(ref, () => ({
      run({ name, value }) {
        const el = area.current;
        const cmd = browserCommand(name, value);
        // Recorded before the check below, so a refused command shows up among the calls too.
        recordCall('richText', 'run', name, value);
        if (!el || !cmd) return;
        // Focus comes first, since focusing may place a caret of its own; the remembered selection
        // is then put back for the command to act on.
        el.focus();
        const s = document.getSelection();
        if (range.current && s) {
          s.removeAllRanges();
          s.addRange(range.current);
        }
        // Asks the browser to format with tags rather than inline styles.
        document.execCommand('styleWithCSS', false, 'false');
        document.execCommand(cmd[0], false, cmd[1]);
        report.current(el.innerHTML);
      },
      setHtml(html) {
        const el = area.current;
        if (!el) return;
        el.innerHTML = sanitizeHtml(html);
        // The remembered range pointed into the nodes just replaced.
        range.current = null;
        // Assigning innerHTML fires no input event, so the change is reported by hand.
        report.current(el.innerHTML);
      },
    }));

    return (
      <View testID={testID} style={[{ minHeight }, style]}>
        <style>{PLACEHOLDER_CSS}</style>
        <div
          ref={area}
          data-richtext=""
          data-testid={testID ? `${testID}.area` : undefined}
          data-placeholder={placeholder}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          aria-label={placeholder}
          style={
            {
              minHeight,
              padding: 10,
              outline: 'none',
              color: String(colors.text),
              backgroundColor: String(colors.input),
              fontSize: sizes.p,
              fontFamily: 'OpenSans-Regular, sans-serif',
              overflowWrap: 'anywhere',
              borderRadius: 8,
              boxSizing: 'border-box',
              '--rt-placeholder': String(colors.gray),
            } as React.CSSProperties
          }
        />
      </View>
    );
  },
);
