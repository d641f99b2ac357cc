import { ConfirmDialog } from '@components/ConfirmDialog';

export interface RecordDialogsProps {
  /** The dialog shown: the save confirmation, the removal confirmation, or neither. */
  shown: 'save' | 'remove' | null;
  /** A stored record is being edited: the save asks about updating. */
  editing: boolean;
  onSave: () => void;
  onRemove: () => void;
  onClose: () => void;
  /** `<id>.save` and `<id>.remove` name the two dialogs. */
  testID: string;
}

/** The confirmations of an administrators' form and list: save, and removal of a record. */
export function RecordDialogs({
  shown,
  editing,
  onSave,
  onRemove,
  onClose,
  testID,
}: RecordDialogsProps) {
  return (
    <>
      <ConfirmDialog
        testID={`${testID}.save`}
        visible={shown === 'save'}
        title="Confirmation"
        message={`Are you sure want to ${editing ? 'update' : 'add'} ?`}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={onSave}
        onCancel={onClose}
      />
      <ConfirmDialog
        testID={`${testID}.remove`}
        visible={shown === 'remove'}
        title="Confirmation"
        message="Are you sure you want to remove this records?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={onRemove}
        onCancel={onClose}
      />
    </>
  );
}
