import * as Linking from 'expo-linking';

import { isWebAddress, mailAddress, telAddress } from './shared';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

async function open(address: string | undefined) {
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing on the phone takes the address: nothing else to do.
  }
}

export const links: LinksFacility = {
  openUrl: (url) => open(isWebAddress(url) ? url : undefined),
  dial: (phone) => open(telAddress(phone)),
  mail: (email) => open(mailAddress(email)),
};
