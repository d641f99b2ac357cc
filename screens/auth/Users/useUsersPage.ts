/*
 * Adapts the shared admin hook to user accounts and adds the form and copy actions that the screen
 * needs. Typed values are shaped before they enter the form, and a save passes through toRecord,
 * which does its look-ups before building the record. Role choices are loaded on mount. When the
 * screen is entered with a refresh request, the list is loaded by the effect here instead of by
 * the shared hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  buildSearchFilter,
  type ListOption,
  useAdminRecords,
  useCopySelection,
} from '@components/admin';
import { listOf } from '@services/http/records';
import { readSchoolAbbr } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters, capitalizeFirstLetter } from '@services/util';
import { validationPatterns } from '@services/util/patterns';

import {
  findOnboarding,
  onboarding,
  roles,
  students,
  type UserRecord,
  users,
  usersPage,
} from '../api';
import { EMPTY_FORM, onboardingEntries, type UserForm, userToSave } from './userRules';

export const PAGE_SIZE = 12;
type TextField = 'firstName' | 'lastName' | 'contactNo' | 'email';

interface UsersSearch {
  text: string;
  role: string | null;
  status: string | null;
}
/**
 * Null means that no choice was made in that list.
 */
const EMPTY_SEARCH: UsersSearch = { text: '', role: null, status: null };

/**
 * Covers only the four text fields; the role and the Active box have no entry, so a missing role
 * is not reported here.
 */
function validity(form: UserForm): Record<TextField, boolean> {
  const p = validationPatterns;
  return {
    firstName: p.name.test(form.firstName),
    lastName: p.name.test(form.lastName),
    contactNo: p.mobile.test(form.contactNo),
    email: p.email.test(form.email),
  };
}

/**
 * Fills the form from a record. A numeric phone becomes text, 98765 giving '98765', because the
 * input and the pattern work on strings. isActive is copied even when undefined, so that
 * userToSave can leave it out.
 */
const toForm = (r: UserRecord): UserForm => ({
  firstName: r.firstName ?? '',
  lastName: r.lastName ?? '',
  contactNo: r.contactNo === undefined ? '' : String(r.contactNo),
  email: r.email ?? '',
  role: r.role ?? '',
  roleValue: r.role ?? null,
  isActive: r.isActive,
});

/**
 * The accounts screen on the shared admin hook. Its own parts: the role choices, the `isNew`
 * flag of an opened role-less account, the parent and staff look-ups of a save, the search by
 * the search rule, the copy to staff records, and a pull to refresh that empties the selection.
 */
export function useUsersPage(isRefresh: boolean) {
  // Tells whether the opened record had no role at the time of opening. Choosing a role in the
  // form does not change it, so the save still knows.
  const [isNew, setIsNew] = useState(false);
  const [roleOptions, setRoleOptions] = useState<ListOption[]>([]);
  // Keeps the value of the first draw, so a later change of the argument neither switches
  // listLoadsOnEntry nor triggers another reload.
  const refreshGiven = useRef(isRefresh);

  const admin = useAdminRecords<UserRecord, UserForm, UsersSearch>({
    client: users,
    fetchPage: usersPage,
    pageSize: PAGE_SIZE,
    form: { empty: EMPTY_FORM, validate: validity, fromRecord: toForm },
    // Builds the record to save, or gives null after a warning. The student check comes first, so
    // a refused parent costs no staff look-up. Any student result that is not ok, whatever its
    // cause, ends in the same warning.
    toRecord: async (form, editingId) => {
      if (form.roleValue === 'Parent' && !(await students.one({ email: form.email })).ok) {
        Toast.warn('Student not assigned for this user');
        return null;
      }
      // A failed or empty staff look-up does not stop the save: staffUid is then undefined and
      // userToSave leaves out the uid.
      const staff = await findOnboarding(form.email);
      const staffUid = staff.ok ? staff.data?.uid : undefined;
      // Only a record opened for editing can be a role-less account being activated.
      return userToSave(form, editingId ? isNew : false, staffUid);
    },
    duplicateText: () => 'User already exist',
    deletedText: 'Users deleted',
    search: {
      empty: EMPTY_SEARCH,
      // Async because the school abbreviation must be read first. A filter without keys is
      // answered with null rather than an empty object.
      query: async ({ text, role, status }) => {
        const filter = buildSearchFilter({
          text,
          abbr: await readSchoolAbbr(),
          status,
          lists: { role },
        });
        return Object.keys(filter).length === 0 ? null : filter;
      },
    },
    refreshClearsSelection: true,
    listLoadsOnEntry: !refreshGiven.current,
    // Clears the mark left by a record opened earlier.
    onPageChoice: () => setIsNew(false),
    // Null, undefined and an empty string all count as having no role.
    onOpened: (record) => setIsNew(!record.role),
  });
  const { list, selection, withBusy, form, search } = admin;
  const { reload } = list;

  // Loads the role names under the busy state. A failed read leaves the choices empty, and the
  // flag drops a result that arrives after cleanup. The effect runs again if withBusy or reload
  // changes identity.
  useEffect(() => {
    let live = true;
    withBusy(() => roles.find()).then((result) => {
      if (live && result.ok) {
        // The display name is the value too, which is what lets toRecord compare roleValue with
        // 'Parent'.
        setRoleOptions(listOf(result).map((r) => ({ label: r.displayName, value: r.displayName })));
      }
    });
    // Pairs with listLoadsOnEntry above: exactly one of the two asks for the first load.
    if (refreshGiven.current) void reload();
    return () => {
      live = false;
    };
  }, [withBusy, reload]);

  const setField = useCallback(
    (field: TextField, value: string) => {
      const shaped =
        field === 'firstName' || field === 'lastName'
          ? capitalizeFirstLetter(value)
          : field === 'email'
            ? value.toLowerCase()
            : value;
      form.set({ [field]: shaped });
    },
    [form],
  );

  // Keeps the two role fields in step. For an option whose value is null the role becomes empty
  // text instead of that option's label.
  const chooseRole = useCallback(
    (option: ListOption) =>
      form.set({ role: option.value === null ? '' : option.label, roleValue: option.value }),
    [form],
  );

  const setActive = useCallback((isActive: boolean) => form.set({ isActive }), [form]);

  // If the selection holds only parents and accounts without a role, nothing is sent: the user is
  // warned and null is returned.
  const copy = useCopySelection(selection, withBusy, reload, (selected) => {
    const entries = onboardingEntries(selected);
    if (entries.length > 0) return onboarding.bulkInsert(entries);
    Toast.warn('Please select records which is not parent or empty role');
    return null;
  });

  // The admin members are spread first, so a name repeated below them would win.
  return {
    ...admin,
    setField,
    chooseRole,
    setActive,
    roleOptions,
    copy,
    setSearchText: (t: string) => search.set('text', capitalizeAllFirstLetters(t)),
  };
}

/**
 * Derived from the hook, so UserForm's prop type follows any change to what it returns.
 */
export type UsersPage = ReturnType<typeof useUsersPage>;
