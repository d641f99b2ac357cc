/*
 * Shows one assignment as a pressable card with its class, subject, due date, question count and
 * type. The card holds no state and changes nothing itself: opening, deleting and reviewing are
 * handed to the parent through callbacks. The two icon buttons sit inside the card's own press
 * area, and the innermost one takes the touch, so pressing an icon does not also open the editor.
 */
import { Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { AssignmentRecord } from '../api';
import { typeTag } from './assignmentRules';

const del = picture('delete');
const eye = picture('eye');

/**
 * A label and value pair for the plain text rows; a long value is cut to one line so that cards
 * keep an even height.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} marginTop={sizes.xs / 2}>
      <Text size={13} gray style={styles.label}>
        {label}
      </Text>
      <Text size={13} semibold numberOfLines={1} style={styles.value} testID={testID}>
        {value}
      </Text>
    </Block>
  );
}

export interface AssignmentCardProps {
  record: AssignmentRecord;
  onOpen: (record: AssignmentRecord) => void;
  /**
   * Gets only the id, unlike the other two callbacks, which get the whole record.
   */
  onDelete: (id: string) => void;
  onReview: (record: AssignmentRecord) => void;
}

/** One assignment of the list: a tap opens it in the editor. */
export function AssignmentCard({ record, onOpen, onDelete, onReview }: AssignmentCardProps) {
  const { colors, sizes } = useTheme();
  // The tag's text colour is used for its border too.
  const tag = typeTag(record.type);
  // Root of every testID on the card: for a record with `_id` "a1" the bin is
  // `assignments.list.row.a1.delete`.
  const id = `assignments.list.row.${record._id}`;
  // Missing fields fall back to text that can be shown: an empty or absent due date reads "No
  // Due", an absent question array counts as 0, and a record with neither standard nor batch shows
  // just "/".
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: colors.themeBorder,
          borderRadius: sizes.cardRadius,
          padding: sizes.sm,
          marginHorizontal: sizes.sm,
          marginTop: sizes.sm,
        },
      ]}
    >
      <Block row flex={0} align="center">
        <Text size={13} gray style={styles.label}>
          Assignment
        </Text>
        <Text bold numberOfLines={1} style={styles.value} testID={`${id}.title`}>
          {record.title ?? ''}
        </Text>
        <Pressable
          testID={`${id}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          hitSlop={8}
          onPress={() => onDelete(record._id)}
        >
          <Image source={del} width={20} height={20} radius={0} color={colors.danger} />
        </Pressable>
      </Block>
      <Line
        label="Standard/Batch"
        value={`${record.standard ?? ''}/${record.batch ?? ''}`}
        testID={`${id}.class`}
      />
      <Line label="Subject" value={record.subject ?? ''} />
      <Line label="Due Date" value={record.dueDate || 'No Due'} testID={`${id}.due`} />
      <Block row flex={0} align="center" marginTop={sizes.xs / 2}>
        <Text size={13} gray style={styles.label}>
          Total Questions
        </Text>
        <Text size={13} semibold style={styles.value} testID={`${id}.count`}>
          {String(record.assignment?.length ?? 0)}
        </Text>
        <Text
          size={12}
          semibold
          color={tag.text}
          testID={`${id}.type`}
          style={[styles.tag, { backgroundColor: tag.background, borderColor: tag.text }]}
        >
          {record.type ?? ''}
        </Text>
        <Pressable
          testID={`${id}.review`}
          accessibilityRole="button"
          accessibilityLabel="Finished By Students"
          hitSlop={8}
          onPress={() => onReview(record)}
          style={{ marginLeft: sizes.sm }}
        >
          <Image source={eye} width={22} height={22} radius={0} />
        </Pressable>
      </Block>
    </Pressable>
  );
}

/**
 * The fixed label width lines the values up in a column across rows, and `flex: 1` on the value
 * pushes the bin, tag and eye to the right edge. The tag clips its overflow so that the background
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth },
  label: { width: 120 },
  value: { flex: 1 },
  tag: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
