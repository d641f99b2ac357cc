/*
 * Holds the fixed cards of the dashboard and joins the counts of a reply to them by title. The
 * list alone sets which cards there are and their order; an entry of the reply whose key is no
 * card's title is ignored.
 */
import type { TranslationKey } from '@i18n/types';

import type { LearningCount } from '../api';

/** One card of the learning dashboard: its title is also the key of its counts. */
export interface LearningCard {
  /**
   * Has to be unique in the list, as the dashboard also uses it as the React key.
   */
  title: TranslationKey;
  description: TranslationKey;
  picture: string;
  /**
   * The route name given to `navigate` on a press; cards may share one, as those with `ComingSoon`
   * do.
   */
  screen: string;
}

const BOOKS_TEXT = 'Read text books, stories and many more';

export const LEARNING_CARDS: readonly LearningCard[] = [
  { title: 'Books', description: BOOKS_TEXT, picture: 'card1', screen: 'StudentBooks' },
  {
    title: 'Videos',
    description: 'Watch videos and feed head',
    picture: 'card2',
    screen: 'StudentVideos',
  },
  {
    title: 'Knowledge',
    description: 'Knowledge is the eye of desire and can become the pilot of the soul',
    picture: 'card3',
    screen: 'StudentKnowledge',
  },
  { title: 'Skill Up', description: BOOKS_TEXT, picture: 'card4', screen: 'StudentSkills' },
  {
    title: 'Blogs',
    description: 'Read blogs wrote by empowered people',
    picture: 'card5',
    screen: 'ComingSoon',
  },
  {
    title: 'Inspiration',
    description: 'Get inspire, move ahead',
    picture: 'card6',
    screen: 'ComingSoon',
  },
  { title: 'Technology', description: BOOKS_TEXT, picture: 'card7', screen: 'ComingSoon' },
  { title: 'Conceptual', description: BOOKS_TEXT, picture: 'card8', screen: 'ComingSoon' },
];

export type CountedCard = LearningCard & LearningCount;

/** The cards with the counts of their titles laid over them; none for a refused answer. */
export function countedCards(reply: { ok: boolean; data: unknown }): CountedCard[] {
  if (!reply.ok || typeof reply.data !== 'object' || reply.data === null) return [];
  const counts = reply.data as Record<string, unknown>;
  return LEARNING_CARDS.map((card) => {
    // With `{ Books: { reads: 5, likes: 2 } }` the Books card gains those two numbers and the
    // other cards are returned unchanged. The entry is spread last, so its fields win over fields
    // of the same name on the card.
    const entry = counts[card.title];
    return typeof entry === 'object' && entry !== null
      ? { ...card, ...(entry as LearningCount) }
      : card;
  });
}
