/*
 * Pins down how the text of a search box, a status and chosen list entries become the fields of a
 * search filter. The first table covers the default keys, the second the combined filter, and the
 * third screens that rename the keys or limit the kinds of text they accept. 'GVS' is passed
 * throughout as the abbreviation that goes before a six-digit number.
 */
import { buildSearchFilter, textFilter } from './searchRule';

describe('textFilter', () => {
  // Phone numbers are expected as numbers, not strings, whatever their grouping. Two words split
  // into first and last name while three stay together in `firstName`, and a blank after one word
  // gives an empty `lastName`. Text that fits no pattern gives an empty filter, not an error.
  test.each([
    ['ten plain digits', '9876500001', { contactNo: 9876500001 }],
    ['a number grouped with hyphens', '987-650-0001', { contactNo: 9876500001 }],
    ['a number grouped with blanks', '987 650 0001', { contactNo: 9876500001 }],
    ['a number with its first group in brackets', '(987) 650-0001', { contactNo: 9876500001 }],
    ['two words', 'Priya Nair', { firstName: 'Priya', lastName: 'Nair' }],
    ['three words', 'Anna Maria Rao', { firstName: 'Anna Maria Rao' }],
    ['one word and a blank', 'Priya ', { firstName: 'Priya', lastName: '' }],
    ['one word', 'Priya', { firstName: 'Priya' }],
    ['a name of two letters', 'Al', {}],
    ['six digits', '100003', { uid: 'GVS-100003' }],
    ['a full user number', 'GVS-100003', {}],
    [
      'an e-mail capitalised by the box',
      'Admin@greenvalley.example',
      { email: 'admin@greenvalley.example' },
    ],
    ['an empty text', '', {}],
    ['nothing the patterns know', '12ab', {}],
  ])('%s', (_case, text, filter) => {
    expect(textFilter(text, 'GVS')).toEqual(filter);
  });
});

describe('buildSearchFilter', () => {
  test.each([
    ['status Active', { status: 'Active' }, { isActive: true }],
    ['status Inactive', { status: 'Inactive' }, { isActive: false }],
    ['"Select" in every list', { status: null, lists: { role: null } }, {}],
    ['a role', { lists: { role: 'Teacher' } }, { role: 'Teacher' }],
    [
      'text, role and status together',
      { text: 'Priya Nair', status: 'Active', lists: { role: 'Teacher' } },
      { firstName: 'Priya', lastName: 'Nair', isActive: true, role: 'Teacher' },
    ],
  ])('%s', (_case, input, filter) => {
    // The row is spread last, so its own `text` replaces the empty default; rows without one show
    // what status and lists add by themselves. A null status or list entry adds no key.
    expect(buildSearchFilter({ text: '', abbr: 'GVS', ...input })).toEqual(filter);
  });
});

describe('textFilter with the settings of a screen', () => {
  // The admission list keys its texts inside the record; the dues list knows names and numbers.
  const ADMISSIONS = {
    keys: {
      contactNo: 'contact.contactNo',
      firstName: 'personal.firstName',
      lastName: 'personal.lastName',
      email: 'contact.email',
      uid: 'uid',
    },
  };
  // `as const` keeps the two kinds as literal types; a plain array would widen to strings.
  const DUES = { kinds: ['name', 'uid'] as const };
  // An empty options object must give the default keys. The dotted admission keys are compared as
  // single flat names, not as nested objects, and a kind that the dues list leaves out gives an
  // empty filter instead of being read as a name.
  test.each([
    ['students: two words', {}, 'Riya Das', { firstName: 'Riya', lastName: 'Das' }],
    ['roster: six digits', {}, '200001', { uid: 'GVS-200001' }],
    ['admissions: a number', ADMISSIONS, '(987) 654-3210', { 'contact.contactNo': 9876543210 }],
    [
      'admissions: two words',
      ADMISSIONS,
      'Riya Das',
      { 'personal.firstName': 'Riya', 'personal.lastName': 'Das' },
    ],
    ['admissions: an e-mail', ADMISSIONS, 'A@b.example', { 'contact.email': 'a@b.example' }],
    ['dues: a name', DUES, 'Riya', { firstName: 'Riya' }],
    ['dues: six digits', DUES, '200001', { uid: 'GVS-200001' }],
    ['dues: a number gives nothing', DUES, '9876543210', {}],
    ['dues: an e-mail gives nothing', DUES, 'a@b.example', {}],
  ])('%s', (_case, options, text, filter) => {
    expect(textFilter(text, 'GVS', options)).toEqual(filter);
  });
});
