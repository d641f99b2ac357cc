import { validationPatterns } from '@services/util/patterns';

/** A dropdown entry; `value` null is the "Select" entry, which adds nothing to a filter. */
export interface ListOption {
  label: string;
  value: string | null;
  /** A picture drawn before the label, by its name in the generated pictures. */
  image?: string;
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

/** The kinds of text a search box recognises, tested in this order. */
export type TextKind = 'mobile' | 'name' | 'uid' | 'email';

/** A screen's settings of the search box: the kinds it recognises and the keys they go under. */
export interface TextFilterOptions {
  /** The kinds that give a key; a text of another kind gives none. All four unless given. */
  kinds?: readonly TextKind[];
  keys?: Partial<Record<'contactNo' | 'firstName' | 'lastName' | 'uid' | 'email', string>>;
}

const KINDS: readonly TextKind[] = ['mobile', 'name', 'uid', 'email'];

/** The keys that a typed text adds, decided by the first pattern it matches. */
export function textFilter(
  text: string,
  abbr: string,
  { kinds = KINDS, keys = {} }: TextFilterOptions = {},
): SearchFilter {
  if (text === '') return {};
  const p = validationPatterns;
  const key = (name: keyof NonNullable<TextFilterOptions['keys']>) => keys[name] ?? name;
  const kind = KINDS.find((k) => p[k].test(text));
  if (!kind || !kinds.includes(kind)) return {};
  if (kind === 'mobile') {
    // A number is matched by its digits alone, however it was grouped when typed.
    return { [key('contactNo')]: Number(text.replace(/\D/g, '')) };
  }
  if (kind === 'name') {
    const parts = text.split(' ');
    return parts.length === 2
      ? { [key('firstName')]: parts[0], [key('lastName')]: parts[1] }
      : { [key('firstName')]: text };
  }
  if (kind === 'uid') return { [key('uid')]: `${abbr}-${text}` };
  // The search box capitalises what is typed; stored addresses are lower case.
  return { [key('email')]: text.toLowerCase() };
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
