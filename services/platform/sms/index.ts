import { Asset } from 'expo-asset';
import * as SMS from 'expo-sms';

import type { SmsFacility } from './types';

export type { SmsAttachment, SmsFacility, SmsResult } from './types';

export const sms: SmsFacility = {
  isAvailable: () => SMS.isAvailableAsync(),
  async compose(recipients, body, attachment) {
    let attachments: SMS.SMSAttachment | undefined;
    if (attachment) {
      // The composer takes a file on the phone: the bundled picture is copied out first.
      const [file] = await Asset.loadAsync(attachment.asset);
      const uri = file?.localUri ?? file?.uri;
      if (uri) attachments = { uri, mimeType: attachment.mimeType, filename: attachment.filename };
    }
    const { result } = await SMS.sendSMSAsync(recipients, body, attachments ? { attachments } : {});
    return result;
  },
};
