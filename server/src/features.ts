import type { FeatureRules } from './store/types';

/**
 * What the server knows about each feature. A feature not listed is an ordinary record
 * collection; features add their unique keys and `uid` making here.
 */
const FEATURES: Record<string, Partial<FeatureRules>> = {
  users: { uniqueKeys: ['email', 'contactNo', 'uid'], personUid: true },
  students: { uniqueKeys: ['uid'], personUid: true },
  onboarding: { uniqueKeys: ['uid'], personUid: true },
  roles: { uniqueKeys: ['displayName'] },
  deviceDetails: { uniqueKeys: ['deviceId'] },
  deviceTokens: { uniqueKeys: ['token'] },
  standards: { uniqueKeys: ['title'] },
  batches: { uniqueKeys: ['title'] },
  subjects: { uniqueKeys: [['title', 'standard']] },
  examList: { uniqueKeys: ['label'] },
  teachers: { uniqueKeys: [['uid', 'standard', 'batch', 'subject']] },
  classTeacher: { uniqueKeys: ['standard'] },
  events: { uniqueKeys: [['type', 'standard', 'batch']] },
  // One note per user: the server keeps it under the user's own `uid`.
  notes: { uniqueKeys: ['uid'] },
};

/** Fields a new record of the feature must bring as non-empty text; an update may not blank them. */
export const REQUIRED_FIELDS: Record<string, string[]> = {
  standards: ['title'],
  batches: ['title'],
  subjects: ['title', 'standard'],
  examList: ['label'],
  teachers: ['title', 'uid'],
  classTeacher: ['uid', 'standard'],
  syllabus: ['standard', 'subject'],
  alerts: ['type', 'heading', 'description'],
};

/**
 * List fields whose entries each carry an `_id` of their own, with the text fields every entry
 * needs; a new record must bring the list, and no write may leave it empty.
 */
export const ENTRY_LISTS: Record<string, { field: string; required: string[] }> = {
  syllabus: { field: 'topics', required: ['heading'] },
};

/** The first required field the data lacks (or, for an update, blanks); undefined when none. */
export function missingField(feature: string, data: Record<string, unknown>, whole: boolean) {
  for (const key of REQUIRED_FIELDS[feature] ?? []) {
    const v = data[key];
    if (!whole && !(key in data)) continue;
    if (typeof v !== 'string' || v === '') return key;
  }
  return undefined;
}

/** Fields that screens search or filter on; they are kept in the key index of every feature. */
export const INDEXED_KEYS = [
  'email',
  'contactNo',
  'standard',
  'batch',
  'firstName',
  'lastName',
  'isActive',
  'type',
  'role',
];

/** Fields of one feature that its screens search on, beside the common ones. */
const OWN_INDEXED_KEYS: Record<string, string[]> = {
  admissions: [
    'personal.firstName',
    'personal.lastName',
    'contact.contactNo',
    'contact.email',
    'course',
  ],
};

export function indexedKeysFor(feature: string): string[] {
  return [...INDEXED_KEYS, ...(OWN_INDEXED_KEYS[feature] ?? [])];
}

/** List fields to which an update adds its value instead of replacing the list. */
export const APPEND_FIELDS = ['messages', 'likedBy', 'readBy'];
/** Of those, the lists that refuse a value they already hold. */
export const NO_REPEAT_FIELDS = ['likedBy'];

/** File type codes of which a record holds one: a person's photo. */
export const SINGLE_FILE_IDS = ['8'];

const FEATURE_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

export function isFeatureName(name: unknown): name is string {
  return typeof name === 'string' && FEATURE_NAME.test(name);
}

export function rulesFor(feature: string): FeatureRules {
  const f = FEATURES[feature] ?? {};
  return { uniqueKeys: f.uniqueKeys ?? [], personUid: f.personUid ?? false };
}

/** Changes whenever the keyed fields change, so that the store rebuilds its key index. */
export const KEY_SIGNATURE = JSON.stringify({
  INDEXED_KEYS,
  u: Object.entries(FEATURES).map(([k, v]) => [k, v.uniqueKeys ?? []]),
});
