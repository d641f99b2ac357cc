import { validationPatterns } from '@services/util/patterns';

/** A dropdown entry; `value` null is the "Select" entry, which adds nothing to a filter. */
export interface ListOption {
  label: string;
  value: string | null;
}

export type SearchFilter = Record<string, string | number | boolean>;

export interface SearchInput {
  /** The panel's text as typed. */
  text: string;
  /** The school abbreviation, the prefix of every user number. */
  abbr: string;
  /** The status choice ("Active", "Inactive"), when the panel has a status list. */
  status?: string | null;
  /** The panel's other lists: filter key to the chosen entry's label (null for "Select"). */
  lists?: Record<string, string | null | undefined>;
}

/** The keys that a typed text adds, decided by the first pattern it matches. */
export function textFilter(text: string, abbr: string): SearchFilter {
  if (text === '') return {};
  const p = validationPatterns;
  if (p.mobile.test(text)) {
    // A number is matched by its digits alone, however it was grouped when typed.
    return { contactNo: Number(text.replace(/\D/g, '')) };
  }
  if (p.name.test(text)) {
    const parts = text.split(' ');
    return parts.length === 2 ? { firstName: parts[0], lastName: parts[1] } : { firstName: text };
  }
  if (p.uid.test(text)) return { uid: `${abbr}-${text}` };
  // The search box capitalises what is typed; stored addresses are lower case.
  if (p.email.test(text)) return { email: text.toLowerCase() };
  return {};
}

/** The filter of a search panel; empty when nothing was typed or chosen. */
export function buildSearchFilter({ text, abbr, status, lists = {} }: SearchInput): SearchFilter {
  const filter: SearchFilter = textFilter(text, abbr);
  if (status) filter.isActive = status === 'Active';
  for (const [key, label] of Object.entries(lists)) {
    if (label) filter[key] = label;
  }
  return filter;
}
