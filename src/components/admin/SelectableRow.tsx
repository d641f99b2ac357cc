import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Block, Checkbox } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export interface SelectableRowProps<T> {
  record: T;
  /** `<id>` opens the record; `<id>.check` is its box. */
  testID: string;
  selected: boolean;
  onSelect: (record: T, ticked: boolean) => void;
  onOpen: (record: T) => void;
  /** Where the box sits against a tall row. */
  align?: 'center' | 'flex-start';
  children: ReactNode;
}

/** A row of an administrators' list: its selection box, then a touch area that opens it. */
export function SelectableRow<T>({
  record,
  testID,
  selected,
  onSelect,
  onOpen,
  align = 'center',
  children,
}: SelectableRowProps<T>) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align={align} paddingVertical={sizes.s} paddingHorizontal={sizes.sm}>
      <Checkbox
        id={`${testID}.check`}
        testID={`${testID}.check`}
        checked={selected}
        onPress={(ticked) => onSelect(record, ticked)}
      />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onOpen(record)}
        style={{ flex: 1, marginLeft: sizes.sm }}
      >
        {children}
      </Pressable>
    </Block>
  );
}
