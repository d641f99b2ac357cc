import { recordCall } from '../testDriver';
import { dialAddress, isWebAddress } from './shared';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

const e2e = process.env.EXPO_PUBLIC_E2E === '1';

/** The E2E build records what would be opened (`openUrl`, `dial` with the "tel:" address). */
export const links: LinksFacility = {
  async openUrl(url) {
    if (!isWebAddress(url)) return;
    recordCall('links', 'openUrl', url);
    if (e2e) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async dial(number) {
    const address = dialAddress(number);
    if (!address) return;
    recordCall('links', 'dial', address);
    if (e2e) return;
    window.location.href = address;
  },
};
