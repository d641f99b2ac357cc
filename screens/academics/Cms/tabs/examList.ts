/*
 * Builds the exam name tab from `titledTab` settings, handing over a text pattern with the field
 * names.
 */
import { validationPatterns } from '@services/util/patterns';

import { titledTab } from './titled';

export const examListTab = titledTab({
  feature: 'examList',
  headers: { add: 'Add Exam Name', list: 'View Exam Name' },
  label: 'Exam Name',
  field: 'examName',
  activeField: 'examNameActive',
  key: 'label',
  pattern: validationPatterns.text,
});
