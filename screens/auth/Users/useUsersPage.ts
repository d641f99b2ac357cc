import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  buildSearchFilter,
  deleteEach,
  failureText,
  type ListOption,
  replyData,
  reportDeletes,
  reportSave,
  showFound,
  usePagedList,
  useSelection,
} from '@components/admin';
import { readUser } from '@services/session';
import { isOk } from '@services/http';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters, capitalizeFirstLetter } from '@services/util';
import { validationPatterns } from '@services/util/patterns';
import { readStoredJson } from '@services/util/storage';

import { copyOutcome, EMPTY_FORM, onboardingEntries, type UserForm, userToSave } from './userRules';
import {
  addUser,
  copyToOnboarding,
  fetchOnboarding,
  fetchRoles,
  fetchUser,
  fetchUsersPage,
  findStudentByEmail,
  searchUsers,
  updateUser,
  type UserRecord,
} from './usersApi';

export const PAGE_SIZE = 12;
export type UsersTab = '1' | '2';
export type UsersDialog = 'delete' | 'copy' | null;
type TextField = 'firstName' | 'lastName' | 'contactNo' | 'email';

const keyOf = (u: UserRecord) => u._id;
const duplicateUser = () => 'User already exist';

function validity(form: UserForm): Record<TextField, boolean> {
  const p = validationPatterns;
  return {
    firstName: p.name.test(form.firstName),
    lastName: p.name.test(form.lastName),
    contactNo: p.mobile.test(form.contactNo),
    email: p.email.test(form.email),
  };
}

