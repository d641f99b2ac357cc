/*
 * Draws one staff record as three lines of text inside the shared selectable row, which is handed
 * the record, the tick state and both callbacks. It keeps no state of its own: whether it is
 * ticked is decided by the caller. Missing text fields show as blanks, so a sparse record still
 * renders with its separators.
 */
import { SelectableRow } from '@components/admin';
import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { StaffListRecord } from '../api';

/** One staff record of the list: names and uid (red while inactive), contacts, post. */
export function OnboardingRow({
  record,
  selected,
  onSelect,
  onOpen,
}: {
  record: StaffListRecord;
  /**
   * Only an explicit `isActive: false` turns the name red; a record without the flag keeps the
   * default colour.
   */
  selected: boolean;
  onSelect: (record: StaffListRecord, ticked: boolean) => void;
  onOpen: (record: StaffListRecord) => void;
}) {
  const { colors } = useTheme();
  const id = `onboarding.list.row.${record.uid}`;
  return (
    <SelectableRow
      record={record}
      testID={id}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
    >
      <Text
        semibold
        color={record.isActive === false ? colors.danger : undefined}
        testID={`${id}.name`}
      >
        {`${record.firstName ?? ''} ${record.lastName ?? ''}/${record.uid}`}
      </Text>
      <Text size={13} gray>{`${record.email ?? ''} | ${record.contactNo ?? ''}`}</Text>
      <Text size={13} gray>
        {`Designation/Dept: ${record.designation ?? ''}/${record.department ?? ''}`}
      </Text>
    </SelectableRow>
  );
}
