/**
 * The pale-green attached-document chip of the driver and library forms; the student-style row
 * with preview is `@components/DocumentRow`, the download and its window `@components/Download`.
 */
export { DocumentChip, type DocumentChipProps } from './DocumentChip';
