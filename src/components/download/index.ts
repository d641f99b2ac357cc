export { DownloadOverlay } from './DownloadOverlay';
export { downloadingText, useDownload, type Download } from './useDownload';
