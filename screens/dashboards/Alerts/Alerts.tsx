import {
  AdminScreen,
  FloatingButton,
  PagedList,
  pagedListProps,
  SearchPanel,
  useHeaderSearch,
} from '@components/admin';
import { ConfirmDialog } from '@components/ConfirmDialog';

import { AlertForm } from './AlertForm';
import { AlertRow } from './AlertRow';
import { useAlertsPage } from './useAlertsPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/** The administrators' service alerts: an Add tab with the form and a List tab. */
export function Alerts() {
  const page = useAlertsPage();
  const { list, selection, search } = page;
  const { setOpen } = search;
  const onList = page.page === 'list';

  useHeaderSearch({ shown: onList, setOpen, testID: 'alerts.header.search' });

  return (
    <AdminScreen
      testID="alerts.tabs"
      tabs={TABS}
      page={page.page}
      onPage={page.choosePage}
      busy={page.busy}
      list={
        <>
          <PagedList
            testID="alerts.list"
            {...pagedListProps(list)}
            keyOf={(a) => a._id}
            renderRow={(alert) => (
              <AlertRow
                alert={alert}
                selected={selection.isSelected(alert)}
                onSelect={selection.toggle}
                onOpen={(a) => void page.openRecord(a)}
              />
            )}
            onRefresh={page.refresh}
            bottomInset={90}
          />
          {selection.selected.length > 0 ? (
            <FloatingButton
              testID="alerts.list.delete"
              label="Delete"
              icon={['del', 'delete']}
              bottom={20}
              onPress={page.confirm.ask}
            />
          ) : null}
          <SearchPanel
            testID="alerts.search"
            visible={search.open}
            onClose={() => setOpen(false)}
            text={search.values.heading}
            onText={page.setSearchText}
            placeholder="Heading"
            lists={[]}
            onChoose={() => undefined}
            resultCount={search.done ? list.items.length : null}
            onSearch={() => void search.run()}
            onClear={search.clear}
          />
        </>
      }
      form={<AlertForm page={page} />}
    >
      <ConfirmDialog
        testID="alerts.confirm.delete"
        visible={page.confirm.open}
        title="Confirmation"
        message="Are you sure you want to remove this alert?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeSelected()}
        onCancel={() => page.confirm.setOpen(false)}
      />
    </AdminScreen>
  );
}
