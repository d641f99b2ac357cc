/*
 * Draws the admin fees screen, where one tab value picks between the fee form, the paged list of
 * fee structures and the students' dues. useFeesPage holds the tab, the list and the dialog state,
 * and its search is also handed to useStudentDues, so both search panels work on the same values.
 * Only the chosen tab's content is mounted. The summary, instalment and delete dialogs sit outside
 * the tabs and open on state from the page hook.
 */
import { useEffect, useMemo } from 'react';

import { AdminTabs, PagedList, pagedListProps, useHeaderSearch } from '@components/admin';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { Block, Loader } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { FeeCard } from './FeeCard';
import { FeeForm } from './FeeForm';
import { DuesSearch } from './DuesSearch';
import { FeeSearch } from './FeeSearch';
import { InstallmentView, SummaryDialog } from './FeeDialogs';
import { StudentDues } from './StudentDues';
import { useFeesPage } from './useFeesPage';
import { useStudentDues } from './useStudentDues';

/**
 * The names are the strings that `tab` is compared with below and that the cast in onChange lists,
 * so a renamed or added tab has to be changed in those places too.
 */
const TABS = [
  { name: '1', title: 'Add Fees', icon: 'products' },
  { name: '2', title: 'Fees List', icon: 'views' },
  { name: '3', title: 'Students Fees', icon: 'profile' },
] as const;

/** The school's fees: the structure form, the list of structures and the students' dues. */
export function Fees() {
  const page = useFeesPage();
  const { colors, sizes } = useTheme();
  const { tab, list, search } = page;
  const dues = useStudentDues(search);
  const { reload: reloadDues, leave: leaveDues } = dues;
  // The dues load on entering tab '3', not on mount. Both functions are dependencies, so they need
  // a stable identity: a new function on a render would run the cleanup and load again.
  useEffect(() => {
    if (tab !== '3') return;
    void reloadDues();
    // Whatever the tab still has on its way when the user leaves it is not drawn.
    return leaveDues;
  }, [tab, reloadDues, leaveDues]);
  // Tab '3' is tested first, so an edit still open in the form does not change its title; on tab
  // '1' the title turns to 'View Fees' while a record is being edited.
  const title =
    tab === '3' ? 'Students Fees' : tab === '2' || page.form.editing ? 'View Fees' : 'Add Fees';
  // Memoised so that useHeaderSearch receives the same object until the title really changes.
  const options = useMemo(() => ({ title }), [title]);
  useHeaderSearch({
    shown: tab === '2' || tab === '3',
    setOpen: search.setOpen,
    testID: 'fees.header.search',
    options,
  });

  return (
    <Block color={colors.background} testID="fees">
      <Block>
        {tab === '1' ? <FeeForm page={page} /> : null}
        {tab === '2' ? (
          <Block>
            <PagedList
              testID="fees.list"
              {...pagedListProps(list)}
              keyOf={(f) => f._id}
              renderRow={(f) => (
                <FeeCard
                  fee={f}
                  onOpen={(s) => void page.openRecord(s)}
                  onRemove={page.setRemoving}
                  onView={page.setViewing}
                />
              )}
              onRefresh={page.refresh}
              bottomInset={sizes.md}
            />
            <FeeSearch page={page} />
          </Block>
        ) : null}
        {tab === '3' ? (
          <Block>
            <StudentDues dues={dues} />
            <DuesSearch page={page} dues={dues} />
          </Block>
        ) : null}
      </Block>
      <AdminTabs
        testID="fees.tabs"
        tabs={TABS}
        value={tab}
        onChange={(name) => page.chooseTab(name as '1' | '2' | '3')}
      />
      <SummaryDialog body={page.summary} onConfirm={page.onSubmit} onCancel={page.closeSummary} />
      <InstallmentView fee={page.viewing} onClose={() => page.setViewing(null)} />
      <ConfirmDialog
        testID="fees.confirm.delete"
        visible={page.removing !== null}
        title="Confirmation"
        message="Are you sure you want to remove this records?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeFees()}
        onCancel={() => page.setRemoving(null)}
      />
      {page.busy || (tab === '3' && dues.busy) ? <Loader /> : null}
    </Block>
  );
}