export function useUsersPage(isRefresh: boolean) {
  const [tab, setTab] = useState<UsersTab>('1');
  const [form, setForm] = useState<UserForm>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [isNew, setIsNew] = useState(false);
  const [roleOptions, setRoleOptions] = useState<ListOption[]>([]);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<UsersDialog>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchRole, setSearchRole] = useState<string | null>(null);
  const [searchStatus, setSearchStatus] = useState<string | null>(null);
  const [searchDone, setSearchDone] = useState(false);
  const list = usePagedList(fetchUsersPage, PAGE_SIZE);
  const selection = useSelection(keyOf);
  const { reload } = list;
  const refreshGiven = useRef(isRefresh);

  useEffect(() => {
    let live = true;
    setBusy(true);
    fetchRoles().then((reply) => {
      if (!live) return;
      setBusy(false);
      if (isOk(reply)) {
        setRoleOptions(
          (reply.data.data ?? []).map((r) => ({ label: r.displayName, value: r.displayName })),
        );
      }
    });
    if (refreshGiven.current) void reload();
    return () => {
      live = false;
    };
  }, [reload]);

  const valid = useMemo(() => validity(form), [form]);

  const chooseTab = useCallback(
    (next: UsersTab) => {
      setEditingId(null);
      setIsNew(false);
      selection.clear();
      setSubmitted(false);
      if (next === tab) return;
      setTab(next);
      setForm(EMPTY_FORM);
      if (next === '2' && !refreshGiven.current) void reload();
    },
    [tab, selection, reload],
  );

  const setField = useCallback((field: TextField, value: string) => {
    const shaped =
      field === 'firstName' || field === 'lastName'
        ? capitalizeFirstLetter(value)
        : field === 'email'
          ? value.toLowerCase()
          : value;
    setForm((f) => ({ ...f, [field]: shaped }));
  }, []);

  const chooseRole = useCallback((option: ListOption) => {
    setForm((f) => ({
      ...f,
      role: option.value === null ? '' : option.label,
      roleValue: option.value,
    }));
  }, []);

  const setActive = useCallback((isActive: boolean) => setForm((f) => ({ ...f, isActive })), []);

  const cancelForm = useCallback(() => {
    setSubmitted(false);
    if (editingId) {
      chooseTab('2');
      return;
    }
    setEditingId(null);
    setForm(EMPTY_FORM);
  }, [editingId, chooseTab]);

  const openRecord = useCallback(
    async (user: UserRecord) => {
      chooseTab('1');
      setEditingId(user._id);
      setBusy(true);
      const reply = await fetchUser(user._id);
      setBusy(false);
      if (!isOk(reply) || !reply.data.data) return;
      const r = reply.data.data;
      setForm({
        firstName: r.firstName ?? '',
        lastName: r.lastName ?? '',
        contactNo: r.contactNo === undefined ? '' : String(r.contactNo),
        email: r.email ?? '',
        role: r.role ?? '',
        roleValue: r.role ?? null,
        isActive: r.isActive,
      });
      setIsNew(!r.role);
    },
    [chooseTab],
  );

  const submit = useCallback(async () => {
    setSubmitted(true);
    if (!Object.values(valid).every(Boolean)) {
      Toast.warn('Please fill valid/required fields');
      return;
    }
    if (form.roleValue === 'Parent') {
      const student = await findStudentByEmail(form.email);
      if (!isOk(student)) {
        Toast.warn('Student not assigned for this user');
        return;
      }
    }
    const staff = await fetchOnboarding(form.email);
    const staffUid = isOk(staff) ? staff.data.data?.uid : undefined;
    // Only a record opened for editing can be a role-less account being activated.
    const record = userToSave(form, editingId ? isNew : false, staffUid);
    setBusy(true);
    if (editingId) {
      const reply = await updateUser(editingId, record);
      setBusy(false);
      if (reportSave(reply, true, duplicateUser)) chooseTab('2');
      return;
    }
    const reply = await addUser(record);
    setBusy(false);
    if (reportSave(reply, false, duplicateUser)) {
      chooseTab('2');
      setSubmitted(false);
      setForm(EMPTY_FORM);
    }
  }, [valid, form, editingId, isNew, chooseTab]);

  const refresh = useCallback(() => {
    selection.clear();
    void reload();
  }, [selection, reload]);

  const search = useCallback(async () => {
    const info = await readUser<{ schoolInfo?: { abbr?: string } }>();
    const filter = buildSearchFilter({
      text: searchText,
      abbr: info?.schoolInfo?.abbr ?? '',
      status: searchStatus,
      lists: { role: searchRole },
    });
    if (Object.keys(filter).length === 0) return;
    setBusy(true);
    const reply = await searchUsers(filter);
    setBusy(false);
    setSearchDone(true);
    setSearchOpen(false);
    showFound(list, reply);
  }, [searchText, searchStatus, searchRole, list]);

  const clearSearch = useCallback(() => {
    setSearchDone(false);
    setSearchText('');
    setSearchRole(null);
    setSearchStatus(null);
    void reload();
    setSearchOpen(false);
  }, [reload]);

  const askFor = useCallback(
    (which: 'delete' | 'copy') => {
      if (selection.selected.length === 0) Toast.warn('Please select at least one record.');
      else setDialog(which);
    },
    [selection.selected.length],
  );

  const removeUsers = useCallback(async () => {
    setDialog(null);
    setBusy(true);
    const outcome = await deleteEach('users', '_id', selection.selected.map(keyOf));
    setBusy(false);
    void reload();
    selection.clear();
    reportDeletes(outcome, 'Users deleted');
  }, [selection, reload]);

  const copySelected = useCallback(async () => {
    setDialog(null);
    const entries = onboardingEntries(selection.selected);
    if (entries.length === 0) {
      Toast.warn('Please select records which is not parent or empty role');
      return;
    }
    setBusy(true);
    const reply = await copyToOnboarding(entries);
    setBusy(false);
    const data = replyData(reply);
    if (isOk(reply)) {
      const outcome = copyOutcome(
        Number(data?.matchedCount ?? 0),
        Number(data?.upsertedCount ?? 0),
      );
      if (outcome) Toast[outcome[0]](outcome[1]);
      selection.clear();
      void reload();
    } else if (data?.code === 11000) {
      const first = (data.writeErrors as { err?: { op?: UserRecord } }[] | undefined)?.[0];
      const op = first?.err?.op;
      Toast.warn(`Records already exist- ${op?.firstName ?? ''} ${op?.lastName ?? ''}`);
    } else {
      Toast.error(failureText(reply));
    }
  }, [selection, reload]);

  return {
    tab,
    chooseTab,
    form,
    valid,
    submitted,
    editing: editingId !== null,
    setField,
    chooseRole,
    setActive,
    cancelForm,
    submit,
    roleOptions,
    busy: busy || list.loading,
    list,
    selection,
    openRecord,
    refresh,
    dialog,
    setDialog,
    askFor,
    removeUsers,
    copySelected,
    searchPanel: {
      open: searchOpen,
      setOpen: setSearchOpen,
      text: searchText,
      setText: (t: string) => setSearchText(capitalizeAllFirstLetters(t)),
      role: searchRole,
      setRole: setSearchRole,
      status: searchStatus,
      setStatus: setSearchStatus,
      done: searchDone,
      search,
      clear: clearSearch,
    },
  };
}

export type UsersPage = ReturnType<typeof useUsersPage>;
