import type { TileTable } from '@services/config';

/** The role that keeps the payroll but not the staff marks. */
export const ACCOUNTS_ROLE = 'Accounts';

/**
 * The hub's tiles for a role: for exactly "Accounts" the table without its third and fourth
 * rows (the staff marking and its corrections), taken out by position; the whole table for any
 * other role. The table itself is left as it is.
 */
export function payrollTiles(table: TileTable, role: unknown): TileTable {
  return role === ACCOUNTS_ROLE ? table.filter((_, i) => i !== 2 && i !== 3) : [...table];
}
