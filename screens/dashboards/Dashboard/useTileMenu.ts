/*
 * Keeps the state of the parents' tile menu: the cells to draw, the search text, the sort flag and
 * the layout. The cells are empty until the caller runs `fill`; search, sort and reset then
 * replace them as a whole. A chosen layout shows at once and is stored in the background.
 */
import { useCallback, useState } from 'react';

import { appConfig } from '@services/config';

import { writeLayout } from '../shared/storedLayout';
import {
  type Cell,
  DEFAULT_LAYOUT,
  filterTiles,
  type Layout,
  sortStep,
  withBlanks,
} from '../shared/tiles';

export const DASHBOARD_LAYOUTS: readonly Layout[] = [3, 4, 5, 6, 7];

/**
 * The parents' tile menu: every row of the table, searchable and sortable, in five layouts.
 * Search, sort and reset always work on the whole table.
 */
export function useTileMenu() {
  const table = appConfig.PARENT_DASHBOARD;
  const [cells, setCells] = useState<Cell[]>([]);
  const [search, setSearch] = useState('');
  const [sortFlag, setSortFlag] = useState(false);
  const [layout, setLayoutState] = useState<Layout>(DEFAULT_LAYOUT);

  // Kept stable because the dashboard's start-up effect depends on it. A failed write still leaves
  // the layout applied on screen.
  const setLayout = useCallback((next: Layout) => {
    setLayoutState(next);
    writeLayout('dashboardState', next).catch(() => undefined);
  }, []);

  const fill = useCallback(() => setCells(withBlanks(table)), [table]);

  const filterElements = (text: string) => {
    setSearch(text);
    setCells(withBlanks(filterTiles(table, text)));
  };

  const sortElements = (mode: 'ASC' | 'RST') => {
    if (mode === 'RST') {
      fill();
      return;
    }
    // The flag one step returns is handed to the next press, so successive presses can give
    // different orders.
    const step = sortStep(table, sortFlag);
    setCells(step.cells);
    setSortFlag(step.flag);
  };

  const reset = () => {
    setLayout(4);
    sortElements('RST');
  };

  return { table, cells, search, layout, setLayout, fill, filterElements, sortElements, reset };
}

export type TileMenuModel = ReturnType<typeof useTileMenu>;
