/*
 * Holds the state and actions behind the permissions screen and its add dialog. Roles are fetched
 * on mount and turned into entries with complete matrices; choosing one copies its matrix into
 * local state, which ticks then edit and save. Saves run through one queue and refetch the list
 * afterwards, as adding and deleting do too. The form is shared: the matrix tab uses it for the
 * chosen role, the add dialog for the new role and the one to copy from, which is why changing
 * tabs can reset it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deleteEach, FAILED_TEXT, reportDeletes } from '@components/admin';
import { SCREENS } from '@services/config';
import { duplicateOf, listOf } from '@services/http/records';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';
import { validationPatterns } from '@services/util/patterns';

import { applyTick, BUILT_IN_ROLES, latestOnly, mapAll, type Matrix, roleMatrix } from './matrix';
import { type RoleRecord, roles as rolesClient } from '../api';

export type PermissionsTab = '1' | '2';

export interface RoleEntry {
  label: string;
  value: string;
  _id: string;
  permissions: Matrix;
}

interface RoleForm {
  displayName: string;
  isActive?: boolean;
  roleValue: string | null;
  _id?: string;
  copyPermissions?: Matrix;
}

const EMPTY_FORM: RoleForm = { displayName: '', roleValue: null };
const catalogue = (): Matrix => roleMatrix(undefined, SCREENS);

export function usePermissionsPage(isRefresh: boolean) {
  const [tab, setTab] = useState<PermissionsTab>('1');
  const [roles, setRoles] = useState<RoleRecord[]>([]);
  const [form, setForm] = useState<RoleForm>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  const [matrix, setMatrix] = useState<Matrix>(catalogue);
  const [allMark, setAllMark] = useState(false);
  const [longPressed, setLongPressed] = useState<string | null>(null);
  const [ticked, setTicked] = useState<string[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // useRef keeps the first render's value; when it is true, changing tabs does not refetch the
  // roles.
  const refreshGiven = useRef(isRefresh);
  // Bumped on every real change of tab so that the list's boxes are drawn unticked again.
  const [listDraw, setListDraw] = useState(0);

  // Merging here gives every entry the catalogue modules its role lacks, so choosing or copying a
  // role brings a complete matrix even if the stored one is empty.
  const entries: RoleEntry[] = useMemo(
    () =>
      roles.map((r) => ({
        label: r.displayName,
        value: r.displayName,
        _id: r._id,
        permissions: roleMatrix(r.permissions, SCREENS),
      })),
    [roles],
  );

  const getRolesList = useCallback(async () => {
    const result = await rolesClient.find();
    if (result.ok) setRoles(listOf(result));
  }, []);

  // Must be one lasting instance, because the queue's running and waiting state lives inside it; a
  // new one per render would let saves overlap. The refetch belongs to the send, so the next save
  // waits for it too.
  const save = useMemo(
    () =>
      latestOnly(async ({ _id, permissions }: { _id: string; permissions: Matrix }) => {
        await rolesClient.update({ _id }, { permissions });
        await getRolesList();
      }),
    [getRolesList],
  );

  useEffect(() => {
    void getRolesList();
  }, [getRolesList]);

  // Without a name the plain catalogue is shown with "All" clear; with one, the mark is worked out
  // from the merged matrix.
  const showRole = useCallback((name: string | null, stored?: Matrix) => {
    const shown = name ? roleMatrix(stored, SCREENS) : catalogue();
    setMatrix(shown);
    setAllMark(name ? mapAll(shown) : false);
  }, []);

  const chooseTab = useCallback(
    (next: PermissionsTab) => {
      // Pressing the current tab again must not refetch or reset anything.
      if (next === tab) return;
      setTab(next);
      setListDraw((n) => n + 1);
      if (!refreshGiven.current) void getRolesList();
      // Going to the list drops the chosen role; going back to the matrix keeps the form only if a
      // role is set.
      if (!form.roleValue || next === '2') {
        setMatrix(catalogue());
        setForm(EMPTY_FORM);
      }
      setAllMark(false);
    },
    [tab, form.roleValue, getRolesList],
  );

  const chooseRole = useCallback(
    (entry: RoleEntry | null) => {
      setForm((f) => ({ ...f, roleValue: entry?.value ?? null, _id: entry?._id }));
      setAllMark(false);
      showRole(entry?.value ?? null, entry?.permissions);
    },
    [showRole],
  );

  const openFromList = useCallback(
    (role: RoleRecord) => {
      // The tab change has to come first: with no role chosen it resets matrix, form and mark, and
      // the later updates below must win over that.
      chooseTab('1');
      const entry = entries.find((e) => e._id === role._id);
      setForm((f) => ({ ...f, roleValue: role.displayName, _id: role._id }));
      showRole(role.displayName, entry?.permissions);
    },
    [chooseTab, entries, showRole],
  );

  const tick = useCallback(
    (moduleName: string | null, screen: string | null, value: boolean) => {
      // Works from the matrix on screen rather than the fetched role, so quick ticks build on one
      // another before any save has returned.
      const next = applyTick(matrix, moduleName, screen, value);
      setMatrix(next);
      setAllMark(mapAll(next));
      // Without a chosen role the boxes still change on screen, but nothing is sent and a warning
      // appears.
      if (form._id) void save({ _id: form._id, permissions: next });
      else Toast.warn('Please select role');
    },
    [matrix, form._id, save],
  );

  const setDisplayName = useCallback(
    (text: string) => setForm((f) => ({ ...f, displayName: capitalizeFirstLetter(text) })),
    [],
  );
  const setActive = useCallback((isActive: boolean) => setForm((f) => ({ ...f, isActive })), []);
  // Takes the entry's merged matrix for the new role and leaves the matrix on screen alone.
  const chooseCopy = useCallback((entry: RoleEntry | null) => {
    setForm((f) => ({
      ...f,
      roleValue: entry?.value ?? null,
      copyPermissions: entry?.permissions,
    }));
  }, []);

  const validName = validationPatterns.name.test(form.displayName);

  const submit = useCallback(async () => {
    setSubmitted(true);
    if (!validName) {
      Toast.warn('Please fill valid/required fields');
      return;
    }
    setBusy(true);
    // isActive and permissions are left out of the request when never chosen, instead of being
    // sent as undefined.
    const reply = await rolesClient.add({
      displayName: form.displayName,
      ...(form.isActive !== undefined ? { isActive: form.isActive } : {}),
      ...(form.copyPermissions ? { permissions: form.copyPermissions } : {}),
    });
    setBusy(false);
    if (reply.ok) {
      Toast.success('Role addded successfully');
      void getRolesList();
      setAddOpen(false);
      setSubmitted(false);
      setForm(EMPTY_FORM);
    } else if (duplicateOf(reply)) {
      Toast.error('Role already exists');
    } else {
      Toast.error(FAILED_TEXT);
    }
  }, [validName, form, getRolesList]);

  const tickRole = useCallback((id: string, value: boolean) => {
    setTicked((list) => (value ? [...list, id] : list.filter((t) => t !== id)));
  }, []);

  const longPress = useCallback((role: RoleRecord) => {
    // The built-in roles hold the school together: no way of deleting them is offered.
    if (BUILT_IN_ROLES.includes(role.displayName)) return;
    setLongPressed(role._id);
    setConfirmOpen(true);
  }, []);

  // Forgetting the long-pressed role matters: confirmDelete looks at it first, so a leftover id
  // would be deleted in place of the ticked roles next time.
  const cancelConfirm = useCallback(() => {
    setConfirmOpen(false);
    setLongPressed(null);
  }, []);

  const confirmDelete = useCallback(async () => {
    setConfirmOpen(false);
    setBusy(true);
    // A long-pressed role is removed alone and the ticked ones stay ticked; the batch below runs
    // only when there is none.
    if (longPressed) {
      const reply = await rolesClient.remove({ _id: longPressed });
      setBusy(false);
      void getRolesList();
      setLongPressed(null);
      if (reply.ok) Toast.success(' deleted');
      else Toast.error(FAILED_TEXT);
      return;
    }
    const outcome = await deleteEach(rolesClient, '_id', ticked);
    setBusy(false);
    void getRolesList();
    setTicked([]);
    reportDeletes(outcome, 'Roles deleted');
  }, [longPressed, ticked, getRolesList]);

  return {
    tab,
    chooseTab,
    roles,
    entries,
    form,
    validName,
    submitted,
    matrix,
    allMark,
    chooseRole,
    openFromList,
    tick,
    setDisplayName,
    setActive,
    chooseCopy,
    submit,
    ticked,
    tickRole,
    listDraw,
    longPress,
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    cancelConfirm,
    confirmDelete,
    addOpen,
    openAdd: () => setAddOpen(true),
    closeAdd: () => {
      setAddOpen(false);
      setSubmitted(false);
    },
    busy,
  };
}

export type PermissionsPage = ReturnType<typeof usePermissionsPage>;
