import type { ComponentType, ReactElement } from 'react';

import type { SectionRecords } from './sectionRecords';
import type { TransportScreen } from './useTransportScreen';

export type { SearchChoice } from './sectionRecords';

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

export interface TransportSection<R extends object> extends SectionRecords<R> {
  /** The header's titles: the form page (also while editing) and the list page. */
  headers: { add: string; list: string | null };
  /** The form page; absent for a section shown only as a list. */
  Form?: ComponentType<SectionFormProps>;
  /** What the form page shows under its buttons. */
  AfterActions?: ComponentType<SectionFormProps>;
  Row: ComponentType<SectionRowProps<R>>;
  /** The list's entries stand on the screen separated by thin rules, not as cards. */
  thinRows?: boolean;
  /** The search panel's fields, in their rows. */
  search: readonly (readonly SearchFieldSpec[])[];
}

/** A section as the frame's table holds it, its record type erased. */
export type SectionEntry = TransportSection<Record<string, unknown> & { _id?: string }>;

export function defineSection<R extends object>(section: TransportSection<R>): SectionEntry {
  return section as unknown as SectionEntry;
}
