import { capitalizeFirstLetter } from '@services/util';

import { emptyTopic, type EditorTopic } from './syllabusForm';

/** Stores typed text, first character upper-cased, in the topic with the editor key `id`. */
export function typeInTopic(
  topics: readonly EditorTopic[],
  id: number,
  field: 'heading' | 'description',
  text: string,
): EditorTopic[] {
  return topics.map((t) => (t.id === id ? { ...t, [field]: capitalizeFirstLetter(text) } : t));
}

export const removeTopic = (topics: readonly EditorTopic[], id: number): EditorTopic[] =>
  topics.filter((t) => t.id !== id);

export const addTopic = (topics: readonly EditorTopic[]): EditorTopic[] => [
  ...topics,
  emptyTopic(),
];
