import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { ConfirmDialog } from '@app/ConfirmDialog';
import { picture } from '@app/pictures';
import { AdminTabs, PagedList } from '@components/admin';
import { Block, Button, Image, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { CmsSearchPanel } from './CmsSearchPanel';
import { DeleteIcon, StatusTag } from './fields';
import { cmsTabOf } from './tabs';
import type { CmsRecord } from './tabTypes';
import { type CmsPage, useCmsScreen } from './useCmsScreen';

const BAR = [
  { name: 'add', title: 'Add', icon: 'products' },
  { name: 'list', title: 'List', icon: 'info' },
] as const;

const searchIcon = picture('search1');
const keyOf = (r: CmsRecord) => r._id;
const unanswered = () => undefined;

/** The academic setup screen: one tab of class lists, each with an Add and a List page. */
export function Cms() {
  const route = useRoute();
  const tabName = (route.params as { tab?: unknown } | undefined)?.tab;
  // A tile opening another tab while the screen is open starts that tab afresh.
  return <CmsTabScreen key={String(tabName)} tabName={tabName} />;
}

function CmsTabScreen({ tabName }: { tabName: unknown }) {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const tab = cmsTabOf(tabName);
  const screen = useCmsScreen(tab);
  const { page, list, helpers, choices, tabState, setTabState, setSearchOpen } = screen;
  const onList = page === 'list';
  const title = tab ? (onList ? tab.headers.list : tab.headers.add) : '';
  const searchable = onList && !!tab?.search;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => (
        <Text testID="cms.title" white semibold size={17} numberOfLines={1}>
          {title}
        </Text>
      ),
      headerRight: () =>
        searchable ? (
          <Pressable
            testID="cms.header.search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => setSearchOpen((o) => !o)}
            style={{ paddingHorizontal: sizes.sm }}
          >
            <Image source={searchIcon} width={22} height={22} radius={0} color={colors.white} />
          </Pressable>
        ) : null,
    });
  }, [navigation, title, searchable, setSearchOpen, colors.white, sizes.sm]);

  const Form = tab?.Form;
  const Row = tab?.Row;

  return (
    <Block color={colors.background}>
      <Block>
        {tab && Row && onList ? (
          <Block>
            <PagedList
              testID="cms.list"
              data={list.items}
              keyOf={keyOf}
              renderRow={(record) => (
                <Pressable
                  testID={`cms.row.${record._id}`}
                  accessibilityRole="button"
                  onPress={() => void screen.openRecord(record).catch(unanswered)}
                >
                  <Row
                    record={record}
                    tag={
                      <StatusTag active={record.isActive} testID={`cms.row.${record._id}.tag`} />
                    }
                    deleteIcon={
                      <DeleteIcon
                        testID={`cms.row.${record._id}.delete`}
                        onPress={() => screen.askRemove(record._id)}
                      />
                    }
                    onOpen={() => void screen.openRecord(record).catch(unanswered)}
                    choices={choices}
                    state={tabState}
                    setState={setTabState}
                    helpers={helpers}
                  />
                </Pressable>
              )}
              loadingMore={list.loadingMore}
              failed={list.failed}
              complete={list.complete}
              onRetry={screen.loadMore}
              onEndReached={screen.loadMore}
              onRefresh={() => void list.reload()}
            />
            {tab.search ? (
              <CmsSearchPanel
                visible={screen.searchOpen}
                filters={tab.search.filters}
                values={screen.searchValues}
                choices={choices}
                helpers={helpers}
                onValue={screen.setSearchValue}
                onSearch={() => void screen.search().catch(unanswered)}
                onClear={screen.clearSearch}
                onClose={() => setSearchOpen(false)}
              />
            ) : null}
          </Block>
        ) : null}
        {tab && Form && !onList ? (
          <Block scroll keyboard padding={sizes.padding} testID="cms.form">
            <Form
              form={screen.form}
              setForm={screen.setForm}
              valid={screen.valid}
              shown={screen.shown}
              editing={screen.editing}
              choices={choices}
              state={tabState}
              setState={setTabState}
              helpers={helpers}
            />
            <Block row flex={0} justify="flex-end" marginTop={sizes.md} marginBottom={sizes.xl}>
              <Button
                testID="cms.form.save"
                primary
                paddingHorizontal={sizes.md}
                onPress={screen.confirm}
              >
                <Text white semibold>
                  {screen.editing ? 'Update' : 'Add'}
                </Text>
              </Button>
              <Button
                testID="cms.form.cancel"
                gray
                marginLeft={sizes.s}
                paddingHorizontal={sizes.md}
                onPress={screen.cancelForm}
              >
                <Text white semibold>
                  Cancel
                </Text>
              </Button>
            </Block>
          </Block>
        ) : null}
      </Block>
      <AdminTabs
        testID="cms.tabs"
        tabs={BAR}
        value={page}
        onChange={(name) => screen.choosePage(name as CmsPage)}
      />
      <ConfirmDialog
        testID="cms.confirm.save"
        visible={screen.dialog === 'save'}
        title="Confirmation"
        message={`Are you sure want to ${screen.editing ? 'update' : 'add'} ?`}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={() => void screen.submit().catch(unanswered)}
        onCancel={() => screen.setDialog(null)}
      />
      <ConfirmDialog
        testID="cms.confirm.remove"
        visible={screen.dialog === 'remove'}
        title="Confirmation"
        message="Are you sure you want to remove this records?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void screen.remove().catch(unanswered)}
        onCancel={() => screen.setDialog(null)}
      />
      {screen.busy ? <Loader /> : null}
    </Block>
  );
}
