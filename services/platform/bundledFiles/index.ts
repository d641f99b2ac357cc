import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFilesFacility } from './types';

export type { BundledFilesFacility } from './types';

// `text()` is the native file API; the web pass of the type check sees the web stub of the module.
const readText = (uri: string) => (new File(uri) as unknown as { text(): Promise<string> }).text();

export const bundledFiles: BundledFilesFacility = {
  text: async (module) => {
    const asset = await Asset.fromModule(module).downloadAsync();
    return readText(asset.localUri ?? asset.uri);
  },
  uri: (module) => Asset.fromModule(module).uri,
};
