/*
 * Draws one helpdesk screen in two editions, staff and parents, from the single page object that
 * `useQueriesPage` returns. The viewer held in that object decides whether the search sheet and
 * the resolution dialog are mounted at all. Rows hand their taps back to the same object, which
 * opens a record, asks before a delete or opens the resolution dialog, so no state lives in this
 * component.
 */
import { AdminRecordsScreen, SearchFrame } from '@components/admin';
import { FormDropdown } from '@components/admin/formFields';
import { Block } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { QueryCard } from './QueryCard';
import { QueryForm } from './QueryForm';
import { STATUS_OPTIONS } from './queryRules';
import { ResolutionDialog } from './ResolutionDialog';
import { type QueriesPage, useQueriesPage } from './useQueriesPage';

/**
 * Kept outside the component so every render passes the same array.
 */
const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/** The helpdesk screens: `Queries` for staff, `RaiseQuery` for parents. */
function HelpdeskScreen({ page, testID }: { page: QueriesPage; testID: string }) {
  const { sizes } = useTheme();
  const { list, search, remove, viewer } = page;
  // True for both 'staff' and 'admin'. On the parents' screen the viewer is 'parent' from the
  // first render, before the user has been read, so the staff parts do not flash up there.
  const staffScreen = viewer !== 'parent';
  // In `admin` the spread must come first: `confirm` and `removeSelected` then replace whatever
  // the page object brought under those names, and the shared delete dialog acts on the one query
  // passed to `remove.ask`. The search count stays null until a search is done, which keeps "not
  // searched yet" apart from 0 results.
  return (
    <AdminRecordsScreen
      admin={{
        ...page,
        confirm: remove,
        removeSelected: remove.confirm,
      }}
      searchable={staffScreen}
      testID={testID}
      tabs={TABS}
      keyOf={(q) => q._id}
      renderRow={(q) => (
        <QueryCard
          query={q}
          viewer={viewer}
          ownName={page.ownName}
          testID={`${testID}.list.row.${q._id}`}
          onOpen={(r) => void page.openRecord(r)}
          onDelete={remove.ask}
          onResolve={page.resolution.open}
        />
      )}
      bottomInset={sizes.md}
      overList={
        staffScreen ? (
          <SearchFrame
            testID={`${testID}.search`}
            visible={search.open}
            onClose={() => search.setOpen(false)}
            resultCount={search.done ? list.items.length : null}
            onSearch={() => void search.run()}
            onClear={search.clear}
          >
            <Block row flex={0}>
              <Block flex={1} marginRight={sizes.s}>
                <FormDropdown
                  testID={`${testID}.search.type`}
                  placeholder="Type"
                  options={page.types}
                  value={search.values.type || null}
                  onChange={(o) => search.set('type', o.value ?? '')}
                />
              </Block>
              <Block flex={1}>
                <FormDropdown
                  testID={`${testID}.search.status`}
                  placeholder="Status"
                  options={STATUS_OPTIONS}
                  value={search.values.status || null}
                  onChange={(o) => search.set('status', o.value ?? '')}
                />
              </Block>
            </Block>
          </SearchFrame>
        ) : null
      }
      form={<QueryForm page={page} testID={testID} />}
      deleteConfirm={{
        testID: `${testID}.confirm.delete`,
        message: 'Are you sure you want to remove this query?',
      }}
    >
      {staffScreen ? <ResolutionDialog page={page} /> : null}
    </AdminRecordsScreen>
  );
}

/** Staff raise and follow queries; administrators see them all and resolve them. */
export function Queries() {
  // The flag leaves the choice between 'admin' and 'staff' to the user's role.
  return <HelpdeskScreen page={useQueriesPage(false)} testID="queries" />;
}

/** A parent's own queries: raised, followed, and changed or withdrawn while unanswered. */
export function RaiseQuery() {
  // The flag fixes the viewer as 'parent', whatever role the session holds.
  return <HelpdeskScreen page={useQueriesPage(true)} testID="raiseQuery" />;
}
