import type { SampleSeed } from '@theme/DataContext';
import { ARTICLES, CATEGORIES, FOLLOWING, SHORTS, TRENDING, USERS } from '@theme/mocks';

import { recordedTrack } from './Components/recordedTrack';

/**
 * The showcase's part of every start, run once its code is in: the recorded track is built in
 * memory, and the sample state for the data context is handed back.
 */
export function showcaseAtStart(): SampleSeed {
  if (recordedTrack.length === 0) console.warn('the recorded track is empty');
  return {
    users: USERS,
    following: FOLLOWING,
    trending: TRENDING,
    categories: CATEGORIES,
    articles: ARTICLES,
    shorts: SHORTS,
  };
}
