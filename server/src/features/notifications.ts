import { defineFeature, nobody, own } from './define';

/** The notification history: the server writes it; each user reads what was sent to their number. */
export const notifications = defineFeature({
  name: 'notifications',
  read: own('contactNo', 'contactNo'),
  write: nobody,
  indexed: ['contactNo'],
});
