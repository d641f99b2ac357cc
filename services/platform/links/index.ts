import * as Linking from 'expo-linking';

import { isWebAddress } from './shared';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

export const links: LinksFacility = {
  async openUrl(url) {
    if (!isWebAddress(url)) return;
    try {
      await Linking.openURL(url);
    } catch {
      // No browser to hand the page to: nothing else to do.
    }
  },
};
