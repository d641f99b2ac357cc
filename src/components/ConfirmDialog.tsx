/*
 * Fills the shared dialog card with a picture and two buttons, confirm first and cancel second,
 * and passes each press to the parent. It keeps no state: a press does not hide the dialog, so the
 * parent must turn `visible` off in its own handlers.
 */
import { DialogButton, DialogCard } from '@components/DialogCard';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Prefix of the dialog's testIDs: `<id>`, `<id>.yes`, `<id>.no`. */
  testID?: string;
};

/**
 * Looked up once when the module loads and shared by every dialog.
 */
const info = picture('info_1');

/** A yes/no question in the app's shared dialog look. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: ConfirmDialogProps) {
  const { gradients } = useTheme();
  return (
    <DialogCard visible={visible} picture={info} title={title} message={message} testID={testID}>
      <DialogButton
        label={confirmLabel}
        gradient={gradients.info}
        onPress={onConfirm}
        testID={testID && `${testID}.yes`}
      />
      <DialogButton
        label={cancelLabel}
        gradient={gradients.danger}
        onPress={onCancel}
        testID={testID && `${testID}.no`}
      />
    </DialogCard>
  );
}
