import { COVER_CODE, type LibraryFeature, PDF_CODE } from '@contract/learning';

import type { DocumentType, FieldGroup, LibraryForm, RequiredFile } from './libraryRules';

/**
 * One library editor as the editor core draws and runs it. Everything an editor does differently
 * is data of its row: the feature, who makes the `uid`, the field groups of its form, the files it
 * takes and requires, its texts, its removal question, when it reads the standards, and its card.
 */
export interface EditorRow {
  feature: LibraryFeature;
  /** The header title, also the first part of the testIDs (lower-cased). */
  title: string;
  /** A new record's `uid`, for features whose phone makes it; the server's otherwise. */
  makeUid?: () => string;
  groups: readonly FieldGroup[];
  /** The link is required rather than checked when given. */
  videoUrlRequired?: boolean;
  /** The document types the form offers; none for an item without files. */
  documents: readonly DocumentType[];
  /** The files a save requires, given the form (a "Video" item needs none). */
  requiredFiles: (form: LibraryForm) => readonly RequiredFile[];
  texts: { added: string; updated: string };
  /** The question before a record is deleted. */
  removal: string;
  /** How the list card lays out the item. */
  card: 'book' | 'video';
}

const MB = 1_000_000;

/** A book's cover and PDF, as the book, knowledge and skills editors take them. */
export const BOOK_DOCUMENTS: readonly DocumentType[] = [
  { code: COVER_CODE, label: 'Book Image', picture: 'image', types: ['image/*'], limit: 5 * MB },
  {
    code: PDF_CODE,
    label: 'PDF File',
    picture: 'file',
    types: ['application/pdf'],
    limit: 100 * MB,
  },
];

export const BOOK_FILES: readonly RequiredFile[] = [
  { code: COVER_CODE, text: 'Please upload book image' },
  { code: PDF_CODE, text: 'Please upload book PDF' },
];

export const EDITORS = {
  books: {
    feature: 'books',
    title: 'Books',
    groups: ['book'],
    documents: BOOK_DOCUMENTS,
    requiredFiles: () => BOOK_FILES,
    texts: { added: 'Book added successfully', updated: 'Book updated successfully' },
    removal: 'Are you sure you want to remove this book?',
    card: 'book',
  },
} satisfies Record<string, EditorRow>;
