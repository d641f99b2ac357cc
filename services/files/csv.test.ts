/*
 * Checks the CSV text of a table and the way it reaches the share sheet. The first group covers
 * single cells and line layout; the second passes a fake file facility that records its calls, so
 * no real file is written.
 */
import type { FilesFacility } from '../platform/files';
import { CSV_TYPE, csvText, shareCsv } from './csv';

describe('csvText', () => {
  // The value's type decides, not its first character: the text '-x' gets an apostrophe and
  // quotes, while the number -845 stays bare.
  test.each([
    ['=SUM(A1)', `"'=SUM(A1)"`],
    ['+91 98', `"'+91 98"`],
    ['-x', `"'-x"`],
    ['@home', `"'@home"`],
    ['plain, with comma', '"plain, with comma"'],
    [-845, '-845'],
    [0, '0'],
    [null, ''],
  ])('a cell %p goes out as %s', (cell, out) => {
    // Lines are parted by a return and a line feed, with none after the last row.
    expect(csvText({ fields: ['A'], rows: [[cell]] })).toBe(`A\r\n${out}`);
  });

  test('a header row, then one line per row', () => {
    expect(
      csvText({
        fields: ['Uid', 'Net'],
        rows: [
          ['ABC-1', 10],
          ['ABC-2', 20],
        ],
      }),
    ).toBe('Uid,Net\r\nABC-1,10\r\nABC-2,20');
  });
});

describe('shareCsv', () => {
  test('writes the text into the documents folder under a bare name, then shares it', async () => {
    const calls: unknown[] = [];
    const fs = {
      documentsFolder: 'file:///docs/',
      writeText: async (folder: string, name: string, text: string) => {
        calls.push(['write', folder, name, text]);
        return `${folder}${name}`;
      },
      share: async (uri: string, type: unknown) => {
        calls.push(['share', uri, type]);
      },
    } as unknown as FilesFacility;
    await expect(shareCsv('a.csv', { fields: ['A'], rows: [[1]] }, fs)).resolves.toBe(
      'file:///docs/a.csv',
    );
    // Both calls land in one list, which proves the write came before the share and that the share
    // got the address the write returned.
    expect(calls).toEqual([
      ['write', 'file:///docs/', 'a.csv', 'A\r\n1'],
      ['share', 'file:///docs/a.csv', CSV_TYPE],
    ]);
  });
});
