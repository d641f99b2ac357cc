/*
 * Asks for a target class and hands the choice to the caller, which does the promoting and decides
 * through its boolean reply whether the choice is dropped. Visibility belongs to the parent; only
 * the two choices live here.
 */
import { useState } from 'react';

import { Block, Button, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { ClassOption } from '../api';
import { ClassChoice } from '../shared/ClassChoice';
import { StudentDialog } from '../shared/StudentDialog';

export interface PromoteDialogProps {
  visible: boolean;
  standards: readonly ClassOption[];
  batches: readonly ClassOption[];
  /** Resolves true when the choices are to be forgotten. */
  onPromote: (standard: string | null, batch: string | null) => Promise<boolean>;
  /**
   * Called after the choices are cleared; hiding the dialog is left to the parent.
   */
  onCancel: () => void;
}

/** "Promote selected students": the class to move to, the warning, "Promote" and "Cancel". */
export function PromoteDialog({
  visible,
  standards,
  batches,
  onPromote,
  onCancel,
}: PromoteDialogProps) {
  const { colors, sizes } = useTheme();
  // Null until something is chosen. Nothing here blocks Promote in that state, so onPromote
  // receives the null and has to handle it.
  const [standard, setStandard] = useState<string | null>(null);
  const [batch, setBatch] = useState<string | null>(null);
  // Needed because the parent keeps this component mounted while it is hidden, so the choices
  // would otherwise still be set at the next opening. A run that resolves false skips it, leaving
  // them in place for another try.
  const forget = () => {
    setStandard(null);
    setBatch(null);
  };
  return (
    <StudentDialog visible={visible} title="Promote selected students" testID="students.promote">
      <ClassChoice
        testID="students.promote"
        standards={standards}
        batches={batches}
        standard={standard}
        batch={batch}
        onStandard={setStandard}
        onBatch={setBatch}
      />
      <Text size={13} color={colors.danger} marginTop={sizes.sm} testID="students.promote.note">
        Note: This is irreversible action, please confirm before proceeding.
      </Text>
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        <Button
          primary
          paddingHorizontal={sizes.md}
          height={40}
          testID="students.promote.run"
          onPress={() => void onPromote(standard, batch).then((done) => done && forget())}
        >
          <Text white semibold>
            Promote
          </Text>
        </Button>
        <Button
          gray
          marginLeft={sizes.s}
          paddingHorizontal={sizes.md}
          height={40}
          testID="students.promote.cancel"
          onPress={() => {
            forget();
            onCancel();
          }}
        >
          <Text white semibold>
            Cancel
          </Text>
        </Button>
      </Block>
    </StudentDialog>
  );
}
