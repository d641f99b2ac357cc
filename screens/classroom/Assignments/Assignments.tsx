/*
 * Puts the assignments screen together: it owns the page shown, the busy count and the question
 * about leaving, while two hooks hold the list and the editor. Both hooks are given the same
 * `withBusy`, so their work feeds one busy state. The list hook has to run first, because its
 * `reload` goes into `enterList`, which is then handed to the editor hook. The dialogs sit beside
 * the list and form, each shown from a piece of hook or local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ConfirmDialog } from '@components/ConfirmDialog';
import { AdminListScreen, type AdminPage } from '@components/admin';
import { FileRemovalConfirm } from '@components/FileRemovalConfirm';
import { navigate } from '@services/http/navigation';
import { backButton } from '@services/platform/backButton';

import type { AssignmentRecord } from '../api';
import { FilePreview, useFilePreview } from '../shared/FilePreview';
import { AssignmentCard } from './AssignmentCard';
import { AssignmentForm } from './AssignmentForm';
import { AssignmentSearch } from './AssignmentSearch';
import { FinishedStudents } from './FinishedStudents';
import { useAssignmentEditor } from './useAssignmentEditor';
import { useAssignmentList } from './useAssignmentList';

export const ID = 'assignments';
const TABS = [
  { name: '1', title: 'Add Assignment', icon: 'addNew' },
  { name: '2', title: 'List', icon: 'documentation' },
] as const;
const keyOf = (r: AssignmentRecord) => r._id;

/** Teachers' homework and class work: the editor, the list and who finished each. */
export function Assignments() {
  const [page, setPage] = useState<AdminPage>('add');
  // A count rather than a flag, so overlapping work keeps the screen busy: two runs take it from 0
  // to 2, and when one resolves it is 1, still above 0.
  const [busyCount, setBusyCount] = useState(0);
  const [leaving, setLeaving] = useState(false);
  // Hands the result of `work` on to its caller. The updater form of the setter needs no captured
  // count, which is what allows the empty dependency list and one stable function for the hooks.
  const withBusy = useCallback(async <R,>(work: () => Promise<R>): Promise<R> => {
    setBusyCount((n) => n + 1);
    const result = await work();
    setBusyCount((n) => n - 1);
    return result;
  }, []);
  const preview = useFilePreview();
  const lists = useAssignmentList(withBusy);
  const { list, reload } = lists;

  // Shows the list page at once and starts the reload without waiting for it. Its identity changes
  // only when `reload` does.
  const enterList = useCallback(() => {
    setPage('list');
    void reload();
  }, [reload]);
  const editor = useAssignmentEditor(withBusy, enterList);
  const { enterTab, resetAssignment } = editor;

  // Either tab goes through `enterTab` first. Choosing the list also resets the assignment and
  // reloads; choosing Add does neither.
  const choosePage = (next: AdminPage) => {
    enterTab();
    if (next === 'list') {
      resetAssignment();
      enterList();
    } else setPage('add');
  };

  // `enterTab` comes before `edit`, so the record is loaded last and the tab change can't undo it.
  // The list isn't reloaded on this way to the form.
  const open = (record: AssignmentRecord) => {
    enterTab();
    editor.edit(record);
    setPage('add');
  };

  // While the questions are previewed, the back button asks before leaving.
  const previewing = page === 'add' && editor.preview;
  // The listener exists only while the screen has focus and `previewing` is true; blur or the end
  // of the preview removes it. Without `useCallback` the effect would run again at each render.
  useFocusEffect(
    useCallback(() => {
      if (!previewing) return undefined;
      const subscription = backButton.addBackListener(() => {
        setLeaving(true);
        // By React Native's back-handler convention, true means the press is dealt with, so the
        // screen stays until the dialog is answered.
        return true;
      });
      return () => subscription.remove();
    }, [previewing]),
  );

  // A record opened from the list sits on the 'add' page but with `editing` true, so its title is
  // "View Assignments"; a new one gets "Add Assignments".
  const viewing = page === 'list' || editor.editing;
  const headerOptions = useMemo(
    () => ({ title: `${viewing ? 'View' : 'Add'} Assignments` }),
    [viewing],
  );
  return (
    <AdminListScreen
      testID={ID}
      tabs={TABS}
      page={page}
      onPage={choosePage}
      busy={busyCount > 0 || list.loading}
      setSearchOpen={lists.search.setOpen}
      headerOptions={headerOptions}
      list={list}
      keyOf={keyOf}
      renderRow={(r) => (
        <AssignmentCard
          record={r}
          onOpen={open}
          onDelete={lists.deletion.ask}
          onReview={lists.review.show}
        />
      )}
      onRefresh={() => void reload()}
      bottomInset={24}
      overList={
        <AssignmentSearch
          search={lists.search}
          options={editor.options}
          count={list.items.length}
        />
      }
      form={<AssignmentForm editor={editor} onPreviewFile={preview.open} />}
    >
      <ConfirmDialog
        testID={`${ID}.confirm.delete`}
        visible={lists.deletion.id !== null}
        title="Confirmation"
        message="Are you sure you want to remove this assignment?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={lists.deletion.run}
        onCancel={lists.deletion.cancel}
      />
      <ConfirmDialog
        testID={`${ID}.confirm.save`}
        visible={editor.confirm.open}
        title="Confirmation"
        message={`Are you sure want to ${editor.editing ? 'update' : 'add'} ?`}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={() => void editor.onSubmit()}
        onCancel={editor.confirm.cancel}
      />
      <FileRemovalConfirm
        testID={`${ID}.confirm.file`}
        visible={editor.removal.file !== null}
        onConfirm={editor.removal.run}
        onCancel={editor.removal.cancel}
      />
      <ConfirmDialog
        testID={`${ID}.confirm.exit`}
        visible={leaving}
        title="Confirmation"
        message="Are you sure you want exit assignments?"
        confirmLabel="Yes"
        cancelLabel="No"
        onConfirm={() => {
          // Closed before navigating, so the question isn't still up if the screen stays mounted
          // and is shown again.
          setLeaving(false);
          navigate('Home');
        }}
        onCancel={() => setLeaving(false)}
      />
      <FinishedStudents review={lists.review} />
      <FilePreview state={preview} testID={`${ID}.preview`} />
    </AdminListScreen>
  );
}
