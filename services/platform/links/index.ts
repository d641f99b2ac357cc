import * as Linking from 'expo-linking';

import { dialAddress, isWebAddress } from './shared';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

async function open(url: string) {
  try {
    await Linking.openURL(url);
  } catch {
    // No app to hand the address to: nothing else to do.
  }
}

export const links: LinksFacility = {
  async openUrl(url) {
    if (isWebAddress(url)) await open(url);
  },
  async dial(number) {
    const address = dialAddress(number);
    if (address) await open(address);
  },
};
