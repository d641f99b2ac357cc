import type { RefObject } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Text } from './Text';

export interface Particular {
  key: string;
  label: string;
  value: string;
}

interface Props {
  rows: Particular[];
  /** The row whose value is cut to one line and opens the whole text when pressed. */
  pressable: string;
  pressableFrom: RefObject<View | null>;
  onPressValue: () => void;
  /** Test id of the pressable value. */
  pressableTestID: string;
  /** Each row gets `${rowTestID}.${key}` when given. */
  rowTestID?: string;
  /** Width of the label column, as a share of the row. */
  labelWidth: `${number}%`;
}

/** Label and value rows of a person's particulars, one line each. */
export function ParticularRows({
  rows,
  pressable,
  pressableFrom,
  onPressValue,
  pressableTestID,
  rowTestID,
  labelWidth,
}: Props) {
  const { sizes } = useTheme();
  return (
    <>
      {rows.map(({ key, label, value }) => (
        <Block
          key={key}
          row
          flex={0}
          paddingVertical={sizes.xs}
          align="center"
          testID={rowTestID ? `${rowTestID}.${key}` : undefined}
        >
          <Text semibold size={13} style={{ width: labelWidth }}>
            {label}
          </Text>
          {key === pressable ? (
            <Pressable
              ref={pressableFrom}
              onPress={onPressValue}
              style={styles.value}
              testID={pressableTestID}
            >
              <Text size={13} numberOfLines={1} ellipsizeMode="tail">
                {value}
              </Text>
            </Pressable>
          ) : (
            <Text size={13} style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          )}
        </Block>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
});
