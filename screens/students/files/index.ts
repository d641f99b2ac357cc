/**
 * The file operations of every editor with attachments. The pickers, names, preview rule and
 * download live in services/files, shared with the other areas' editors; the hooks and windows
 * the student editor draws them with sit here.
 */
export * from '@services/files';
export * from '@components/useDownload';
export * from './usePreview';
export { DownloadOverlay } from '@components/DownloadOverlay';
export { PreviewWindow, PDF_NOTE } from './PreviewWindow';
