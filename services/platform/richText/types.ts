import type { StyleProp, ViewStyle } from 'react-native';

/** What a toolbar button asks the editor to do; `value` carries a chosen colour, font or link. */
export interface EditorCommand {
  name: string;
  value?: string;
}

/** The editor's handle, through which its toolbar formats the text. */
export interface RichTextHandle {
  run(command: EditorCommand): void;
  /** Replaces the whole text (sanitised first); the change is reported as typing is. */
  setHtml(html: string): void;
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
  /** The buttons by id, in order; the notes editor's set unless given. */
  items?: readonly string[];
  /** What a button of the screen's own (the picture) does. */
  onOwn?: (id: string) => void;
  /** Side of each button. */
  iconSize?: number;
  testID?: string;
}
