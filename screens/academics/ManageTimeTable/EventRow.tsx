/*
 * Shows one record as a selectable list row: a label from `rowLabel` above a wrapping line of
 * chips, one for each entry. Ticking and opening are passed straight to the parent, which owns the
 * selection.
 */
import { SelectableRow } from '@components/admin';
import { Block, Tag, Text } from '@components/index';

import { chipColors, chipText, type EventRecord, rowLabel } from './eventRules';

export interface EventRowProps {
  record: EventRecord;
  selected: boolean;
  onSelect: (record: EventRecord, ticked: boolean) => void;
  onOpen: (record: EventRecord) => void;
}

/** One record of the list: its box, then its label and one chip per entry. */
export function EventRow({ record, selected, onSelect, onOpen }: EventRowProps) {
  const id = `editor.row.${record._id}`;
  // `events` may be absent or not an array; the row then shows its label without chips instead of
  // failing in `map`.
  const entries = Array.isArray(record.events) ? record.events : [];
  return (
    <SelectableRow
      record={record}
      testID={id}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
    >
      <Text bold numberOfLines={1} ellipsizeMode="tail" testID={`${id}.label`}>
        {rowLabel(record)}
      </Text>
      <Block row wrap="wrap" flex={0} marginTop={2}>
        {entries.map((entry, n) => {
          // Colours follow the position, so the chips at place 0 of two rows share the same pair.
          const [background, color] = chipColors(n);
          return (
            <Block key={n} flex={0} marginRight={4} marginTop={4}>
              <Tag
                testID={`${id}.chip.${n}`}
                text={`${chipText(entry)} `}
                color={color}
                backgroundColor={background}
                style={{ marginTop: 0 }}
              />
            </Block>
          );
        })}
      </Block>
    </SelectableRow>
  );
}
