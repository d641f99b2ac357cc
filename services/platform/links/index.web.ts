import { recordCall } from '../testDriver';
import { isWebAddress } from './shared';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

export const links: LinksFacility = {
  async openUrl(url) {
    if (!isWebAddress(url)) return;
    recordCall('links', 'openUrl', url);
    if (process.env.EXPO_PUBLIC_E2E === '1') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
