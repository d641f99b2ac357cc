import { ConfirmDialog } from '@components/ConfirmDialog';
import { AdminRecordsScreen, FloatingButton, SearchPanel, withSelect } from '@components/admin';
import { Block, Checkbox, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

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
  const { sizes } = useTheme();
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
        <Block row flex={0} align="center" paddingVertical={sizes.s} paddingHorizontal={sizes.sm}>
          <Checkbox
            id="Select All"
            testID="onboarding.list.all"
            checked={selection.allMark}
            onPress={(ticked) => selection.toggleAll(ticked, list.items)}
          />
          <Text marginLeft={sizes.sm}>Select All</Text>
        </Block>
      }
      bottomInset={140}
      overList={
        <>
          <FloatingButton
            testID="onboarding.list.copy"
            label="Copy"
            icon={['copy1', 'files']}
            bottom={86}
            onPress={page.copy.ask}
          />
          <FloatingButton
            testID="onboarding.list.delete"
            label="Delete"
            icon={['del', 'delete']}
            bottom={20}
            onPress={page.confirm.ask}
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
