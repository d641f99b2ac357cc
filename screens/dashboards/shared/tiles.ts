import { appConfig, type Tile, type TileTable } from '@services/config';

/** An empty cell that keeps the last row of a grid aligned. */
export type BlankCell = { blank: true; key: string };
export type Cell = Readonly<Tile> | BlankCell;

/** The layouts of the tile grids: 3, 4 or 5 to a row, 6 the list, 7 the parents' classic one. */
export type Layout = 3 | 4 | 5 | 6 | 7;

export const DEFAULT_LAYOUT: Layout = 4;

export const isBlank = (cell: Cell): cell is BlankCell => 'blank' in cell;

/**
 * The tiles followed by 4 - (n mod 4) blank cells: one to three to fill a row of four, and a
 * whole row of four when n is a multiple of four (none of the grids counts anything but four).
 */
export function withBlanks(tiles: readonly Readonly<Tile>[]): Cell[] {
  const blanks = 4 - (tiles.length % 4);
  return [
    ...tiles,
    ...Array.from({ length: blanks }, (_, i): BlankCell => ({ blank: true, key: `blank-${i}` })),
  ];
}

interface PermissionEntryLike {
  module?: { name?: unknown; screens?: unknown };
}

/** True when the permissions grant the module any right on at least one of its screens. */
export function grantsModule(permissions: unknown, moduleName: string): boolean {
  if (!Array.isArray(permissions)) return false;
  return permissions.some((entry: PermissionEntryLike) => {
    const module = entry?.module;
    if (!module || module.name !== moduleName || !Array.isArray(module.screens)) return false;
    return module.screens.some(
      (screen: { permissions?: unknown }) =>
        Array.isArray(screen?.permissions) && screen.permissions.length > 0,
    );
  });
}

/** The table's tiles whose module the user's permissions grant, in table order. */
export function permittedTiles(table: TileTable, permissions: unknown): Readonly<Tile>[] {
  return table.filter((tile) => grantsModule(permissions, tile.module));
}

// The staff home's tiles that open a hub, and the hub's own tiles.
const HUBS: Readonly<Record<string, TileTable>> = {
  Communication: appConfig.COMMUNICATION,
  TransportDashboard: appConfig.TRANSPORT,
  CmsDashboard: appConfig.CMS_DASHBOARD,
  ELearning: appConfig.LEARNING_DASHBOARD,
};

/**
 * The screens a staff member's home leads to: the screens of the tiles their permissions grant
 * (the rule of the home's grid), and the screens of the hubs those tiles open.
 */
export function staffScreens(permissions: unknown): ReadonlySet<string> {
  const screens = new Set<string>();
  for (const tile of permittedTiles(appConfig.ADMIN_DASHBOARD, permissions)) {
    screens.add(tile.screen);
    for (const inner of HUBS[tile.screen] ?? []) screens.add(inner.screen);
  }
  return screens;
}

/** Tiles whose name key (not its translation) holds the text, case aside; table order. */
export function filterTiles(tiles: readonly Readonly<Tile>[], text: string): Readonly<Tile>[] {
  const wanted = text.toLowerCase();
  return tiles.filter((tile) => tile.name.toLowerCase().includes(wanted));
}

/** Sorted by the lower-cased name key, compared character code by character code. */
export function sortTiles(tiles: readonly Readonly<Tile>[], ascending: boolean): Readonly<Tile>[] {
  const key = (tile: Readonly<Tile>) => tile.name.toLowerCase();
  return [...tiles].sort((a, b) => {
    const order = key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
    return ascending ? order : -order;
  });
}

/** The direction of a Sort press: descending while the flag is false, then alternating. */
export function sortStep(
  tiles: readonly Readonly<Tile>[],
  flag: boolean,
): { cells: Cell[]; flag: boolean } {
  return { cells: withBlanks(sortTiles(tiles, flag)), flag: !flag };
}

/** A stored layout number, or undefined when it is none of the layouts. */
export function layoutOf(value: unknown, allowed: readonly Layout[]): Layout | undefined {
  return allowed.find((layout) => layout === value);
}
