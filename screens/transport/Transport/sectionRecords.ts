import type { FeatureName } from '@contract';
import type { RecordClient } from '@services/http/records';

import type { AssignChoices, SectionKey, TransportForm } from './transportRules';

/** An entry of a search panel's loaded choice. */
export interface SearchChoice {
  label: string;
  value: string;
}

/**
 * What the screen's state (`useTransportScreen`) reads of a section: its records, what a save
 * sends, what an edit fills and the loads of its pages. The section's views are in
 * `sectionTypes`, which builds on this.
 */
export interface SectionRecords<R extends object> {
  key: SectionKey;
  feature: FeatureName;
  client: RecordClient<R>;
  /** The field that names a record in its list, its edit read, its update and its removal. */
  keyField: '_id' | 'uid';
  /** Shown only as its list: no form and no Add/List bar; the search icon always shows. */
  listOnly?: boolean;
  /**
   * What a save sends, from the form and the chosen driver's running trip (its route number,
   * or empty); values not set are left out by the frame.
   */
  dataOf: (form: TransportForm, state: { activeTrip: string }) => Partial<R>;
  /** The form's fields taken from a record read for editing (the rest stay empty). */
  fill: (record: R) => Partial<TransportForm>;
  /** What opening a record for editing does beside filling the form. */
  onEdit?: (
    record: R,
    actions: { checkActiveTrip: (driverName: string, driverUid: string) => Promise<void> },
  ) => void;
  /** The search panel's loaded choices, by name, read each time the list shows. */
  loadSearchChoices?: () => Promise<Record<string, SearchChoice[]>>;
  /** The form page's dropdowns, loaded each time it shows. */
  loadChoices?: () => Promise<AssignChoices>;
  /** Words added to a successful save's toast, which then shows as information. */
  savedNote?: (reply: unknown) => string | undefined;
  /** The filters the search panel's values give; as typed unless given. */
  searchOf?: (values: Record<string, string>, abbr: string) => Record<string, string>;
  /** The form page loads the driver accounts for its dropdown. */
  needsDriverChoices?: boolean;
  /** The records carry personal documents, uploaded after a save. */
  documents?: boolean;
  /** "Cancel" also puts the picker's point back to the default region's centre. */
  cancelKeepsCoords?: boolean;
}

/** A section as the screen's state holds it, its record type erased. */
export type SectionRecordsEntry = SectionRecords<Record<string, unknown> & { _id?: string }>;
