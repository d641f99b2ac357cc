/*
 * Draws the staff home from the model that `useHome` returns: the search field, the sort and
 * layout menu, the tile grid, the bottom tabs and the logout and update dialogs. Input goes to the
 * model's functions, and the cells, layout and dialog flags they change come back with the next
 * render. Opening a pressed tile's screen is done directly here.
 */
import { ConfirmDialog } from '@components/ConfirmDialog';
import { AdminTabs } from '@components/admin';
import { Block } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { ManageMenu, type MenuEntry, TileSearch } from '../shared/ManageMenu';
import { TileGrid } from '../shared/TileGrid';
import { UpdatePrompt } from '../shared/UpdatePrompt';
import { type HomeTab, useHome } from './useHome';

/** The staff home: the tiles the user's permissions allow, searchable, sortable, in layouts. */
export function Home() {
  const model = useHome();
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();

  // Layout 7, which the parents' menu offers as 'classic', is absent here, in step with
  // `HOME_LAYOUTS`.
  const entries: MenuEntry[] = [
    { key: 'sort', onPress: () => model.sortElements('ASC') },
    { key: 'list', onPress: () => model.chooseLayout(6) },
    { key: '3x3', onPress: () => model.chooseLayout(3) },
    { key: '4x4', onPress: () => model.chooseLayout(4) },
    { key: '5x5', onPress: () => model.chooseLayout(5) },
    { key: 'reset', onPress: model.reset, separated: true },
  ];
  // The names must be `HomeTab` values: the cast in `onChange` is not checked at run time, and
  // `pressTab` sends a name other than '1' to '4' to the settings.
  const tabs = [
    { name: '1', title: t('dashboard'), icon: 'menu' },
    { name: '2', title: t('notes'), icon: 'document' },
    { name: '3', title: t('profile'), icon: 'profile' },
    { name: '4', title: t('share'), icon: 'share' },
    { name: '5', title: t('settings'), icon: 'settings' },
  ];

  // The search field and menu sit outside the scrolling block, so they stay in place while the
  // tiles move.
  return (
    <Block color={colors.background} testID="home">
      <Block flex={0} paddingHorizontal={sizes.sm} paddingTop={sizes.sm}>
        <TileSearch text={model.search} onChange={model.filterElements} testID="home.search" />
        <ManageMenu entries={entries} testID="home" />
      </Block>
      <Block scroll paddingHorizontal={sizes.s} contentContainerStyle={{ paddingBottom: sizes.md }}>
        <TileGrid
          cells={model.cells}
          layout={model.layout}
          onOpen={(tile) => navigate(tile.screen)}
          testID="home.grid"
        />
      </Block>
      <AdminTabs
        tabs={tabs}
        value={model.tab}
        onChange={(name) => model.pressTab(name as HomeTab)}
        testID="home.tabs"
      />
      <ConfirmDialog
        visible={model.logoutOpen}
        title={t('confirmation')}
        message={t('logoutMessage')}
        confirmLabel={t('yes')}
        cancelLabel={t('no')}
        onConfirm={() => {
          // A rejected logout is dropped here; the dialog has closed by then and the move to the
          // login screen does not take place.
          model.logoutClick().catch(() => undefined);
        }}
        onCancel={model.closeLogout}
        testID="home.logout"
      />
      <UpdatePrompt visible={model.updateOpen} />
    </Block>
  );
}
