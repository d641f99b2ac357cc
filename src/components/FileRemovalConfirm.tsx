import { ConfirmDialog } from '@components/ConfirmDialog';

/** The question before an attached file is taken off a form: "Ok" removes it. */
export function FileRemovalConfirm({
  testID,
  visible,
  onConfirm,
  onCancel,
}: {
  testID: string;
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <ConfirmDialog
      testID={testID}
      visible={visible}
      title="Confirmation"
      message="Are you sure you want to remove this file?"
      confirmLabel="Ok"
      cancelLabel="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
