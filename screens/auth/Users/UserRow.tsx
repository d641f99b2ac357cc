/*
 * Draws one account as a selectable row. SelectableRow gets the record and both callbacks, while
 * this component supplies only the content and keeps no state. Missing values become empty text,
 * so an incomplete record still draws.
 */
import { SelectableRow } from '@components/admin';
import { Block, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { UserRecord } from '../api';

/**
 * The row does not remember its tick: the parent passes it in and learns of changes through
 * onSelect.
 */
export interface UserRowProps {
  user: UserRecord;
  selected: boolean;
  onSelect: (user: UserRecord, ticked: boolean) => void;
  onOpen: (user: UserRecord) => void;
}

/** One account of the list: its box, name with role tag, number, phone, staff mark and e-mail. */
export function UserRow({ user, selected, onSelect, onOpen }: UserRowProps) {
  const { colors, sizes } = useTheme();
  // The record's _id keeps test ids distinct between rows. In the content below, the name is drawn
  // in the danger style unless isActive is truthy, so an account without the field looks inactive
  // too. A null, absent or empty role gives the "Not Set" tag.
  const id = `users.list.row.${user._id}`;
  return (
    <SelectableRow
      record={user}
      testID={id}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
    >
      <Block row flex={0} align="center">
        <Text bold numberOfLines={1} danger={!user.isActive} style={{ flexShrink: 1 }}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </Text>
        {user.role ? (
          <Block flex={0} marginLeft={sizes.s}>
            <Tag text={` ${user.role} `} />
          </Block>
        ) : (
          <Block flex={0} marginLeft={sizes.s}>
            <Tag text="Not Set" backgroundColor={colors.warning} />
          </Block>
        )}
      </Block>
      <Text size={13} marginTop={2}>
        {`${user.uid ?? ''} | ${user.contactNo ?? ''}`}
        {user.isStaff ? (
          <Text size={13} color={colors.teal}>
            {' | Staff'}
          </Text>
        ) : null}
      </Text>
      <Text size={13} gray>
        {user.email ?? ''}
      </Text>
    </SelectableRow>
  );
}
