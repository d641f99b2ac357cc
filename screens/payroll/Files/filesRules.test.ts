/*
 * Checks what a file row shows: its detail line, its date, its icon and its label. Nearly all of
 * it is read from the file name, whose parts are joined by underscores, so the cases are mostly
 * names with parts missing or malformed.
 */
import { fileIcon } from '@services/files';

import { attachedOn, documentLabel, fileLine } from './filesRules';

/**
 * The value is matched against the first part of a file name: a name starting with "13_" is a
 * Degree Certificate.
 */
const DOCS = [
  { label: 'PAN Card', value: '10' },
  { label: 'Degree Certificate', value: '13' },
];

describe('a row of the own files', () => {
  // A kilobyte is 1000 bytes here: 1536 gives 1.54, where 1024 would give 1.50. The size may be
  // text or a number, and a missing one reads as 0.00. Without a usable stamp the bar stays and
  // the date is left out.
  test.each<[string, string | number | undefined, string]>([
    ['13_1536_20231117094500_degree.pdf', '1536', '1.54 KB | 17/11/2023'],
    ['12_2000_null_resume.pdf', 2000, '2.00 KB |'],
    ['12_999', '999', '1.00 KB |'],
    ['plain.pdf', undefined, '0.00 KB |'],
  ])('%s of %s bytes reads %j', (name, size, line) => {
    expect(fileLine({ name, size })).toBe(line);
  });

  test('the stamp is read as year, month and day', () => {
    // The time part, 235959, is ignored, so a file stamped one second before midnight keeps its
    // own day.
    expect(attachedOn('10_5_20240229235959_x.jpg')).toBe('29/02/2024');
    expect(attachedOn(undefined)).toBe('');
  });

  // The extension is matched by case: "a.pdf" gets the PDF icon, while "a.PDF" falls to the
  // general one, as does a name without an extension.
  test.each([
    ['a.png', 'fileImage'],
    ['a.jpeg', 'fileImage'],
    ['a.jpg', 'fileImage'],
    ['a.pdf', 'filePdf'],
    ['a.xlsx', 'fileSheet'],
    ['a.PDF', 'fileOther'],
    ['a.JPG', 'fileOther'],
    ['a.txt', 'fileOther'],
    ['noextension', 'fileOther'],
  ])('%s draws the icon %s', (name, icon) => {
    expect(fileIcon(name)).toBe(icon);
  });

  // A code that is not in the list, or an empty list, gives an empty label and not the file name.
  test.each([
    ['13_1_20231117094500_degree.pdf', DOCS, 'Degree Certificate'],
    ['99_1_20231117094500_other.txt', DOCS, ''],
    ['10_1_x.jpg', [], ''],
  ])('%s is labelled %j', (name, docs, label) => {
    expect(documentLabel(name, docs)).toBe(label);
  });
});
