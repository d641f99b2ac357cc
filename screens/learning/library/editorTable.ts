import {
  BOOK_FILE_LIMITS,
  COVER_CODE,
  type LibraryFeature,
  PDF_CODE,
  PHONE_UID_PREFIX,
} from '@contract/learning';
import { numberGenerator } from '@services/util/ids';

import type {
  DocumentType,
  FieldGroup,
  LibraryForm,
  PlacingStyle,
  RequiredFile,
} from './libraryRules';

/**
 * One library editor as the editor core draws and runs it. Everything an editor does differently
 * is data of its row: the feature, who makes the `uid`, the field groups of its form, the files it
 * takes and requires, its texts, its removal questions, when it reads the standards, and its cards.
 */
export interface EditorRow {
  feature: LibraryFeature;
  /** The header title. */
  title: string;
  /** A new record's `uid`, drawn afresh for each add request; the server's when absent. */
  makeUid?: () => string;
  groups: readonly FieldGroup[];
  /** The link is required rather than checked when given. */
  videoUrlRequired?: boolean;
  /** The document types the form offers; none for an editor whose items carry no files. */
  documents: readonly DocumentType[];
  /** Whether the item, as the form holds it, carries the documents (a "Video" item does not). */
  carriesFiles: (form: LibraryForm) => boolean;
  texts: { added: string; updated: string };
  /** The question before a record is deleted. */
  removal: string;
  /** The confirming button of the document-removal question. */
  removeFileConfirm: string;
  /** The search reads the standards for either type, not only for "Academic". */
  standardsForAnySearchType?: boolean;
  /**
   * The kinds of card the list draws and how each shows the placing. With both kinds the
   * item's `contentType` chooses; an item of neither is an empty card.
   */
  cards: { book?: PlacingStyle; video?: PlacingStyle };
}

/** A book's cover and PDF, as the book, knowledge and skills editors take them. */
export const BOOK_DOCUMENTS: readonly DocumentType[] = [
  {
    code: COVER_CODE,
    label: 'Book Image',
    picture: 'image',
    types: ['image/*'],
    limit: BOOK_FILE_LIMITS[COVER_CODE],
  },
  {
    code: PDF_CODE,
    label: 'PDF File',
    picture: 'file',
    types: ['application/pdf'],
    limit: BOOK_FILE_LIMITS[PDF_CODE],
  },
];

export const BOOK_FILES: readonly RequiredFile[] = [
  { code: COVER_CODE, text: 'Please upload book image' },
  { code: PDF_CODE, text: 'Please upload book PDF' },
];

/** The files a save of this form requires, in the order they are asked for. */
export const requiredFiles = (row: EditorRow, form: LibraryForm): readonly RequiredFile[] =>
  row.carriesFiles(form) ? BOOK_FILES : [];

const phoneUid = (feature: LibraryFeature) => () =>
  `${PHONE_UID_PREFIX[feature] ?? ''}${numberGenerator()}`;

const isBook = (form: LibraryForm) => form.contentType === 'Book';

/** The video card of knowledge and skills: the standard or "Age x" at the heading line's end. */
const CONTENT_VIDEO: PlacingStyle = { academic: 'end', others: 'end', ageWord: true };

const CONTENT = {
  groups: ['contentType', 'book', 'video'],
  documents: BOOK_DOCUMENTS,
  carriesFiles: isBook,
} as const;

export const EDITORS = {
  books: {
    feature: 'books',
    title: 'Books',
    groups: ['book'],
    documents: BOOK_DOCUMENTS,
    carriesFiles: () => true,
    texts: { added: 'Book added successfully', updated: 'Book updated successfully' },
    removal: 'Are you sure you want to remove this book?',
    removeFileConfirm: 'Ok',
    cards: { book: { academic: 'line', others: 'line', ageWord: true } },
  },
  videos: {
    feature: 'videos',
    title: 'Videos',
    makeUid: phoneUid('videos'),
    groups: ['video'],
    videoUrlRequired: true,
    documents: [],
    carriesFiles: () => false,
    texts: { added: 'Records added successfully', updated: 'Records updated successfully' },
    removal: 'Are you sure you want to remove this video?',
    removeFileConfirm: 'Ok',
    cards: { video: { academic: 'line', others: 'line', ageWord: false } },
  },
  knowledge: {
    feature: 'knowledge',
    title: 'Knowledge',
    ...CONTENT,
    texts: { added: 'Records added successfully', updated: 'Records updated successfully' },
    removal: 'Are you sure you want to remove this content?',
    removeFileConfirm: 'Ok',
    standardsForAnySearchType: true,
    cards: {
      book: { academic: 'heading', others: 'heading', ageWord: true },
      video: CONTENT_VIDEO,
    },
  },
  skills: {
    feature: 'skills',
    title: 'Skills',
    makeUid: phoneUid('skills'),
    ...CONTENT,
    texts: { added: 'Content added successfully', updated: 'Content updated successfully' },
    removal: 'Are you sure you want to remove this content?',
    removeFileConfirm: 'OK',
    cards: {
      book: { academic: 'heading', others: 'line', ageWord: true },
      video: CONTENT_VIDEO,
    },
  },
} satisfies Record<LibraryFeature, EditorRow>;
