/*
 * Opens web pages in a new tab and passes phone and mail addresses to the system. Each call checks
 * its input first, then records, then acts, so ignored input leaves no record.
 */
import { recordCall } from '../testDriver';
import { isWebAddress, mailAddress, telAddress } from './shared';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

const E2E = process.env.EXPO_PUBLIC_E2E === '1';

/** The browser hands tel: and mailto: to the system's own app; the test build only records. */
function handOver(method: 'dial' | 'mail', address: string | undefined) {
  if (!address) return;
  recordCall('links', method, address);
  if (E2E) return;
  window.location.assign(address);
}

export const links: LinksFacility = {
  async openUrl(url) {
    if (!isWebAddress(url)) return;
    recordCall('links', 'openUrl', url);
    if (E2E) return;
    // noopener keeps the new page from reaching this window through window.opener.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async dial(phone) {
    handOver('dial', telAddress(phone));
  },
  async mail(email) {
    handOver('mail', mailAddress(email));
  },
};
