/*
 * Joins the accounts hook to the shared records screen. useUsersPage supplies the state and
 * actions, and AdminRecordsScreen receives them along with the row, the form, the search panel and
 * the texts for copying and deleting. Choices made in the panel go back into the hook's search
 * values.
 */
import { useParams } from '@services/http/navigation';
import { AdminRecordsScreen, withSelect } from '@components/admin';

import { UserForm } from './UserForm';
import { UserRow } from './UserRow';
import { useUsersPage } from './useUsersPage';
import type { AuthParamList } from '../params';

/**
 * Label and value are the same word, so the search holds the role name itself. This list is fixed,
 * unlike the form's role choices, which the hook loads.
 */
const ROLE_CHOICES = withSelect(
  ['Admin', 'Teacher', 'Parent'].map((label) => ({ label, value: label })),
);
const STATUS_CHOICES = withSelect(['Active', 'Inactive'].map((label) => ({ label, value: label })));

/**
 * The note matches onboardingEntries, which drops those records; change both together.
 */
const COPY_TEXT =
  'Are you sure, you want to copy all selected records to onboarding?\n' +
  'Note: Parent and empty role records will be skipped.';

/** The administrators' accounts screen: an Add tab with the form and a List tab. */
export function Users() {
  // Turns an absent parameter into false, as the hook expects a boolean.
  const isRefresh = !!useParams<AuthParamList, 'Users'>().isRefresh;
  const page = useUsersPage(isRefresh);
  // Taken out because the row and the search panel below use them directly.
  const { selection, search } = page;
  return (
    <AdminRecordsScreen
      admin={page}
      testID="users"
      keyOf={(u) => u._id}
      renderRow={(user, selected) => (
        <UserRow
          user={user}
          selected={selected}
          onSelect={selection.toggle}
          onOpen={(u) => void page.openRecord(u)}
        />
      )}
      selectAll
      bottomInset={140}
      copyTicked={{ copy: page.copy, message: COPY_TEXT, onDelete: page.confirm.ask }}
      searchPanel={{
        text: search.values.text,
        onText: page.setSearchText,
        placeholder: 'UID/Name/Contact No',
        lists: [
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
        ],
        // The panel has just two lists, so any key other than 'role' means the status.
        onChoose: (key, option) => search.set(key === 'role' ? 'role' : 'status', option.value),
      }}
      form={<UserForm page={page} />}
      deleteConfirm={{
        testID: 'users.confirm.delete',
        message: 'Are you sure you want to remove users?',
      }}
    />
  );
}
