import Papa from 'papaparse';

import { files as defaultFiles, type FilesFacility } from '../platform/files';

/** A table for a CSV file: the header row, then one row of values per line. */
export interface CsvTable {
  fields: readonly string[];
  rows: ReadonlyArray<readonly unknown[]>;
}

export const CSV_TYPE = { UTI: '.csv', mimeType: 'application/csv' } as const;

/**
 * The CSV text of a table. A text cell that starts with "=", "+", "-", "@", a tab or a return
 * goes out behind an apostrophe, so a spreadsheet never runs a value as a formula; numbers are
 * written as numbers (a negative amount stays -845).
 */
export function csvText(table: CsvTable): string {
  return Papa.unparse(
    { fields: [...table.fields], data: table.rows.map((r) => [...r]) },
    { escapeFormulae: true },
  );
}

/**
 * Writes the table into the app's documents folder under the bare form of `name` and offers the
 * file to the share sheet. The file stays in the folder. Resolves to its address.
 */
export async function shareCsv(
  name: string,
  table: CsvTable,
  fs: FilesFacility = defaultFiles,
): Promise<string> {
  const uri = await fs.writeText(fs.documentsFolder, name, csvText(table));
  await fs.share(uri, CSV_TYPE);
  return uri;
}
