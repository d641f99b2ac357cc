export { PdfViewer } from './PdfViewer';
export type { PdfViewerProps } from './PdfViewer.types';
export { pdfDocumentUrl, scriptSafeJson, viewerArgs, type ViewerArgs } from './viewerPage';
