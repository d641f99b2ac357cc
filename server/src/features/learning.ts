import { defineFeature, nobody, staff } from './define';

// Library items that readers like and mark as read: an update adds the reader to the list, and
// a reader likes an item once. Staff read them and nobody writes until their screens land.
const libraryLists = { append: ['likedBy', 'readBy'], noRepeat: ['likedBy'] };

export const books = defineFeature({ name: 'books', read: staff, write: nobody, ...libraryLists });
export const videos = defineFeature({
  name: 'videos',
  read: staff,
  write: nobody,
  ...libraryLists,
});
export const knowledge = defineFeature({
  name: 'knowledge',
  read: staff,
  write: nobody,
  ...libraryLists,
});
export const skills = defineFeature({
  name: 'skills',
  read: staff,
  write: nobody,
  ...libraryLists,
});
