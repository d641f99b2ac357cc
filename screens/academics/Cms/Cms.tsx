import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { useParams } from '@services/http/navigation';
import { AdminScreen, FormActions, PagedList, useHeaderSearch } from '@components/admin';
import { RecordDialogs } from '@components/admin/RecordDialogs';
import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { CmsSearchPanel } from './CmsSearchPanel';
import { DeleteIcon, StatusTag } from './fields';
import { cmsTabOf } from './tabs';
import type { CmsRecord } from './tabTypes';
import { useCmsScreen } from './useCmsScreen';
import type { AcademicsParamList } from '../params';

const BAR = [
  { name: 'add', title: 'Add', icon: 'products' },
  { name: 'list', title: 'List', icon: 'info' },
] as const;

const keyOf = (r: CmsRecord) => r._id;
const unanswered = () => undefined;

/** The academic setup screen: one tab of class lists, each with an Add and a List page. */
export function Cms() {
  const tabName = useParams<AcademicsParamList, 'Cms'>().tab;
  // A tile opening another tab while the screen is open starts that tab afresh.
  return <CmsTabScreen key={String(tabName)} tabName={tabName} />;
}

function CmsTabScreen({ tabName }: { tabName: unknown }) {
  const { sizes } = useTheme();
  const tab = cmsTabOf(tabName);
  const screen = useCmsScreen(tab);
  const { page, list, helpers, choices, tabState, setTabState, setSearchOpen } = screen;
  const onList = page === 'list';
  const title = tab ? (onList ? tab.headers.list : tab.headers.add) : '';
  const searchable = onList && !!tab?.search;

  const options = useMemo(
    () => ({
      title,
      headerTitle: () => (
        <Text testID="cms.title" white semibold size={17} numberOfLines={1}>
          {title}
        </Text>
      ),
    }),
    [title],
  );
  useHeaderSearch({
    shown: searchable,
    setOpen: setSearchOpen,
    testID: 'cms.header.search',
    options,
  });

  const Form = tab?.Form;
  const Row = tab?.Row;

  return (
    <AdminScreen
      testID="cms.tabs"
      tabs={BAR}
      page={page}
      onPage={screen.choosePage}
      busy={screen.busy}
      list={
        tab && Row ? (
          <>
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
          </>
        ) : null
      }
      form={
        tab && Form ? (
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
            <FormActions
              testID="cms.form"
              editing={screen.editing}
              onSave={screen.confirm}
              onCancel={screen.cancelForm}
              marginTop={sizes.md}
              marginBottom={sizes.xl}
            />
          </Block>
        ) : null
      }
    >
      <RecordDialogs
        testID="cms.confirm"
        shown={screen.dialog}
        editing={screen.editing}
        onSave={() => void screen.submit().catch(unanswered)}
        onRemove={() => void screen.remove().catch(unanswered)}
        onClose={() => screen.setDialog(null)}
      />
    </AdminScreen>
  );
}
