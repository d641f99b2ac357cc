/*
 * Connects the state from usePayscalePage to the shared admin screen, which is given the list
 * rows, the search, the delete confirmation and the form as props. Ticking or opening a row and
 * typing a search all call back into that same page object.
 */
import { AdminRecordsScreen } from '@components/admin';

import { PayscaleForm } from './PayscaleForm';
import { PayscaleRow } from './PayscaleRow';
import { usePayscalePage } from './usePayscalePage';

/** The administrators' months' pay of the staff: an "Add" tab with the form and a "List" tab. */
export function Payscale() {
  // Called once and handed to both the list and the form, so that they work on the same page
  // object.
  const page = usePayscalePage();
  const { selection, search } = page;
  return (
    <AdminRecordsScreen
      admin={page}
      testID="payscale"
      keyOf={(r) => r._id}
      renderRow={(record, selected) => (
        <PayscaleRow
          record={record}
          selected={selected}
          onSelect={selection.toggle}
          onOpen={(r) => void page.openRecord(r)}
        />
      )}
      bottomInset={90}
      onDeleteTicked={page.confirm.ask}
      searchPanel={{
        text: search.values.text,
        onText: (t) => search.set('text', t),
        placeholder: 'UID, Name',
      }}
      form={<PayscaleForm page={page} />}
      deleteConfirm={{
        testID: 'payscale.confirm.delete',
        message: 'Are you sure you want to remove this records?',
      }}
    />
  );
}
