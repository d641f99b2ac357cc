/*
 * Draws one alert of the list inside a selectable row, which receives the record and the handlers
 * for ticking and opening. Missing heading and description are drawn as empty text, while a
 * missing tag or TAT still gets a chip.
 */
import { SelectableRow } from '@components/admin';
import { Block, Tag, Text } from '@components/index';

import type { AlertRecord } from '../api';

const SET = { color: '#378076', backgroundColor: '#eafffc' };
const NOT_SET = { color: '#884553', backgroundColor: '#ffc5d3' };

function Chip({ value }: { value?: string }) {
  // Undefined and an empty string both count as not set, so a stored '' reads 'Not Set' in the
  // second pair of colours.
  const look = value ? SET : NOT_SET;
  return (
    <Block flex={0} marginLeft={6}>
      <Tag text={value || 'Not Set'} {...look} />
    </Block>
  );
}

export interface AlertRowProps {
  alert: AlertRecord;
  selected: boolean;
  onSelect: (alert: AlertRecord, ticked: boolean) => void;
  onOpen: (alert: AlertRecord) => void;
}

/** One alert: its box, heading (red while inactive), tag and TAT chips, description. */
export function AlertRow({ alert, selected, onSelect, onOpen }: AlertRowProps) {
  // The record's id keeps test ids distinct: id 'a1' gives 'alerts.list.row.a1'.
  const id = `alerts.list.row.${alert._id}`;
  return (
    <SelectableRow
      record={alert}
      testID={id}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
      align="flex-start"
    >
      <Block row flex={0} align="center">
        <Text bold numberOfLines={1} danger={alert.isActive !== true} style={{ flexShrink: 1 }}>
          {alert.heading ?? ''}
        </Text>
        <Chip value={alert.tag} />
        <Chip value={alert.tat} />
      </Block>
      <Text size={13} marginTop={2}>
        {alert.description ?? ''}
      </Text>
    </SelectableRow>
  );
}
