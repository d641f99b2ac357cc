import { useRoute } from '@react-navigation/native';

import { ConfirmDialog } from '@app/ConfirmDialog';
import {
  AdminScreen,
  FloatingButton,
  PagedList,
  pagedListProps,
  SearchPanel,
  useHeaderSearch,
  withSelect,
} from '@components/admin';
import { Block, Checkbox, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { UserForm } from './UserForm';
import { UserRow } from './UserRow';
import { type UsersTab, useUsersPage } from './useUsersPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

const ROLE_CHOICES = withSelect(
  ['Admin', 'Teacher', 'Parent'].map((label) => ({ label, value: label })),
);
const STATUS_CHOICES = withSelect(['Active', 'Inactive'].map((label) => ({ label, value: label })));

const COPY_TEXT =
  'Are you sure, you want to copy all selected records to onboarding?\n' +
  'Note: Parent and empty role records will be skipped.';

/** The administrators' accounts screen: an Add tab with the form and a List tab. */
export function Users() {
  const { sizes } = useTheme();
  const route = useRoute();
  const isRefresh = !!(route.params as { isRefresh?: unknown } | undefined)?.isRefresh;
  const page = useUsersPage(isRefresh);
  const { list, selection, searchPanel } = page;
  const { setOpen } = searchPanel;
  const onList = page.tab === '2';

  useHeaderSearch({ shown: onList, setOpen, testID: 'users.header.search' });

  return (
    <AdminScreen
      testID="users.tabs"
      tabs={TABS}
      tab={page.tab}
      onTab={(name) => page.chooseTab(name as UsersTab)}
      onList={onList}
      busy={page.busy}
      list={
        <>
          <PagedList
            testID="users.list"
            {...pagedListProps(list)}
            keyOf={(u) => u._id}
            renderRow={(user) => (
              <UserRow
                user={user}
                selected={selection.isSelected(user)}
                onSelect={selection.toggle}
                onOpen={(u) => void page.openRecord(u)}
              />
            )}
            header={
              <Block
                row
                flex={0}
                align="center"
                paddingVertical={sizes.s}
                paddingHorizontal={sizes.sm}
              >
                <Checkbox
                  id="Select All"
                  testID="users.list.all"
                  checked={selection.allMark}
                  onPress={(ticked) => selection.toggleAll(ticked, list.items)}
                />
                <Text marginLeft={sizes.sm}>Select All</Text>
              </Block>
            }
            onRefresh={page.refresh}
            bottomInset={140}
          />
          <FloatingButton
            testID="users.list.copy"
            label="Copy"
            icon={['copy1', 'files']}
            bottom={86}
            onPress={() => page.askFor('copy')}
          />
          <FloatingButton
            testID="users.list.delete"
            label="Delete"
            icon={['del', 'delete']}
            bottom={20}
            onPress={() => page.askFor('delete')}
          />
          <SearchPanel
            testID="users.search"
            visible={searchPanel.open}
            onClose={() => setOpen(false)}
            text={searchPanel.text}
            onText={searchPanel.setText}
            placeholder="UID/Name/Contact No"
            lists={[
              {
                key: 'role',
                placeholder: 'Role',
                options: ROLE_CHOICES,
                value: searchPanel.role,
              },
              {
                key: 'status',
                placeholder: 'Status',
                options: STATUS_CHOICES,
                value: searchPanel.status,
              },
            ]}
            onChoose={(key, option) =>
              key === 'role'
                ? searchPanel.setRole(option.value)
                : searchPanel.setStatus(option.value)
            }
            resultCount={searchPanel.done ? list.items.length : null}
            onSearch={() => void searchPanel.search()}
            onClear={searchPanel.clear}
          />
        </>
      }
      form={<UserForm page={page} />}
    >
      <ConfirmDialog
        testID="users.confirm.delete"
        visible={page.dialog === 'delete'}
        title="Confirmation"
        message="Are you sure you want to remove users?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeUsers()}
        onCancel={() => page.setDialog(null)}
      />
      <ConfirmDialog
        testID="users.confirm.copy"
        visible={page.dialog === 'copy'}
        title="Confirmation"
        message={COPY_TEXT}
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.copySelected()}
        onCancel={() => page.setDialog(null)}
      />
    </AdminScreen>
  );
}
