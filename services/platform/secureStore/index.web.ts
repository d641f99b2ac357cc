import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

// Browsers have no secure enclave: the entries live in localStorage under their own prefix so
// they never mix with the ordinary key-value store.
const PREFIX = 'zenmo.secure.';

const storage = (): Storage => window.localStorage;

export const secureStore: SecureStoreFacility = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  deleteItem: async (key) => storage().removeItem(PREFIX + key),
};
