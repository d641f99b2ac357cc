/*
 * Draws the search field, the sort and layout menu and the tile grid from a menu model passed in
 * by the caller. Typed text and menu presses go back to that model's functions, and the grid is
 * drawn again from the cells and layout they change. No state is held here; a pressed tile simply
 * opens its screen.
 */
import { Block } from '@components/index';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { ManageMenu, type MenuEntry, TileSearch } from '../shared/ManageMenu';
import { TileGrid } from '../shared/TileGrid';
import type { TileMenuModel } from './useTileMenu';

/** The tile menu of the layouts 3, 4, 5 and list. */
export function TileMenu({ menu }: { menu: TileMenuModel }) {
  const { sizes } = useTheme();
  // Keys '3x3' to '5x5' carry their own layout numbers, while 'list' is layout 6 and 'classic' is
  // 7.
  const entries: MenuEntry[] = [
    { key: 'sort', onPress: () => menu.sortElements('ASC') },
    { key: 'classic', onPress: () => menu.setLayout(7) },
    { key: 'list', onPress: () => menu.setLayout(6) },
    { key: '3x3', onPress: () => menu.setLayout(3) },
    { key: '4x4', onPress: () => menu.setLayout(4) },
    { key: '5x5', onPress: () => menu.setLayout(5) },
    { key: 'reset', onPress: menu.reset, separated: true },
  ];
  return (
    <Block flex={0} paddingHorizontal={sizes.sm} paddingBottom={sizes.md}>
      <TileSearch text={menu.search} onChange={menu.filterElements} testID="dashboard.search" />
      <ManageMenu entries={entries} testID="dashboard" />
      <TileGrid
        cells={menu.cells}
        layout={menu.layout}
        onOpen={(tile) => navigate(tile.screen)}
        testID="dashboard.grid"
      />
    </Block>
  );
}
