/*
 * Builds a dialog whose visibility the caller controls, with one button that clears the caller's
 * flag and then asks the platform service to end the app.
 */
import { DialogButton, DialogCard } from '@components/DialogCard';
import { appExit } from '@services/platform/appExit';
import { useTheme } from '@theme/ThemeContext';

const warn = require('../src/assets/icons/warn.png');

type Props = { visible: boolean; onClose: () => void };

/** Shown while the device has no connection; its only way out ends the app. */
export function OfflineNotice({ visible, onClose }: Props) {
  const { gradients } = useTheme();
  const closeApp = () => {
    // Clears the caller's flag first, so the notice doesn't depend on the exit to go away.
    onClose();
    appExit.exitApp();
  };
  return (
    <DialogCard
      visible={visible}
      picture={warn}
      title="No Internet"
      message="Please connect to the internet."
      testID="offline.notice"
    >
      <DialogButton
        label="Close"
        gradient={gradients.info}
        onPress={closeApp}
        testID="offline.close"
      />
    </DialogCard>
  );
}
