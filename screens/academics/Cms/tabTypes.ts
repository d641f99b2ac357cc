import type { ComponentType, ReactElement } from 'react';

import type { ListOption } from '@components/admin';

/**
 * What one tab of the academic setup screen hands to the shared frame, and what the frame
 * hands back to the tab's form and list rows.
 *
 * The frame owns everything common to the tabs: the header, the Add/List bar and page entry,
 * the edit read, the form buttons ("Add"/"Update" and "Cancel"), the refusal toast with its
 * vibration, the save confirmation, the save and its toasts, paging in pages of 15, pull-down,
 * the search panel and its query, removal, and the Loader. A tab supplies its record, its
 * form, its list line, its edit filling and its search base.
 *
 * A tab is written against these types and registered with `defineTab`:
 *
 *   export const syllabusTab = defineTab<SyllabusForm, SyllabusRecord, TopicEditor>({ ... });
 *
 * Shared controls for forms and rows (labelled dropdown and text box with their marks, the
 * Active box, the status tag, the delete icon) are in `screens/academics/Cms/fields.tsx`.
 * testIDs: the frame uses `cms.*`; a tab's controls use `cms.form.<field>`, its list rows
 * `cms.row.<_id>` and the parts inside a row `cms.row.<_id>.<part>`.
 */

/** The features of the seven tabs. */
export type CmsFeature =
  'standards' | 'batches' | 'subjects' | 'teachers' | 'classTeacher' | 'examList' | 'syllabus';

/** A stored record as the server answers it: `_id` and the tab's fields. */
export interface CmsRecord {
  _id: string;
  isActive?: boolean;
}

/** A teacher choice: the user's display name "First Last", `uid` as value, and the number. */
export interface TeacherChoice extends ListOption {
  value: string;
  /** The user's `contactNo` as a number; null when missing or not a number. */
  contactNo: number | null;
}

/** The screen's choice lists, shared by every form and by the search panel. */
export interface CmsChoices {
  standards: ListOption[];
  batches: ListOption[];
  /** One entry per title; on the syllabus tab filled only by `loadSubjectsOf`. */
  subjects: ListOption[];
  teachers: TeacherChoice[];
}

export type ChoiceName = keyof CmsChoices;

/**
 * One load of a page entry: a choice list read whole, or `'page'`, page 0 of the tab's
 * feature (under the Loader; it replaces the list and the record count).
 */
export type LoadStep = ChoiceName | 'page';

/** Validity flags by field name, worked out again after every change of the form. */
export type ValidityFlags = Readonly<Record<string, boolean>>;

/** What the frame offers a tab's form and rows beside the values. */
export interface CmsHelpers {
  /** Fills the subject choices with the active subjects of one standard (empties them on a refusal). */
  loadSubjectsOf: (standard: string) => Promise<void>;
  /** Runs work with the Loader up; the Loader stays when the work never settles. */
  withLoader: <T>(work: () => Promise<T>) => Promise<T>;
  /**
   * Reads page 0 again with the page counter at 0, under the Loader. A 200 reply replaces the
   * list and the record count; any other empties the list.
   */
  reloadFirstPage: () => Promise<void>;
}

/** The props of a tab's form, drawn on the Add page above the frame's form buttons. */
export interface CmsFormProps<F, E> {
  /** The form's values; a field that is not set is absent (the form is emptied to `{}`). */
  form: Partial<F>;
  /** Lays the given fields over the current form (successive calls all land). */
  setForm: (patch: Partial<F>) => void;
  /** The tab's `validate` of the current form (empty when the tab has none). */
  valid: ValidityFlags;
  /** Set when Add or Update was pressed; cleared on Cancel, a successful add and page entry. */
  shown: boolean;
  /** A stored record is being edited (the first button reads "Update"). */
  editing: boolean;
  choices: CmsChoices;
  /** The tab's own state (see `CmsTab.initialState`); kept while the screen is open. */
  state: E;
  setState: (update: (prev: E) => E) => void;
  helpers: CmsHelpers;
}

