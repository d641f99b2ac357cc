/*
 * Lays out the administrators' student screen and wires its dialogs to two hooks, holding no state
 * of its own. useManageStudents supplies the list, the ticked selection, the search and the open
 * flags, while useRollNumbers runs the numbering and borrows the page's busy wrapper, so both
 * report to the same loader. Ticking rows switches the floating buttons between work on the whole
 * list and work on the selection.
 */
import { ConfirmDialog } from '@components/ConfirmDialog';
import { FloatingButton, PagedList, pagedListProps, useHeaderSearch } from '@components/admin';
import { Block, Loader } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { StudentSearchPanel } from '../shared/StudentSearchPanel';
import { PromoteDialog } from './PromoteDialog';
import { RollNumbersDialog } from './RollNumbersDialog';
import { StudentCard } from './StudentCard';
import { StudentDetails } from './StudentDetails';
import { useManageStudents } from './useManageStudents';
import { useRollNumbers } from './useRollNumbers';

/**
 * The uid must be present and distinct: records without one would all get the key "undefined".
 */
const keyOf = (s: { uid?: string }) => String(s.uid);

/** The administrators' students: the list with its search, details, removal and promotion. */
export function ManageStudents() {
  const { colors } = useTheme();
  const page = useManageStudents();
  // With rows ticked, Promote and Delete are enabled while Add and Assign Roll Numbers are
  // disabled; with none ticked it is the other way round.
  const { list, selection, search, options, ticked } = page;
  // The dialog is hidden before the reload starts and does not wait for it. The reload replaces
  // list records that may still carry the old roll numbers.
  const roll = useRollNumbers(page.withBusy, () => {
    page.rollNumbers.setOpen(false);
    void page.reload();
  });
  useHeaderSearch({ shown: true, setOpen: search.setOpen, testID: 'students.header.search' });

  // The buttons sit 66 apart, at 20, 86, 152 and 218, and the list's inset of 260 reaches past the
  // bottom of the topmost, so a button added above them calls for a larger inset. They are left
  // out while the search panel is open. The panel gets a null count until a search is done, which
  // keeps "not searched" apart from 0 results.
  return (
    <Block color={colors.background}>
      <PagedList
        testID="students.list"
        {...pagedListProps(list)}
        keyOf={keyOf}
        renderRow={(s) => (
          <StudentCard
            student={s}
            selected={selection.isSelected(s)}
            onSelect={selection.toggle}
            onOpen={page.details.open}
          />
        )}
        onRefresh={() => void page.reload()}
        bottomInset={260}
      />
      {search.open ? null : (
        <>
          <FloatingButton
            testID="students.add"
            label="Add Student"
            icon={['addNew', 'add']}
            bottom={218}
            disabled={ticked}
            onPress={page.add}
          />
          <FloatingButton
            testID="students.rollNumbers"
            label="Assign Roll Numbers"
            icon="document"
            bottom={152}
            disabled={ticked}
            onPress={() => page.rollNumbers.setOpen(true)}
          />
          <FloatingButton
            testID="students.promoteButton"
            label="Promote"
            icon="autoLogin"
            bottom={86}
            disabled={!ticked}
            onPress={() => page.promotion.setOpen(true)}
          />
          <FloatingButton
            testID="students.delete"
            label="Delete"
            icon={['del', 'delete']}
            bottom={20}
            disabled={!ticked}
            onPress={page.confirm.ask}
          />
        </>
      )}
      <StudentSearchPanel
        testID="students.search"
        placeholder="Search by UID, Name, Contact, Email"
        search={search}
        options={options}
        resultCount={search.done ? list.items.length : null}
      />
      <StudentDetails
        student={page.details.student}
        onEdit={page.details.edit}
        onClose={page.details.close}
      />
      <ConfirmDialog
        testID="students.confirm.delete"
        visible={page.confirm.open}
        title="Confirmation"
        message="Are you sure you want to remove this students?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeSelected()}
        onCancel={page.confirm.cancel}
      />
      <PromoteDialog
        visible={page.promotion.open}
        standards={options.standards}
        batches={options.batches}
        onPromote={page.promotion.run}
        onCancel={() => page.promotion.setOpen(false)}
      />
      <RollNumbersDialog
        visible={page.rollNumbers.open}
        state={roll}
        standards={options.standards}
        batches={options.batches}
      />
      {page.busy ? <Loader /> : null}
    </Block>
  );
}
