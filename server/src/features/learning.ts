import { randomInt } from 'node:crypto';

import {
  ageBounds,
  CONTENT_TYPES,
  DESCRIPTION_LIMIT,
  FIRST_LIBRARY_DAY,
  isPhoneUid,
  LIBRARY_PATTERNS,
  LIBRARY_TYPES,
  type LibraryFeature,
  PHONE_UID_PREFIX,
} from '../../../contract';
import { ForbiddenError } from '../access';
import { isDay, localDay } from '../dates';
import { fieldPath } from '../store/docs';
import { BadInputError, type Cond, type Doc, DuplicateKeyError, type Store } from '../store/types';
import { defineFeature, grant, isParent, isStaff, type UpdateArgs, when } from './define';

/*
 * The learning library: books, videos, knowledge and skills items. Staff with the E-Learning
 * grant keep them; every signed-in user of the school reads them (a parent only the active
 * ones, as the parents' viewers list them). Readers add themselves, and only themselves, to
 * an item's `likedBy` (once) and `readBy` lists; nothing else of the item changes that way.
 */

const MARKS = ['likedBy', 'readBy'] as const;
const topOf = (key: string) => key.split('.')[0];
/** Whether a key of an update changes one of the marks, or something inside one. */
const isMark = (key: string) => (MARKS as readonly string[]).includes(topOf(key));
const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

const editors = grant('E-Learning', { except: ['files', ...MARKS] });

/** Parents reach the active items only: what the viewers show. */
const readers = [
  when('staff', false, async (a) => isStaff(a)),
  when('parents: active items', true, async (a) => isParent(a), {
    confine: () => [eq('isActive', 'true')],
  }),
];

/**
 * The update rule: the editors change an item's fields, and every reader may mark an item (the
 * update itself checks that a mark is the caller's own and nothing else). A parent marks only
 * the items a viewer shows them.
 */
const updaters = [
  grant('E-Learning', { except: ['files'] }),
  when('readers: own like or read', false, async (a) => isStaff(a), { fields: [...MARKS] }),
  when('parents: own like or read of active items', true, async (a) => isParent(a), {
    fields: [...MARKS],
    confine: () => [eq('isActive', 'true')],
  }),
];

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const passesText = (v: unknown) => typeof v === 'string' && LIBRARY_PATTERNS.text.test(v);

function optionalText(data: Doc, key: string) {
  if (present(data[key]) && !passesText(data[key])) {
    throw new BadInputError(`${key} must hold a letter, digit or one of & . _ -`);
  }
}

/** A written or created day: from the first library day up to the school's yesterday. */
function optionalPastDay(data: Doc, key: string, today: string) {
  const v = data[key];
  if (!present(v)) return;
  if (!isDay(v)) throw new BadInputError(`${key} must be a date "YYYY-MM-DD"`);
  if ((v as string) < FIRST_LIBRARY_DAY || (v as string) >= today) {
    throw new BadInputError(`${key} must lie from ${FIRST_LIBRARY_DAY} to yesterday`);
  }
}

function optionalUrl(data: Doc, key: string, required: boolean) {
  const v = data[key];
  if (!present(v)) {
    if (required) throw new BadInputError(`${key} is required`);
    return;
  }
  if (typeof v !== 'string' || !LIBRARY_PATTERNS.url.test(v)) {
    throw new BadInputError(`${key} must be a link`);
  }
}

interface Shape {
  feature: LibraryFeature;
  /** The fields of the item besides the common ones. */
  book: boolean;
  video: 'required' | 'optional' | 'none';
  contentType: boolean;
}

const SHAPES: Record<LibraryFeature, Shape> = {
  books: { feature: 'books', book: true, video: 'none', contentType: false },
  videos: { feature: 'videos', book: false, video: 'required', contentType: false },
  knowledge: { feature: 'knowledge', book: true, video: 'optional', contentType: true },
  skills: { feature: 'skills', book: true, video: 'optional', contentType: true },
};

