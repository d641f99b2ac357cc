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
};

/** Fields that screens filter on; they are kept in the key index of every feature. */
export const INDEXED_KEYS = ['email', 'contactNo', 'standard', 'batch'];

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
