
import { useParams } from '@services/http/navigation';
import { ConfirmDialog } from '@components/ConfirmDialog';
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
import { useUsersPage } from './useUsersPage';
import type { AuthParamList } from '../params';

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
  const isRefresh = !!useParams<AuthParamList, 'Users'>().isRefresh;
  const page = useUsersPage(isRefresh);
  const { list, selection, search } = page;
  const { setOpen } = search;
  const onList = page.page === 'list';

  useHeaderSearch({ shown: onList, setOpen, testID: 'users.header.search' });

  return (
    <AdminScreen
      testID="users.tabs"
      tabs={TABS}
      page={page.page}
      onPage={page.choosePage}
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
            onPress={page.copy.ask}
          />
          <FloatingButton
            testID="users.list.delete"
            label="Delete"
            icon={['del', 'delete']}
            bottom={20}
            onPress={page.confirm.ask}
          />
          <SearchPanel
            testID="users.search"
            visible={search.open}
            onClose={() => setOpen(false)}
            text={search.values.text}
            onText={page.setSearchText}
            placeholder="UID/Name/Contact No"
            lists={[
              {
                key: 'role',
                placeholder: 'Role',
                options: ROLE_CHOICES,
                value: search.values.role,
              },
              {
                key: 'status',
                placeholder: 'Status',
                options: STATUS_CHOICES,
                value: search.values.status,
              },
            ]}
            onChoose={(key, option) => search.set(key === 'role' ? 'role' : 'status', option.value)}
            resultCount={search.done ? list.items.length : null}
            onSearch={() => void search.run()}
            onClear={search.clear}
          />
        </>
      }
      form={<UserForm page={page} />}
    >
      <ConfirmDialog
        testID="users.confirm.delete"
        visible={page.confirm.open}
        title="Confirmation"
        message="Are you sure you want to remove users?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeSelected()}
        onCancel={() => page.confirm.setOpen(false)}
      />
      <ConfirmDialog
        testID="users.confirm.copy"
        visible={page.copy.open}
        title="Confirmation"
        message={COPY_TEXT}
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.copy.run()}
        onCancel={() => page.copy.setOpen(false)}
      />
    </AdminScreen>
  );
}
