import { buildSearchFilter, textFilter } from './searchRule';

describe('textFilter', () => {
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
    expect(buildSearchFilter({ text: '', abbr: 'GVS', ...input })).toEqual(filter);
  });
});
