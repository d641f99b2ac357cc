import { Pressable } from 'react-native';

import { CardLine, DeleteMark, RecordCard } from '@components/admin';
import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { markOrZero, type ResultRecord, verdictOf } from '../shared/passRule';

export interface ResultCardProps {
  result: ResultRecord;
  onOpen: (r: ResultRecord) => void;
  onDelete: (id: string) => void;
  onSubjects: (r: ResultRecord) => void;
}

/** One result of the list, with the verdict every screen and the card agree on. */
export function ResultCard({ result: r, onOpen, onDelete, onSubjects }: ResultCardProps) {
  const { colors, sizes } = useTheme();
  const id = `results.list.row.${r._id}`;
  const verdict = verdictOf(r);
  const passing = markOrZero(r.passingMarks);
  const verdictText = (
    <Text
      size={13}
      semibold
      marginLeft={sizes.s}
      color={verdict === 'Passed' ? colors.success : colors.danger}
      testID={`${id}.verdict`}
    >
      {verdict}
    </Text>
  );
  const hasRows = (r.subjects ?? []).length > 0;
  return (
    <RecordCard
      testID={id}
      onOpen={() => onOpen(r)}
      lines={[
        <CardLine key="name" label="Name">
          <Block flex={1}>
            <Text size={13}>{r.studentName ?? ''}</Text>
            <Text size={11} gray>
              {r.uid ?? ''}
            </Text>
          </Block>
          <DeleteMark testID={`${id}.delete`} onPress={() => onDelete(r._id)} />
        </CardLine>,
        <CardLine key="exam" label="Exam Name">
          {r.examName ?? ''}
        </CardLine>,
        <CardLine key="class" label="Standard">
          {`${r.standard ?? ''}/${r.batch ?? ''}`}
        </CardLine>,
        <CardLine key="total" label="Total Marks">
          <Text size={13}>{String(r.totalMarks ?? '')}</Text>
          {passing > 0 ? null : verdictText}
        </CardLine>,
        ...(passing > 0
          ? [
              <CardLine key="passing" label="Passing">
                <Text size={13}>{String(r.passingMarks)}</Text>
                {verdictText}
              </CardLine>,
            ]
          : []),
        <CardLine key="obtained" label="Obtained">
          <Text
            size={13}
            style={{ flex: 1 }}
          >{`${String(r.totalMarksObtained ?? '')}/${r.grade ?? ''}`}</Text>
          {hasRows ? (
            <Pressable
              testID={`${id}.subjects`}
              accessibilityRole="button"
              onPress={() => onSubjects(r)}
              hitSlop={8}
            >
              <Text size={13} semibold color={colors.success}>
                Subjects
              </Text>
            </Pressable>
          ) : null}
        </CardLine>,
      ]}
    />
  );
}
