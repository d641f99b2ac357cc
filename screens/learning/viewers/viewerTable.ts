import type { LibraryFeature } from '@contract/learning';

import type { CloseControl } from '../shared/PdfFrame';

/** How one parents' viewer differs from the others; the design is one. */
export interface ViewerRow {
  feature: LibraryFeature;
  /** The header title, plain. */
  title: string;
  /** The notification bell and the settings button stay at the header's right. */
  keepsBell: boolean;
  /** Every item a book card, every one a video card, or by its `contentType`. */
  cards: 'book' | 'video' | 'byContent';
  /** A repeated like is warned as a duplicate with its value, rather than noticed. */
  duplicateWarns: boolean;
  /** The loader shows while the list and the viewer load. */
  loader: boolean;
  close: CloseControl;
  /** The warning when the viewer page cannot load the book. */
  loadError: string;
  /** The least height of a card. */
  minCardHeight?: number;
}

export const VIEWERS = {
  StudentBooks: {
    feature: 'books',
    title: 'Books',
    keepsBell: true,
    cards: 'book',
    duplicateWarns: false,
    loader: true,
    close: 'back3',
    loadError: 'Unable to fetch book, Please try again',
  },
  StudentVideos: {
    feature: 'videos',
    title: 'Videos',
    keepsBell: false,
    cards: 'video',
    duplicateWarns: true,
    loader: false,
    close: 'close1',
    loadError: '',
  },
  StudentKnowledge: {
    feature: 'knowledge',
    title: 'Knowledge',
    keepsBell: false,
    cards: 'byContent',
    duplicateWarns: false,
    loader: true,
    close: 'close1',
    loadError: 'Unable to fetch book, Please Retry',
  },
  StudentSkills: {
    feature: 'skills',
    title: 'Skills',
    keepsBell: false,
    cards: 'byContent',
    duplicateWarns: false,
    loader: true,
    close: 'close1',
    loadError: 'Unable to fetch book, Please Retry',
    minCardHeight: 90,
  },
} satisfies Record<string, ViewerRow>;
