/*
 * Lays out one stored pay record as a list row, with the employee's name cut to a single line and
 * the labelled grey lines under it. Ticking and opening belong to SelectableRow, which gets the
 * record and both callbacks as they came.
 */
import { SelectableRow } from '@components/admin';
import { Text } from '@components/index';

import type { PayRecord } from '../api';

type Stored = PayRecord & { _id: string };

/** One pay record of the list: the employee, the month and the pay choices. */
export function PayscaleRow({
  record,
  selected,
  onSelect,
  onOpen,
}: {
  record: Stored;
  selected: boolean;
  onSelect: (record: Stored, ticked: boolean) => void;
  onOpen: (record: Stored) => void;
}) {
  // Built on `_id`, not the name, so two months of one employee get different test ids.
  const id = `payscale.list.row.${record._id}`;
  // `??` blanks null and undefined alone; a 0 would still print.
  const line = (label: string, value: unknown, key: string) => (
    <Text size={13} gray testID={`${id}.${key}`}>
      <Text size={13} semibold>
        {label}
      </Text>
      {String(value ?? '')}
    </Text>
  );
  return (
    <SelectableRow
      record={record}
      testID={id}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
    >
      <Text semibold numberOfLines={1} ellipsizeMode="tail" testID={`${id}.name`}>
        {record.employeeName}
      </Text>
      {line('Month Of: ', record.monthOf, 'month')}
      {line('Pay Method: ', record.paymentMethod, 'method')}
      {line('Pay Grade: ', record.payGrade, 'grade')}
      {line('Pay Frequency: ', record.payFrequency, 'frequency')}
    </SelectableRow>
  );
}
