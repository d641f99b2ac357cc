/**
 * The file operations of every editor with attachments. The pickers, names, preview rule and
 * download and upload live in services/files, the download overlay in the kit, all shared with
 * the other areas' editors; the preview the student editor draws sits here.
 */
export * from '@services/files';
export * from '@components/Download';
export * from './usePreview';
export { PreviewWindow, PDF_NOTE } from './PreviewWindow';
