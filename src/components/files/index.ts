/** The download to a picked folder with its progress window, shared by the editors with files. */
export { DownloadOverlay } from './DownloadOverlay';
export { downloadingText, useDownload, type Download } from './useDownload';
export { DocumentRow, type DocumentRowProps } from './DocumentRow';
