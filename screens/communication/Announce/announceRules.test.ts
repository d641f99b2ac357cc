/*
 * Checks the pure rules of the announcement composer and two helpers of the students' announcement
 * list, without rendering a screen. Table-driven cases cover the text limits, file icons and
 * search filters; single tests cover the counter, the stamped file names and the replacing of a
 * repeated pick. Names are built from a fixed date, so the results don't depend on when the tests
 * run.
 */
import {
  capturedImageName,
  counter,
  documentName,
  EMPTY_SEARCH,
  MESSAGE_MAX,
  pickedImageName,
  searchFilters,
  TITLE_MAX,
  validText,
  withFile,
} from './announceRules';
import { fileIcon, SPREADSHEET, standardLabel } from '../StudentAnnouncements/announcementRules';

// The limits apply to the trimmed length. Three letters padded with blanks still fail, while 38
// letters plus three blanks measure 41 as typed but 38 trimmed, so they pass.
test.each([
  ['abc', TITLE_MAX, false],
  ['  abc  ', TITLE_MAX, false],
  ['abcd', TITLE_MAX, true],
  ['a'.repeat(40), TITLE_MAX, true],
  ['a'.repeat(41), TITLE_MAX, false],
  ['a'.repeat(38) + '   ', TITLE_MAX, true],
  ['a'.repeat(550), MESSAGE_MAX, true],
  ['a'.repeat(551), MESSAGE_MAX, false],
])('validText(%j, %i) is %s', (text, max, valid) => {
  expect(validText(text, max)).toBe(valid);
});

test('the counter follows the text as typed, blanks included', () => {
  expect(counter('a'.repeat(38) + '   ', TITLE_MAX)).toBe('41/40');
});

test('file names carry the local stamp', () => {
  // Months count from zero here, so 11 is December; the date is built from local parts, so the
  // stamp reads the same in any time zone.
  const at = new Date(2026, 11, 30, 9, 5, 7);
  expect(documentName('plan.pdf', at)).toBe('ANC_20261230090507_plan.pdf');
  expect(pickedImageName('bus.png', at)).toBe('push_20261230090507_bus.png');
  expect(capturedImageName('file:///cache/ImageManipulator/abc.jpeg', at)).toBe(
    'announce_20261230090507_abc.jpeg',
  );
});

test('a pick of the same file replaces the earlier entry', () => {
  const first = { name: 'ANC_20261230090507_plan.pdf' };
  const other = { name: 'ANC_20261230090507_menu.pdf' };
  const again = { name: 'ANC_20261230091000_plan.pdf' };
  // Both plan entries reduce to "plan.pdf" once the stamp is cut, so the older one goes and the
  // new one lands at the end.
  expect(withFile([first, other], again)).toEqual([other, again]);
});

test.each([
  ['application/pdf', 'filePdf'],
  [SPREADSHEET, 'fileSheet'],
  ['image/png', 'fileImage'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'fileOther'],
  [undefined, 'fileOther'],
])('the icon of %s is %s', (type, icon) => {
  expect(fileIcon(type)).toBe(icon);
});

test('an announcement without a standard is for everyone', () => {
  expect(standardLabel(undefined)).toBe('General Annoucement');
  expect(standardLabel('')).toBe('General Annoucement');
  expect(standardLabel('5')).toBe('5');
});

test.each([
  ['nothing set', true, EMPTY_SEARCH, {}],
  ['a title', true, { title: 'Zoo', standard: '' }, { title: 'Zoo' }],
  ['a title typed and erased', true, { title: '', standard: '' }, { title: '' }],
  ['a standard alone', true, { title: null, standard: '5' }, { standard: '5' }],
  ['a standard in push mode', false, { title: 'Bus', standard: '5' }, { title: 'Bus' }],
])('the search sends, for %s, %j', (_case, announcing, values, sent) => {
  expect(searchFilters(announcing, values)).toEqual(sent);
});
