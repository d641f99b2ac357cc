import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { ConfirmDialog } from '@app/ConfirmDialog';
import { picture } from '@app/pictures';
import { AdminTabs, FloatingButton, PagedList, SearchPanel } from '@components/admin';
import { Block, Image, Loader } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { AlertForm } from './AlertForm';
import { AlertRow } from './AlertRow';
import { type AlertsTab, useAlertsPage } from './useAlertsPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

const searchIcon = picture('search1');

/** The administrators' service alerts: an Add tab with the form and a List tab. */
export function Alerts() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const page = useAlertsPage();
  const { list, selection, searchPanel } = page;
  const { setOpen } = searchPanel;
  const onList = page.tab === '2';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        onList ? (
          <Pressable
            testID="alerts.header.search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => setOpen((o) => !o)}
            style={{ paddingHorizontal: sizes.sm }}
          >
            <Image source={searchIcon} width={22} height={22} radius={0} color={colors.white} />
          </Pressable>
        ) : null,
    });
  }, [navigation, onList, setOpen, colors.white, sizes.sm]);

  return (
    <Block color={colors.background}>
      <Block>
        {onList ? (
          <Block>
            <PagedList
              testID="alerts.list"
              data={list.items}
              keyOf={(a) => a._id}
              renderRow={(alert) => (
                <AlertRow
                  alert={alert}
                  selected={selection.isSelected(alert)}
                  onSelect={selection.toggle}
                  onOpen={(a) => void page.openRecord(a)}
                />
              )}
              loadingMore={list.loadingMore}
              failed={list.failed}
              complete={list.complete}
              onRetry={() => void list.retry()}
              onEndReached={() => void list.loadMore()}
              onRefresh={page.refresh}
              bottomInset={90}
            />
            {selection.selected.length > 0 ? (
              <FloatingButton
                testID="alerts.list.delete"
                label="Delete"
                icon={['del', 'delete']}
                bottom={20}
                onPress={() => page.setConfirming(true)}
              />
            ) : null}
            <SearchPanel
              testID="alerts.search"
              visible={searchPanel.open}
              onClose={() => setOpen(false)}
              text={searchPanel.text}
              onText={searchPanel.setText}
              placeholder="Heading"
              lists={[]}
              onChoose={() => undefined}
              resultCount={searchPanel.done ? list.items.length : null}
              onSearch={() => void searchPanel.search()}
              onClear={searchPanel.clear}
            />
          </Block>
        ) : (
          <AlertForm page={page} />
        )}
      </Block>
      <AdminTabs
        testID="alerts.tabs"
        tabs={TABS}
        value={page.tab}
        onChange={(name) => page.chooseTab(name as AlertsTab)}
      />
      <ConfirmDialog
        testID="alerts.confirm.delete"
        visible={page.confirming}
        title="Confirmation"
        message="Are you sure you want to remove this alert?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeAlerts()}
        onCancel={() => page.setConfirming(false)}
      />
      {page.busy ? <Loader /> : null}
    </Block>
  );
}
