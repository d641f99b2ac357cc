/*
 * Builds the standards tab from `titledTab` settings, without handing over a pattern.
 */
import { titledTab } from './titled';

export const standardsTab = titledTab({
  feature: 'standards',
  headers: { add: 'Add Standard', list: 'View Standards' },
  label: 'Standard',
  field: 'standard',
  activeField: 'standardActive',
  key: 'title',
});
