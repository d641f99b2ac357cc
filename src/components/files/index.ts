/** The editors' attached-document rows; their download and its window are `@components/Download`. */
export { DocumentRow, type DocumentRowProps } from './DocumentRow';
