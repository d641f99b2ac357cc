import { useRef } from 'react';

import { RichTextEditor, type RichTextHandle, RichTextToolbar } from '@services/platform/richText';
import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';

export interface RichTextFieldProps {
  /** A new key starts the editor again from `initialHtml` (a record opened, the form emptied). */
  editorKey: string | number;
  initialHtml: string;
  placeholder: string;
  onChange: (html: string) => void;
  /** The editor's test id; its toolbar's is `toolbarTestID`. */
  testID: string;
  toolbarTestID: string;
}

/** A form's rich-text field: the editor on the input card, its formatting toolbar below. */
export function RichTextField({
  editorKey,
  initialHtml,
  placeholder,
  onChange,
  testID,
  toolbarTestID,
}: RichTextFieldProps) {
  const { colors, sizes } = useTheme();
  const editor = useRef<RichTextHandle | null>(null);
  return (
    <>
      <Block flex={0} card padding={0} color={colors.input}>
        <RichTextEditor
          key={editorKey}
          ref={editor}
          testID={testID}
          initialHtml={initialHtml}
          placeholder={placeholder}
          onChange={onChange}
          minHeight={150}
        />
      </Block>
      <Block flex={0} marginTop={sizes.s}>
        <RichTextToolbar editor={editor} iconSize={26} testID={toolbarTestID} />
      </Block>
    </>
  );
}
