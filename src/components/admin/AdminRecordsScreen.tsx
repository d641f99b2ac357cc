import type { Dispatch, ReactElement, ReactNode, SetStateAction } from 'react';

import { ConfirmDialog } from '@components/ConfirmDialog';

import { AdminListScreen } from './AdminListScreen';
import type { AdminTab } from './AdminTabs';
import { FloatingButton } from './FloatingButton';
import { SearchPanel, type SearchPanelProps } from './SearchPanel';
import { searchFrameProps } from './searchFrameProps';
import { CopyDeleteButtons, SelectAllRow } from './SelectAllRow';
import type { useCopySelection } from './useCopySelection';
import type { AdminPage } from './useAdminRecords';
import type { PagedList as PagedListState } from './usePagedList';
import type { Selection } from './useSelection';

/** The tabs of nearly every such screen. */
export const ADD_LIST_TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/** The parts of `useAdminRecords` that the frame draws. */
export interface AdminRecordsState<T> {
  page: AdminPage;
  choosePage: (page: AdminPage) => void;
  busy: boolean;
  list: PagedListState<T>;
  selection: Selection<T>;
  refresh: () => void;
  search: {
    open: boolean;
    setOpen: Dispatch<SetStateAction<boolean>>;
    done: boolean;
    run: () => unknown;
    clear: () => void;
  };
  confirm: { open: boolean; setOpen: (open: boolean) => void };
  removeSelected: () => Promise<void>;
}

export interface AdminRecordsScreenProps<T> {
  admin: AdminRecordsState<T>;
  /** The screen's testID prefix: `<id>.tabs`, `<id>.header.search`, `<id>.list`. */
  testID: string;
  /** "Add" and "List" unless given. */
  tabs?: readonly [AdminTab, AdminTab];
  /** Other header options (a title); keep the object stable between renders. */
  headerOptions?: object;
  /** Whether the List page's header offers the search (it does unless told). */
  searchable?: boolean;
  keyOf: (record: T) => string;
  /** One list row; `selected` tells whether its box is ticked. */
  renderRow: (record: T, selected: boolean) => ReactElement;
  /** Drawn over the rows while there are rows. */
  listHeader?: ReactElement;
  /** Whether a "Select All" row (`<id>.list.all`) stands over the rows. */
  selectAll?: boolean;
  /** A floating Delete (`<id>.list.delete`), shown while a row is ticked, and its press. */
  onDeleteTicked?: () => void;
  /**
   * The floating Copy and Delete pair (`<id>.list.copy`, `<id>.list.delete`), always shown:
   * the copy of the ticked records with its confirmation (`<id>.confirm.copy`) saying `message`.
   */
  copyTicked?: {
    copy: ReturnType<typeof useCopySelection>;
    message: string;
    onDelete: () => void;
  };
  /** Room kept free under the last row for the floating buttons. */
  bottomInset: number;
  /** Over the list and its floating buttons (a search card of the screen's own). */
  overList?: ReactNode;
  /** The search card (`<id>.search`): its text box and dropdowns. */
  searchPanel?: Omit<SearchPanelProps, keyof ReturnType<typeof searchFrameProps> | 'testID'>;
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
 * the delete confirmation. A screen supplies its rows and form, and picks the Select All row,
 * the floating buttons and the search card it has.
 */
export function AdminRecordsScreen<T>({
  admin,
  testID,
  tabs = ADD_LIST_TABS,
  headerOptions,
  searchable = true,
  keyOf,
  renderRow,
  listHeader,
  selectAll,
  onDeleteTicked,
  copyTicked,
  bottomInset,
  overList,
  searchPanel,
  form,
  floating,
  deleteConfirm,
  children,
}: AdminRecordsScreenProps<T>) {
  const { list, selection, confirm } = admin;
  return (
    <AdminListScreen
      testID={testID}
      tabs={tabs}
      page={admin.page}
      onPage={admin.choosePage}
      busy={admin.busy}
      setSearchOpen={admin.search.setOpen}
      searchable={searchable}
      headerOptions={headerOptions}
      list={list}
      keyOf={keyOf}
      renderRow={(record) => renderRow(record, selection.isSelected(record))}
      listHeader={
        selectAll ? (
          <SelectAllRow testID={`${testID}.list.all`} selection={selection} listed={list.items} />
        ) : (
          listHeader
        )
      }
      onRefresh={admin.refresh}
      bottomInset={bottomInset}
      overList={
        <>
          {onDeleteTicked && selection.selected.length > 0 ? (
            <FloatingButton
              testID={`${testID}.list.delete`}
              label="Delete"
              icon={['del', 'delete']}
              bottom={20}
              onPress={onDeleteTicked}
            />
          ) : null}
          {copyTicked ? (
            <CopyDeleteButtons
              testID={`${testID}.list`}
              onCopy={copyTicked.copy.ask}
              onDelete={copyTicked.onDelete}
            />
          ) : null}
          {overList}
          {searchPanel ? (
            <SearchPanel
              testID={`${testID}.search`}
              {...searchFrameProps(admin)}
              {...searchPanel}
            />
          ) : null}
        </>
      }
      form={form}
      floating={floating}
    >
      <OkCancel
        testID={deleteConfirm.testID}
        message={deleteConfirm.message}
        state={confirm}
        onOk={admin.removeSelected}
      />
      {children}
      {copyTicked ? (
        <OkCancel
          testID={`${testID}.confirm.copy`}
          message={copyTicked.message}
          state={copyTicked.copy}
          onOk={copyTicked.copy.run}
        />
      ) : null}
    </AdminListScreen>
  );
}

/** A "Confirmation" asking Ok or Cancel, open while `state` says so. */
function OkCancel({
  testID,
  message,
  state,
  onOk,
}: {
  testID: string;
  message: string;
  state: { open: boolean; setOpen: (open: boolean) => void };
  onOk: () => Promise<void>;
}) {
  return (
    <ConfirmDialog
      testID={testID}
      visible={state.open}
      title="Confirmation"
      message={message}
      confirmLabel="Ok"
      cancelLabel="Cancel"
      onConfirm={() => void onOk()}
      onCancel={() => state.setOpen(false)}
    />
  );
}