/** The checks that need no other record: the fields' forms and the type's pairing. */
function checkFields(shape: Shape, data: Doc, whole: boolean) {
  const has = (k: string) => whole || k in data;
  if (Object.keys(data).some(isMark)) return;
  const placing = ['type', 'standard', 'ageGroup'];
  if (placing.some((k) => k in data)) {
    const types: readonly unknown[] = LIBRARY_TYPES;
    if (!types.includes(data.type)) throw new BadInputError('type must be "Academic" or "Others"');
    const [given, blank] =
      data.type === 'Academic' ? ['standard', 'ageGroup'] : ['ageGroup', 'standard'];
    if (typeof data[given] !== 'string' || data[given] === '') {
      throw new BadInputError(`${given} is required for type "${String(data.type)}"`);
    }
    if (present(data[blank]))
      throw new BadInputError(`${blank} must be empty for type "${String(data.type)}"`);
    data[blank] = '';
  }
  if (has('heading') && !passesText(data.heading)) {
    throw new BadInputError('heading must hold a letter, digit or one of & . _ -');
  }
  if (present(data.description)) {
    optionalText(data, 'description');
    if (String(data.description).length > DESCRIPTION_LIMIT) {
      throw new BadInputError(`description must be at most ${DESCRIPTION_LIMIT} characters`);
    }
  }
  if ('isActive' in data && typeof data.isActive !== 'boolean') {
    throw new BadInputError('isActive must be true or false');
  }
  const today = localDay(new Date());
  if (shape.book) {
    optionalText(data, 'author');
    optionalPastDay(data, 'writtenDate', today);
  }
  if (shape.video !== 'none') {
    optionalText(data, 'videoCreator');
    optionalPastDay(data, 'createdDate', today);
    if (has('videoUrl')) optionalUrl(data, 'videoUrl', shape.video === 'required');
  }
  if (shape.contentType && has('contentType')) {
    const kinds: readonly unknown[] = CONTENT_TYPES;
    if (!kinds.includes(data.contentType)) {
      throw new BadInputError('contentType must be "Book" or "Video"');
    }
  }
  const prefix = PHONE_UID_PREFIX[shape.feature];
  if (whole && prefix && !isPhoneUid(prefix, data.uid)) {
    throw new BadInputError(`uid must be "${prefix}" and six digits`);
  }
}

/** Only books and "Book" items carry a cover and a PDF. */
function filesRefusal(shape: Shape, doc: Doc): string | undefined {
  if (!shape.book) return 'A video carries no files';
  if (shape.contentType && doc.contentType !== 'Book') return 'Only a "Book" item carries files';
  return undefined;
}

/** The checks against the school's lists: a standard that is active, an age group it keeps. */
async function verifyPlacing({ store, school, data }: { store: Store; school: string; data: Doc }) {
  if (data.type === 'Academic' && typeof data.standard === 'string') {
    const { records } = await store.find({ school, feature: 'standards' }, [
      eq('title', data.standard),
      eq('isActive', 'true'),
    ]);
    if (records.length === 0) throw new BadInputError('standard must be an active standard');
  }
  if (data.type === 'Others' && typeof data.ageGroup === 'string') {
    const groups = (await store.getSchool(school))?.config?.AGE_GROUPS;
    const values = Array.isArray(groups) ? groups.map((g) => (g as Doc)?.value) : [];
    if (!values.includes(data.ageGroup) || !ageBounds(data.ageGroup)) {
      throw new BadInputError("ageGroup must be one of the school's age groups");
    }
  }
}

/** A clash of the heading key names the heading alone: the editors show its first value. */
function headingClash(err: unknown): never {
  if (err instanceof DuplicateKeyError && 'heading' in err.keyValue && 'standard' in err.keyValue) {
    throw new DuplicateKeyError({ heading: err.keyValue.heading }, err.op, err.index);
  }
  throw err;
}

/** A new `uid` of the feature's prefix that no item of the school holds. */
async function freshUid(store: Store, school: string, feature: string, prefix: string) {
  for (;;) {
    const uid = `${prefix}${randomInt(100000, 1000000)}`;
    const { records } = await store.find({ school, feature }, [eq('uid', uid)], {
      offset: 0,
      limit: 1,
      count: false,
    });
    if (records.length === 0) return uid;
  }
}

