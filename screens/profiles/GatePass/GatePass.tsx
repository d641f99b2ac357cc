/*
 * Joins the gate pass page state to the shared records screen and keeps none itself. The one
 * object from useGatePassPage goes whole to both AdminRecordsScreen and GatePassForm, so opening a
 * row through page.openRecord and editing it in the form act on the same state. Search and details
 * are panels driven by parts of that object.
 */
import { AdminRecordsScreen, SearchPanel } from '@components/admin';

import { GatePassForm } from './GatePassForm';
import { GatePassRow } from './GatePassRow';
import { SEARCH_TYPES } from './passRules';
import { PassDetails } from './PassDetails';
import { useGatePassPage } from './useGatePassPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;
/**
 * Label and value are the same text, so the option chosen is stored as the search type unchanged.
 */
const TYPE_OPTIONS = SEARCH_TYPES.map((t) => ({ label: t, value: t }));

/** Staff issue gate passes, list and search them, and edit, cancel or revoke them. */
export function GatePass() {
  const page = useGatePassPage();
  // The panel gets a result count only once search.done is set; until then it gets null, so the
  // length of an unsearched list is not shown as a result.
  const { list, search, details } = page;
  return (
    <AdminRecordsScreen
      admin={page}
      testID="gatePass"
      tabs={TABS}
      keyOf={(p) => p.uid}
      renderRow={(pass) => (
        <GatePassRow pass={pass} onOpen={(p) => void page.openRecord(p)} onDetails={details.open} />
      )}
      bottomInset={20}
      overList={
        <SearchPanel
          testID="gatePass.search"
          visible={search.open}
          onClose={() => search.setOpen(false)}
          text={search.values.name}
          onText={(text) => search.set('name', text)}
          placeholder="Name"
          lists={[
            {
              key: 'type',
              placeholder: 'Type',
              options: TYPE_OPTIONS,
              value: search.values.type || null,
            },
          ]}
          onChoose={(_key, option) => search.set('type', String(option.value))}
          resultCount={search.done ? list.items.length : null}
          onSearch={() => void search.run()}
          onClear={search.clear}
        />
      }
      form={<GatePassForm page={page} />}
      deleteConfirm={{ testID: 'gatePass.confirm', message: '' }}
    >
      <PassDetails pass={details.record} onClose={details.close} />
    </AdminRecordsScreen>
  );
}
