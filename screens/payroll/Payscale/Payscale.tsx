import { AdminRecordsScreen, FloatingButton, SearchPanel } from '@components/admin';

import { PayscaleForm } from './PayscaleForm';
import { PayscaleRow } from './PayscaleRow';
import { usePayscalePage } from './usePayscalePage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/** The administrators' months' pay of the staff: an "Add" tab with the form and a "List" tab. */
export function Payscale() {
  const page = usePayscalePage();
  const { list, selection, search } = page;
  return (
    <AdminRecordsScreen
      admin={page}
      testID="payscale"
      tabs={TABS}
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
      overList={
        <>
          {selection.selected.length > 0 ? (
            <FloatingButton
              testID="payscale.list.delete"
              label="Delete"
              icon={['del', 'delete']}
              bottom={20}
              onPress={page.confirm.ask}
            />
          ) : null}
          <SearchPanel
            testID="payscale.search"
            visible={search.open}
            onClose={() => search.setOpen(false)}
            text={search.values.text}
            onText={(t) => search.set('text', t)}
            placeholder="UID, Name"
            lists={[]}
            onChoose={() => undefined}
            resultCount={search.done ? list.items.length : null}
            onSearch={() => void search.run()}
            onClear={() => {
              search.clear();
              search.setOpen(false);
            }}
          />
        </>
      }
      form={<PayscaleForm page={page} />}
      deleteConfirm={{
        testID: 'payscale.confirm.delete',
        message: 'Are you sure you want to remove this records?',
      }}
    />
  );
}
