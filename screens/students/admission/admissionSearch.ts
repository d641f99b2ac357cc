import { textFilter } from '@components/admin/searchRule';

/** The list's own names of the keys a typed text gives. */
const KEYS: Record<string, string> = {
  contactNo: 'contact.contactNo',
  firstName: 'personal.firstName',
  lastName: 'personal.lastName',
  email: 'contact.email',
  uid: 'uid',
};

/**
 * The search of the admission list: the typed text's key (number by its digits, one or two
 * names, six digits as a uid, an e-mail in lower case) and the chosen standard as `course`;
 * null when neither gives a key (nothing is sent).
 */
export function admissionSearch(
  text: string,
  abbr: string,
  course: string | null,
): Record<string, string | number> | null {
  const filter: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(textFilter(text, abbr))) {
    filter[KEYS[key] ?? key] = value as string | number;
  }
  if (course) filter.course = course;
  return Object.keys(filter).length === 0 ? null : filter;
}

/** The status tag's colours: only "Pending" is not completed. */
export function statusLook(status: string | undefined) {
  return status === 'Pending'
    ? { color: 'rgb(214, 0, 0)', backgroundColor: '#ffc7c7', borderColor: 'rgb(214, 0, 0)' }
    : { color: '#4bb154', backgroundColor: '#d9ffdc', borderColor: '#14aa20' };
}
