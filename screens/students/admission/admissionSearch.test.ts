/*
 * Table tests of two pure functions, with nothing rendered. A search row gives the typed text, the
 * chosen standard and the filter expected, null meaning that no key came out.
 */
import { admissionSearch, statusLook } from './admissionSearch';

describe('the list search', () => {
  test.each([
    ['Rohan Joshi', null, { 'personal.firstName': 'Rohan', 'personal.lastName': 'Joshi' }],
    ['Rohan', null, { 'personal.firstName': 'Rohan' }],
    ['400001', null, { uid: 'GVS-400001' }],
    ['(982) 555-0101', null, { 'contact.contactNo': 9825550101 }],
    ['Rohan@Mail.IN', null, { 'contact.email': 'rohan@mail.in' }],
    ['', '5', { course: '5' }],
    ['12345', '5', { course: '5' }],
    ['Rohan', '5', { 'personal.firstName': 'Rohan', course: '5' }],
    ['12345', null, null],
    ['', null, null],
  ])('%j with standard %s', (text, course, filter) => {
    // The abbreviation is fixed here, which is why 400001 is expected back as GVS-400001.
    expect(admissionSearch(text, 'GVS', course)).toEqual(filter);
  });
});

test.each([
  ['Pending', '#ffc7c7'],
  ['Completed', '#d9ffdc'],
  [undefined, '#d9ffdc'],
])('the %s tag', (status, background) => {
  expect(statusLook(status).backgroundColor).toBe(background);
});
