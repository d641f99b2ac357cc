import type { StyleProp, ViewStyle } from 'react-native';

/** What a toolbar button asks the editor to do; `value` carries a chosen colour, font or link. */
export interface EditorCommand {
  name: string;
  value?: string;
}

/** The editor's handle, through which its toolbar formats the text. */
export interface RichTextHandle {
  run(command: EditorCommand): void;
}

export interface RichTextEditorProps {
  /** The stored HTML the editor starts with; it is sanitised before it is drawn. */
  initialHtml: string;
  placeholder?: string;
  /** Every change of the text, as the editor's whole HTML. */
  onChange: (html: string) => void;
  minHeight: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface RichTextToolbarProps {
  editor: React.RefObject<RichTextHandle | null>;
  /** Side of each button. */
  iconSize?: number;
  testID?: string;
}
