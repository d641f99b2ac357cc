/*
 * Joins the alerts page state to the shared admin records screen, supplying the row, the form, the
 * heading search and the delete question.
 */
import { AdminRecordsScreen } from '@components/admin';

import { AlertForm } from './AlertForm';
import { AlertRow } from './AlertRow';
import { useAlertsPage } from './useAlertsPage';

/** The administrators' service alerts: an Add tab with the form and a List tab. */
export function Alerts() {
  // Called once here and passed down, so the list and the form work on the same state; a second
  // call in the form would hold separate values and miss the record opened from a row.
  const page = useAlertsPage();
  const { selection, search } = page;
  return (
    <AdminRecordsScreen
      admin={page}
      testID="alerts"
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
      onDeleteTicked={page.confirm.ask}
      searchPanel={{
        text: search.values.heading,
        onText: page.setSearchText,
        placeholder: 'Heading',
      }}
      form={<AlertForm page={page} />}
      deleteConfirm={{
        testID: 'alerts.confirm.delete',
        message: 'Are you sure you want to remove this alert?',
      }}
    />
  );
}
