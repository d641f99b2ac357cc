import type { Dispatch, ReactElement, ReactNode, SetStateAction } from 'react';

import { ConfirmDialog } from '@components/ConfirmDialog';

import { AdminScreen } from './AdminScreen';
import type { AdminTab } from './AdminTabs';
import { useHeaderSearch } from './HeaderSearchButton';
import { PagedList, pagedListProps } from './PagedList';
import type { AdminPage } from './useAdminRecords';
import type { PagedList as PagedListState } from './usePagedList';
import type { Selection } from './useSelection';

/** The parts of `useAdminRecords` that the frame draws. */
export interface AdminRecordsState<T> {
  page: AdminPage;
  choosePage: (page: AdminPage) => void;
  busy: boolean;
  list: PagedListState<T>;
  selection: Selection<T>;
  refresh: () => void;
  search: { setOpen: Dispatch<SetStateAction<boolean>> };
  confirm: { open: boolean; setOpen: (open: boolean) => void };
  removeSelected: () => Promise<void>;
}

export interface AdminRecordsScreenProps<T> {
  admin: AdminRecordsState<T>;
  /** The screen's testID prefix: `<id>.tabs`, `<id>.header.search`, `<id>.list`. */
  testID: string;
  tabs: readonly [AdminTab, AdminTab];
  /** Other header options (a title); keep the object stable between renders. */
  headerOptions?: object;
  /** Whether the List page's header offers the search (it does unless told). */
  searchable?: boolean;
  keyOf: (record: T) => string;
  /** One list row; `selected` tells whether its box is ticked. */
  renderRow: (record: T, selected: boolean) => ReactElement;
  /** Drawn over the rows while there are rows (the Select All row). */
  listHeader?: ReactElement;
  /** Room kept free under the last row for the floating buttons. */
  bottomInset: number;
  /** Over the list: its floating buttons and the search card. */
  overList?: ReactNode;
  /** The Add page. */
  form: ReactNode;
  /** Drawn over both pages. */
  floating?: ReactNode;
  /** The delete confirmation: its testID and words. */
  deleteConfirm: { testID: string; message: string };
  /** The screen's other dialogs. */
  children?: ReactNode;
}

/**
 * An administrators' Add + List screen composed from the kit around `useAdminRecords`: the tab
 * bar, the header's search button on the List page, the paged list with pull to refresh, and
 * the delete confirmation. A screen supplies its rows, form, floating buttons and search card.
 */
export function AdminRecordsScreen<T>({
  admin,
  testID,
  tabs,
  headerOptions,
  searchable = true,
  keyOf,
  renderRow,
  listHeader,
  bottomInset,
  overList,
  form,
  floating,
  deleteConfirm,
  children,
}: AdminRecordsScreenProps<T>) {
  const { list, selection, confirm } = admin;
  useHeaderSearch({
    shown: searchable && admin.page === 'list',
    setOpen: admin.search.setOpen,
    testID: `${testID}.header.search`,
    options: headerOptions,
  });
  return (
    <AdminScreen
      testID={`${testID}.tabs`}
      tabs={tabs}
      page={admin.page}
      onPage={admin.choosePage}
      busy={admin.busy}
      list={
        <>
          <PagedList
            testID={`${testID}.list`}
            {...pagedListProps(list)}
            keyOf={keyOf}
            renderRow={(record) => renderRow(record, selection.isSelected(record))}
            header={listHeader}
            onRefresh={admin.refresh}
            bottomInset={bottomInset}
          />
          {overList}
        </>
      }
      form={form}
      floating={floating}
    >
      <ConfirmDialog
        testID={deleteConfirm.testID}
        visible={confirm.open}
        title="Confirmation"
        message={deleteConfirm.message}
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void admin.removeSelected()}
        onCancel={() => confirm.setOpen(false)}
      />
      {children}
    </AdminScreen>
  );
}
