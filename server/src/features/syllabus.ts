import { defineFeature, everyone, grant } from './define';

/**
 * A subject's syllabus of a standard: its topics, each with an `_id` of its own.
 * Kept by staff with the CMS grant; read by everybody, parents' screens included.
 */
export const syllabus = defineFeature({
  name: 'syllabus',
  read: everyone,
  write: grant('CMS'),
  required: ['standard', 'subject'],
  entryList: { field: 'topics', required: ['heading'] },
  indexed: ['standard', 'isActive'],
});
