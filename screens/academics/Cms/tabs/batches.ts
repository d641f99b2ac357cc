/*
 * Defines the batches tab, whose form field `batch` is stored as `title`.
 */
import { titledTab } from './titled';

export const batchesTab = titledTab({
  feature: 'batches',
  headers: { add: 'Add Batch', list: 'View Batches' },
  label: 'Batch',
  field: 'batch',
  activeField: 'batchActive',
  key: 'title',
});
