import { creator, defineFeature, grant } from './define';

const perPhone = [grant('Users', 'Add User'), creator];

/** One record per phone enrolled for fingerprint sign-in: its owner's, and the administrators'. */
export const deviceDetails = defineFeature({
  name: 'deviceDetails',
  read: perPhone,
  write: perPhone,
  uniqueKeys: ['deviceId'],
  indexed: ['deviceId'],
});