/** The props of a tab's list line. The frame draws the rule under each line. */
export interface CmsRowProps<R, E> {
  /** The listed record itself (the very object the list holds). */
  record: R;
  /** The tag "Active"/"Inactive" of the record, to place where the line shows it. */
  tag: ReactElement;
  /** The delete icon; its press asks to remove this record. */
  deleteIcon: ReactElement;
  /** Starts the edit read of this record. The frame already runs it on a tap of the line. */
  onOpen: () => void;
  choices: CmsChoices;
  state: E;
  setState: (update: (prev: E) => E) => void;
  helpers: CmsHelpers;
}

/** One filter of the search panel; its value goes under `key` in the filter values. */
export type SearchFilterSpec =
  | {
      kind: 'choice';
      key: string;
      placeholder: string;
      /** The choice list the dropdown offers. */
      list: ChoiceName;
      /** Runs after a pick, with the picked title (e.g. reading that standard's subjects). */
      onPick?: (value: string, helpers: CmsHelpers) => void;
    }
  | { kind: 'text'; key: string; placeholder: string };

/** The panel's filter values: chosen titles and typed texts; a key is absent until set. */
export type SearchValues = Readonly<Record<string, string>>;

/** A query of the record request (the values travel as text). */
export type CmsQuery = Record<string, string | number | boolean>;

export interface CmsSearch {
  filters: readonly SearchFilterSpec[];
  /**
   * The base of the query; the frame then lays every filter value on top, drops `name` and
   * sends nothing when the result is empty. `abbr` is the school abbreviation of the stored
   * `userInfo`.
   */
  base: (values: SearchValues, abbr: string) => CmsQuery;
}

/** What `makeRecord` gives: the record to send, or a warning toast and nothing sent. */
export type MadeRecord<R> = { record: Omit<R, '_id'> } | { refusal: string };

/** What the edit read puts in place of the form (and, when given, of the tab's state). */
export interface EditFilling<F, E> {
  form: Partial<F>;
  state?: E;
}

/**
 * One tab. `F` is the form's values, `R` the stored record, `E` the tab's own state (use
 * `undefined` when the tab keeps none).
 */
export interface CmsTab<F, R extends CmsRecord, E = undefined> {
  feature: CmsFeature;
  /** The header titles of the Add page (also while editing) and of the List page. */
  headers: { add: string; list: string };
  /** The form at the screen's opening; every later reset empties it to `{}`. */
  initialForm: Partial<F>;
  /** The tab's form (without the "Add"/"Cancel" buttons, which the frame draws under it). */
  Form: ComponentType<CmsFormProps<F, E>>;
  /** The validity flags of the form's tested fields, for the marks. */
  validate?: (form: Partial<F>) => ValidityFlags;
  /** The tab's confirm rule: true opens the save confirmation, false refuses the form. */
  canConfirm: (form: Partial<F>, state: E) => boolean;
  /**
   * The record made from the form after the confirmation closed. Values that are not set are
   * left out (the frame also drops `undefined`). A refusal shows its text as a warning toast.
   */
  makeRecord: (form: Partial<F>, state: E) => MadeRecord<R>;
  /** The list line of one record. */
  Row: ComponentType<CmsRowProps<R, E>>;
  /** The form (and optionally the tab's state) filled from a record read for editing. */
  fillForm: (record: R, state: E) => EditFilling<F, E>;
  /** The search panel's filters and the query base; absent for tabs without a search icon. */
  search?: CmsSearch;
  /** The loads of each page's entry, run one after another in this order. */
  loads: { add: readonly LoadStep[]; list: readonly LoadStep[] };
  /** The tab's own state at the screen's opening (e.g. an editor kept apart from the form). */
  initialState: () => E;
  /** Called after every successful add or update, with the tab's state; gives the next one. */
  resetAfterSave?: (state: E) => E;
}

/** A tab as the frame's table holds it, its own types erased. */
export type CmsTabEntry = CmsTab<Record<string, unknown>, CmsRecord, unknown>;

/** Registers a tab written with its own types in the frame's table. */
export function defineTab<F, R extends CmsRecord, E = undefined>(
  tab: CmsTab<F, R, E>,
): CmsTabEntry {
  return tab as unknown as CmsTabEntry;
}
