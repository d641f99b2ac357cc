import { defineFeature, everyone, grant } from './define';

/** The frequently asked questions: read by everybody, kept by staff with the Users grant. */
export const faq = defineFeature({
  name: 'faq',
  read: everyone,
  write: grant('Users'),
  indexed: ['type', 'isActive'],
});