/**
 * A reader's like or read: one of the two lists, holding the caller's own `_id`, and nothing
 * else. A repeated like is refused as a duplicate; a repeated read is taken and changes nothing.
 */
async function mark({ store, scope, conds, data, actor }: UpdateArgs) {
  const keys = Object.keys(data);
  const field = keys[0];
  // "likedBy.0" is a place inside the list, which only the list's own like or read may change.
  if (keys.some((k) => k !== topOf(k) && isMark(k))) {
    throw new BadInputError('A like or a read carries likedBy or readBy alone');
  }
  const value =
    Array.isArray(data[field]) && (data[field] as unknown[]).length === 1
      ? (data[field] as unknown[])[0]
      : data[field];
  if (keys.length !== 1 || !(MARKS as readonly string[]).includes(field)) {
    throw new ForbiddenError('A like or a read carries likedBy or readBy alone');
  }
  if (value !== actor.id) throw new ForbiddenError('A like or a read records the caller alone');
  try {
    const patch = {
      set: [],
      push: [[field, [value]] as [string, unknown[]]],
      noRepeat: [...MARKS],
    };
    return { ...(await store.update(scope, conds, patch, false)) };
  } catch (err) {
    if (field === 'readBy' && err instanceof DuplicateKeyError) {
      return { matchedCount: 1, modifiedCount: 0 };
    }
    throw err;
  }
}

async function libraryUpdate(args: UpdateArgs) {
  const { store, scope, conds, data } = args;
  if (Object.keys(data).some(isMark)) return mark(args);
  if (!(await editors.admits(args.actor))) throw new ForbiddenError('Not allowed');
  // The uid names the item's files and its links from elsewhere: it is fixed at creation.
  if ('uid' in data) throw new BadInputError('uid cannot change');
  const set = Object.entries(data)
    .filter(([k]) => k !== '_id')
    .map(([k, v]) => [fieldPath(k), v] as [string[], unknown]);
  try {
    return { ...(await store.update(scope, conds, { set, push: [], noRepeat: [] }, false)) };
  } catch (err) {
    return headingClash(err);
  }
}

function library<F extends LibraryFeature>(feature: F) {
  const shape = SHAPES[feature];
  const prefix = PHONE_UID_PREFIX[feature];
  return defineFeature({
    name: feature,
    read: readers,
    write: { create: editors, update: updaters, delete: editors, files: editors },
    uniqueKeys: ['uid', ['heading', 'standard', 'ageGroup']],
    required: ['type', 'heading'],
    indexed: ['type', 'standard', 'ageGroup', 'isActive'],
    listing: { newestFirst: true, partOf: ['heading'] },
    // A new cover or PDF replaces the stored one, so readers never open the old file.
    singleFiles: ['1', '2'],
    append: [...MARKS],
    noRepeat: ['likedBy'],
    check: (data, whole) => checkFields(shape, data, whole),
    refusesFiles: (doc) => filesRefusal(shape, doc),
    verify: verifyPlacing,
    async create({ store, scope, data, actor }) {
      const uid = prefix
        ? data.uid
        : await freshUid(
            store,
            scope.school,
            feature,
            // "KNOWLEDGE-" is the skills editor's own prefix; a knowledge item never carries it.
            feature === 'books' ? 'BOOK-' : 'CONTENT-',
          );
      try {
        return (await store.insert(scope, [{ ...data, uid }], actor.id))[0];
      } catch (err) {
        return headingClash(err);
      }
    },
    update: libraryUpdate,
  });
}

export const books = library('books');
export const videos = library('videos');
export const knowledge = library('knowledge');
export const skills = library('skills');

/** What the learning widget counts of one feature: the marks of the school's active items. */
export async function libraryCounts(store: Store, school: string, feature: LibraryFeature) {
  const { records } = await store.find({ school, feature }, [eq('isActive', 'true')]);
  let reads = 0;
  let likes = 0;
  for (const r of records) {
    reads += Array.isArray(r.readBy) ? r.readBy.length : 0;
    likes += Array.isArray(r.likedBy) ? r.likedBy.length : 0;
  }
  return { reads, likes };
}
