import { Asset } from 'expo-asset';

import type { BundledFilesFacility } from './types';

export type { BundledFilesFacility } from './types';

// The web export serves bundled files from its own origin.
export const bundledFiles: BundledFilesFacility = {
  text: async (module) => {
    const response = await fetch(Asset.fromModule(module).uri);
    if (!response.ok) throw new Error(`bundled file answered ${response.status}`);
    return response.text();
  },
  uri: (module) => Asset.fromModule(module).uri,
};
