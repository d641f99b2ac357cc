import { recordCall, takeScripted } from '../testDriver';
import type { SmsFacility, SmsResult } from './types';

export type { SmsAttachment, SmsFacility, SmsResult } from './types';

/*
 * A browser has no text-message composer: it reports none available, and a composition is
 * refused, unless a browser test queued answers ("sms"/"available" true, "sms"/"result"). Each
 * composition is recorded with its recipients, body and attachment's name and type.
 */
export const sms: SmsFacility = {
  async isAvailable() {
    recordCall('sms', 'isAvailable');
    return takeScripted<boolean>('sms', 'available')?.value === true;
  },
  async compose(recipients, body, attachment) {
    recordCall(
      'sms',
      'compose',
      recipients,
      body,
      attachment && {
        mimeType: attachment.mimeType,
        filename: attachment.filename,
      },
    );
    const scripted = takeScripted<SmsResult>('sms', 'result');
    if (!scripted) throw new Error('Text messages are not available in this browser');
    return scripted.value;
  },
};
