import type { ComponentType, ReactElement } from 'react';

import type { FeatureName } from '@contract';
import type { RecordClient } from '@services/http/records';

import type { TransportScreen } from './useTransportScreen';
import type { AssignChoices, SectionKey, TransportForm } from './transportRules';

/**
 * What one section of the transport screen hands to the frame.
 *
 * The frame (`useTransportScreen` and `Transport.tsx`) owns what every section shares: the
 * section and the Add/List tab, the header, the one form with its validity map and marks, the
 * save with its confirmation and replies, the edit read, removal, paging, pull-down, the search
 * panel, the pickers, the coordinate picker, the documents and the dialogs. A section supplies
 * its feature, titles, form, list card, search fields, what a save sends and what an edit fills.
 * testIDs: the frame's parts are `transport.*`; a form's controls `transport.form.<field>`; list
 * cards `transport.row.<key>` and their parts `transport.row.<key>.<part>`.
 */
export interface SectionFormProps {
  screen: TransportScreen;
}

export interface SectionRowProps<R> {
  record: R;
  /** The "Active"/"Inactive" tag of the record. */
  tag: ReactElement;
  /** The delete icon; its press asks to remove the record. */
  deleteIcon: ReactElement;
  screen: TransportScreen;
}

/** One field of the search panel; its value goes under `key`. */
export type SearchFieldSpec =
  | { kind: 'text'; key: string; placeholder: string }
  | { kind: 'choice'; key: string; placeholder: string; options: readonly string[] }
  /** A choice whose entries the section loads with its list (`loadSearchChoices`). */
  | { kind: 'loaded'; key: string; placeholder: string; from: string }
  /** A day from the date picker, no later than today, as "YYYY-MM-DD". */
  | { kind: 'date'; key: string; placeholder: string };

export interface SearchChoice {
  label: string;
  value: string;
}

export interface TransportSection<R extends object> {
  key: SectionKey;
  feature: FeatureName;
  client: RecordClient<R>;
  /** The header's titles: the form page (also while editing) and the list page. */
  headers: { add: string; list: string | null };
  /** The field that names a record in its list, its edit read, its update and its removal. */
  keyField: '_id' | 'uid';
  /** Shown only as its list: no form and no Add/List bar; the search icon always shows. */
  listOnly?: boolean;
  /** The form page; absent for a section shown only as a list. */
  Form?: ComponentType<SectionFormProps>;
  Row: ComponentType<SectionRowProps<R>>;
  /** The search panel's fields, in their rows. */
  search: readonly (readonly SearchFieldSpec[])[];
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

/** A section as the frame's table holds it, its record type erased. */
export type SectionEntry = TransportSection<Record<string, unknown> & { _id?: string }>;

export function defineSection<R extends object>(section: TransportSection<R>): SectionEntry {
  return section as unknown as SectionEntry;
}
