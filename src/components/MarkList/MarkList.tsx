import type { ReactNode } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { AttendanceRow } from './attendanceRows';
import { MARK_COLUMN_WIDTH, MarkColumns } from './MarkColumns';

const noData = picture('no_data');

interface Props {
  rows: readonly AttendanceRow[];
  /** The headings before "Present" and "Absent", each with its width (undefined: the rest). */
  heads: ReadonlyArray<[label: string, width?: number]>;
  /** The row's own columns before its marks. */
  lead: (row: AttendanceRow) => ReactNode;
  keyOf: (row: AttendanceRow, index: number) => string;
  rowID: (row: AttendanceRow) => string;
  onMark?: (row: AttendanceRow, isPresent: boolean) => void;
  testID: string;
}

/** The attendance rows under their headings with two mark columns, or "No Data". */
export function MarkList({ rows, heads, lead, keyOf, rowID, onMark, testID }: Props) {
  const { colors, sizes } = useTheme();
  const width = (w?: number) => (w === undefined ? listStyles.rest : { width: w });
  return (
    <FlatList
      testID={`${testID}.list`}
      data={rows}
      keyExtractor={keyOf}
      // A class comes whole in one reply: drawn at once, not in batches behind the first ten.
      initialNumToRender={Math.max(rows.length, 10)}
      ListHeaderComponent={
        rows.length ? (
          <Block row flex={0} align="center" paddingVertical={sizes.s} style={styles.pad}>
            {heads.map(([label, w]) => (
              <Text key={label} semibold style={width(w)} testID={`${testID}.list.head`}>
                {label}
              </Text>
            ))}
            <Text semibold style={styles.markHead}>
              Present
            </Text>
            <Text semibold style={styles.markHead}>
              Absent
            </Text>
          </Block>
        ) : null
      }
      ListEmptyComponent={
        <Block flex={0} align="center" marginTop={sizes.l} testID={`${testID}.empty`}>
          <Image source={noData} width={140} height={140} radius={0} />
          <Text semibold marginTop={sizes.s}>
            No Data
          </Text>
        </Block>
      }
      renderItem={({ item }) => (
        <Block
          row
          flex={0}
          align="center"
          testID={rowID(item)}
          style={[styles.row, styles.pad, { borderColor: colors.themeBorder }]}
        >
          {lead(item)}
          <MarkColumns
            isPresent={item.isPresent}
            onMark={onMark && ((mark) => onMark(item, mark))}
            testID={rowID(item)}
          />
        </Block>
      )}
    />
  );
}

interface BarProps {
  left: string;
  right: string;
  /** The bar's offset from the bottom while it rises. */
  bottom: Animated.AnimatedInterpolation<number>;
  testID: string;
}

/** The counts at the bottom of the screen: present at the left, absent at the right. */
export function CountsBar({ left, right, bottom, testID }: BarProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      style={[
        styles.bar,
        { bottom, backgroundColor: colors.card, borderColor: colors.themeBorder },
      ]}
      testID={`${testID}.counts`}
    >
      <Text semibold color={colors.success} testID={`${testID}.present`}>
        {left}
      </Text>
      <Text semibold color={colors.danger} testID={`${testID}.absent`}>
        {right}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 4 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  markHead: { width: MARK_COLUMN_WIDTH, textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderTopWidth: 1,
  },
});

/** The column that takes the row's remaining width. */
export const listStyles = StyleSheet.create({ rest: { flex: 1 } });
