import { ConfirmDialog } from '@app/ConfirmDialog';
import {
  AdminScreen,
  FloatingButton,
  PagedList,
  pagedListProps,
  SearchPanel,
  useHeaderSearch,
} from '@components/admin';

import { AlertForm } from './AlertForm';
import { AlertRow } from './AlertRow';
import { type AlertsTab, useAlertsPage } from './useAlertsPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/** The administrators' service alerts: an Add tab with the form and a List tab. */
export function Alerts() {
  const page = useAlertsPage();
  const { list, selection, searchPanel } = page;
  const { setOpen } = searchPanel;
  const onList = page.tab === '2';

  useHeaderSearch({ shown: onList, setOpen, testID: 'alerts.header.search' });

  return (
    <AdminScreen
      testID="alerts.tabs"
      tabs={TABS}
      tab={page.tab}
      onTab={(name) => page.chooseTab(name as AlertsTab)}
      onList={onList}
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
              onPress={() => page.setConfirming(true)}
            />
          ) : null}
          <SearchPanel
            testID="alerts.search"
            visible={searchPanel.open}
            onClose={() => setOpen(false)}
            text={searchPanel.text}
            onText={searchPanel.setText}
            placeholder="Heading"
            lists={[]}
            onChoose={() => undefined}
            resultCount={searchPanel.done ? list.items.length : null}
            onSearch={() => void searchPanel.search()}
            onClear={searchPanel.clear}
          />
        </>
      }
      form={<AlertForm page={page} />}
    >
      <ConfirmDialog
        testID="alerts.confirm.delete"
        visible={page.confirming}
        title="Confirmation"
        message="Are you sure you want to remove this alert?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.removeAlerts()}
        onCancel={() => page.setConfirming(false)}
      />
    </AdminScreen>
  );
}
