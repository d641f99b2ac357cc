import type { Dispatch, ReactElement, ReactNode, SetStateAction } from 'react';

import { AdminScreen } from './AdminScreen';
import type { AdminTab } from './AdminTabs';
import { useHeaderSearch } from './HeaderSearchButton';
import { PagedList, pagedListProps } from './PagedList';
import type { AdminPage } from './useAdminRecords';
import type { PagedList as PagedListState } from './usePagedList';

export interface AdminListScreenProps<T> {
  /** The screen's testID prefix: `<id>.tabs`, `<id>.header.search`, `<id>.list`. */
  testID: string;
  tabs: readonly [AdminTab, AdminTab];
  page: AdminPage;
  onPage: (page: AdminPage) => void;
  busy: boolean;
  /** Opened and closed by the header's search button on the List page. */
  setSearchOpen: Dispatch<SetStateAction<boolean>>;
  /** Whether the List page's header offers the search (it does unless told). */
  searchable?: boolean;
  /** Other header options (a title); keep the object stable between renders. */
  headerOptions?: object;
  list: PagedListState<T>;
  keyOf: (record: T) => string;
  renderRow: (record: T) => ReactElement;
  /** Drawn over the rows while there are rows. */
  listHeader?: ReactElement;
  onRefresh: () => void;
  /** Room kept free under the last row for the floating buttons. */
  bottomInset: number;
  /** Over the list: its floating buttons and the search card. */
  overList?: ReactNode;
  /** The Add page. */
  form: ReactNode;
  /** Drawn over both pages. */
  floating?: ReactNode;
  /** The screen's dialogs. */
  children?: ReactNode;
}

/**
 * An Add + List screen around a paged list: the tab bar, the header's search button on the
 * List page, and the rows with pull to refresh and the next page read at the bottom.
 */
export function AdminListScreen<T>({
  testID,
  tabs,
  page,
  onPage,
  busy,
  setSearchOpen,
  searchable = true,
  headerOptions,
  list,
  keyOf,
  renderRow,
  listHeader,
  onRefresh,
  bottomInset,
  overList,
  form,
  floating,
  children,
}: AdminListScreenProps<T>) {
  useHeaderSearch({
    shown: searchable && page === 'list',
    setOpen: setSearchOpen,
    testID: `${testID}.header.search`,
    options: headerOptions,
  });
  return (
    <AdminScreen
      testID={`${testID}.tabs`}
      tabs={tabs}
      page={page}
      onPage={onPage}
      busy={busy}
      list={
        <>
          <PagedList
            testID={`${testID}.list`}
            {...pagedListProps(list)}
            keyOf={keyOf}
            renderRow={renderRow}
            header={listHeader}
            onRefresh={onRefresh}
            bottomInset={bottomInset}
          />
          {overList}
        </>
      }
      form={form}
      floating={floating}
    >
      {children}
    </AdminScreen>
  );
}
