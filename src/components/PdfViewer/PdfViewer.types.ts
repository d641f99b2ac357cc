import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** the file's path on the back end, relative to its base URL */
  path: string;
  /** the name the viewer shows for the document */
  fileName: string;
  /** the document opened and its first page is drawn */
  onReady?: () => void;
  /** the document could not be opened */
  onFailed?: (message: string) => void;
  /** a new value loads the page afresh */
  reloadKey?: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
