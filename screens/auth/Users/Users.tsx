import { useParams } from '@services/http/navigation';
import { ConfirmDialog } from '@components/ConfirmDialog';
import {
  AdminRecordsScreen,
  CopyDeleteButtons,
  SearchPanel,
  SelectAllRow,
  withSelect,
} from '@components/admin';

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
  const isRefresh = !!useParams<AuthParamList, 'Users'>().isRefresh;
  const page = useUsersPage(isRefresh);
  const { list, selection, search } = page;
  return (
    <AdminRecordsScreen
      admin={page}
      testID="users"
      tabs={TABS}
      keyOf={(u) => u._id}
      renderRow={(user, selected) => (
        <UserRow
          user={user}
          selected={selected}
          onSelect={selection.toggle}
          onOpen={(u) => void page.openRecord(u)}
        />
      )}
      listHeader={
        <SelectAllRow testID="users.list.all" selection={selection} listed={list.items} />
      }
      bottomInset={140}
      overList={
        <>
          <CopyDeleteButtons
            testID="users.list"
            onCopy={page.copy.ask}
            onDelete={page.confirm.ask}
          />
          <SearchPanel
            testID="users.search"
            visible={search.open}
            onClose={() => search.setOpen(false)}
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
      deleteConfirm={{
        testID: 'users.confirm.delete',
        message: 'Are you sure you want to remove users?',
      }}
    >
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
    </AdminRecordsScreen>
  );
}
