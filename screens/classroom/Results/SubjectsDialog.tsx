/*
 * Shows the subject marks of one result as a four-column table in a modal card. The record doubles
 * as the open flag: a non-null result opens the card and null hides it, so the owner keeps a
 * single state and has to clear it in onClose. Heading and body cells take their widths from the
 * same cellStyle, which keeps the columns aligned.
 */
import { StyleSheet } from 'react-native';

import { CardModal } from '@components/CardModal';
import { DialogButton } from '@components/DialogCard';
import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { type ResultRecord, rowFails } from '../shared/passRule';

/**
 * The order is tied to the cells array below: index 0 is the wide left column and index 3 the
 * obtained marks, the two that can turn red. Moving a column means changing both lists and that
 * index test.
 */
const HEADS = ['Subject', 'Total', 'Passing', 'Obtain'];

/** A result's subject rows; a failing row's subject and obtained marks in red. */
export function SubjectsDialog({
  result,
  onClose,
}: {
  result: ResultRecord | null;
  onClose: () => void;
}) {
  const { colors, sizes, gradients } = useTheme();
  const cellStyle = (i: number) => (i === 0 ? styles.first : styles.cell);
  return (
    <CardModal visible={result !== null} testID="results.subjects">
      <Text h5 semibold marginBottom={sizes.s}>
        Subjects
      </Text>
      <Block row flex={0} paddingVertical={4}>
        {HEADS.map((h, i) => (
          <Text key={h} semibold size={13} style={cellStyle(i)}>
            {h}
          </Text>
        ))}
      </Block>
      {(result?.subjects ?? []).map((row) => {
        const red = rowFails(row) ? colors.danger : undefined;
        // A mark of 0 still prints as "0"; an undefined or null one leaves its cell blank.
        const cells = [row.subject, row.total, row.passing, row.obtained];
        return (
          <Block
            key={row.subject}
            row
            flex={0}
            paddingVertical={4}
            testID={`results.subjects.${row.subject}`}
          >
            {cells.map((v, i) => (
              <Text
                key={i}
                size={13}
                color={i === 0 || i === 3 ? red : undefined}
                style={cellStyle(i)}
                numberOfLines={1}
              >
                {v === undefined || v === null ? '' : String(v)}
              </Text>
            ))}
          </Block>
        );
      })}
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        <DialogButton
          label="Ok"
          gradient={gradients.info}
          onPress={onClose}
          testID="results.subjects.ok"
        />
      </Block>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  first: { flex: 2 },
  cell: { flex: 1, textAlign: 'right' },
});
