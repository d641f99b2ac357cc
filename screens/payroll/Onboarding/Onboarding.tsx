import { ConfirmDialog } from '@components/ConfirmDialog';
import {
  AdminRecordsScreen,
  CopyDeleteButtons,
  SearchPanel,
  SelectAllRow,
  withSelect,
} from '@components/admin';

import { OnboardingForm } from './OnboardingForm';
import { AccountingModal, SalaryModal, UploadModal } from './OnboardingModals';
import { OnboardingRow } from './OnboardingRow';
import { useOnboardingPage } from './useOnboardingPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/** The administrators' staff records: an "Add" tab with the form and a "List" tab. */
export function Onboarding() {
  const page = useOnboardingPage();
  const { list, selection, search } = page;
  const designations = withSelect(
    page.config.EMP_TYPES.map((e) => ({ label: e.label, value: e.label })),
  );
  return (
    <AdminRecordsScreen
      admin={page}
      testID="onboarding"
      tabs={TABS}
      keyOf={(r) => r.uid}
      renderRow={(record, selected) => (
        <OnboardingRow
          record={record}
          selected={selected}
          onSelect={selection.toggle}
          onOpen={(r) => void page.openRecord(r)}
        />
      )}
      listHeader={
        <SelectAllRow testID="onboarding.list.all" selection={selection} listed={list.items} />
      }
      bottomInset={140}
      overList={
        <>
          <CopyDeleteButtons
            testID="onboarding.list"
            onCopy={page.copy.ask}
            onDelete={page.confirm.ask}
          />
          <SearchPanel
            testID="onboarding.search"
            visible={search.open}
            onClose={() => search.setOpen(false)}
            text={search.values.text}
            onText={page.setSearchText}
            placeholder="UID, Name, Contact, Email"
            clearLabel="Cancel"
            lists={[
              {
                key: 'designation',
                placeholder: 'Designation',
                options: designations,
                value: search.values.designation,
              },
            ]}
            onChoose={(_key, option) => search.set('designation', option.value)}
            resultCount={search.done ? list.items.length : null}
            onSearch={() => void search.run()}
            onClear={() => {
              search.clear();
              search.setOpen(false);
            }}
          />
        </>
      }
      form={<OnboardingForm page={page} />}
      deleteConfirm={{
        testID: 'onboarding.confirm.delete',
        message: 'Are you sure you want to remove this onboarding?',
      }}
    >
      <AccountingModal page={page} />
      <SalaryModal page={page} />
      <UploadModal page={page} />
      <ConfirmDialog
        testID="onboarding.confirm.copy"
        visible={page.copy.open}
        title="Confirmation"
        message="Are you sure, you want to copy all selected records to users?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.copy.run()}
        onCancel={() => page.copy.setOpen(false)}
      />
    </AdminRecordsScreen>
  );
}
