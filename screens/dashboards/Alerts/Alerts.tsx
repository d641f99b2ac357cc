import { AdminRecordsScreen, FloatingButton, SearchPanel } from '@components/admin';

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
  return (
    <AdminRecordsScreen
      admin={page}
      testID="alerts"
      tabs={TABS}
      keyOf={(a) => a._id}
      renderRow={(alert, selected) => (
        <AlertRow
          alert={alert}
          selected={selected}
          onSelect={selection.toggle}
          onOpen={(a) => void page.openRecord(a)}
        />
      )}
      bottomInset={90}
      overList={
        <>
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
            onClose={() => search.setOpen(false)}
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
      deleteConfirm={{
        testID: 'alerts.confirm.delete',
        message: 'Are you sure you want to remove this alert?',
      }}
    />
  );
}
