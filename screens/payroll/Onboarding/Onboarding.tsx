/*
 * Puts the staff records page together around a single page object from useOnboardingPage. The
 * shared admin screen, the search, the form and the three modals all receive that object, so an
 * entry made in a modal belongs to the same form that the "Add" tab saves.
 */
import { AdminRecordsScreen } from '@components/admin';

import { OnboardingForm } from './OnboardingForm';
import { AccountingModal, SalaryModal, UploadModal } from './OnboardingModals';
import { OnboardingRow } from './OnboardingRow';
import { OnboardingSearch } from './OnboardingSearch';
import { useOnboardingPage } from './useOnboardingPage';

/** The administrators' staff records: an "Add" tab with the form and a "List" tab. */
export function Onboarding() {
  const page = useOnboardingPage();
  const { selection } = page;
  // Rows are keyed by uid. The delete action in copyTicked only asks, through page.confirm;
  // deleteConfirm supplies the wording of that question.
  return (
    <AdminRecordsScreen
      admin={page}
      testID="onboarding"
      keyOf={(r) => r.uid}
      renderRow={(record, selected) => (
        <OnboardingRow
          record={record}
          selected={selected}
          onSelect={selection.toggle}
          onOpen={(r) => void page.openRecord(r)}
        />
      )}
      selectAll
      bottomInset={140}
      copyTicked={{
        copy: page.copy,
        message: 'Are you sure, you want to copy all selected records to users?',
        onDelete: page.confirm.ask,
      }}
      overList={<OnboardingSearch page={page} />}
      form={<OnboardingForm page={page} />}
      deleteConfirm={{
        testID: 'onboarding.confirm.delete',
        message: 'Are you sure you want to remove this onboarding?',
      }}
    >
      <AccountingModal page={page} />
      <SalaryModal page={page} />
      <UploadModal page={page} />
    </AdminRecordsScreen>
  );
}
