/*
 * Shows one fee structure as a card that opens on a press and holds two smaller press targets, for
 * removing it and for viewing its instalments. The card keeps no state and changes nothing itself:
 * each press hands the whole structure to a callback of the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Hr, Image, Tag, Text } from '@components/index';
import { moneyFormat } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import type { FeeStructure } from '../api';
import { scopeText } from './feePlan';

const TYPE_TAG = { color: '#51a367', backgroundColor: '#e8ffee' };
const PLAN_TAG = { color: '#c0392b', backgroundColor: '#ffe5e5' };
const removeIcon = picture('delete');

/**
 * All three callbacks receive the same object the card was drawn from, so the parent needs no
 * lookup by id. Removing is only requested here; the card stays until the parent stops rendering
 * it.
 */
export interface FeeCardProps {
  fee: FeeStructure;
  onOpen: (fee: FeeStructure) => void;
  onRemove: (fee: FeeStructure) => void;
  onView: (fee: FeeStructure) => void;
}

/** One fee structure: its tags, scope, rows and total, and its plan's link or due day. */
export function FeeCard({ fee, onOpen, onRemove, onView }: FeeCardProps) {
  const { colors, sizes } = useTheme();
  // Prefix of the nested test ids as well, which keeps them distinct between cards as long as the
  // _id is unique.
  const id = `fees.list.row.${fee._id}`;
  // Only this exact text selects the due date; another plan type, or a missing one, gets the
  // instalments link.
  const oneTime = fee.installmentType === 'One Time';
  // The innermost Pressable takes a touch, so the remove icon and the link don't also open the
  // card. Rows are keyed by componentValue, which must be unique within a fee. The total is the
  // stored totalAmount, not a sum of the rows shown.
  return (
    <Pressable testID={id} onPress={() => onOpen(fee)} accessibilityRole="button">
      <Block card flex={0} marginHorizontal={sizes.sm} marginVertical={sizes.s} color={colors.card}>
        <Block row flex={0} justify="flex-end" align="center">
          <Tag text={fee.type ?? ''} {...TYPE_TAG} />
          <Block flex={0} marginLeft={6}>
            <Tag text={fee.installmentType ?? ''} {...PLAN_TAG} />
          </Block>
          <Pressable
            testID={`${id}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={() => onRemove(fee)}
            hitSlop={8}
            style={styles.remove}
          >
            <Image source={removeIcon} width={20} height={20} radius={0} color={colors.danger} />
          </Pressable>
        </Block>
        <Block row flex={0} justify="space-between" marginTop={sizes.s}>
          <Text semibold>Standard/Batch</Text>
          <Text testID={`${id}.scope`}>{scopeText(fee)}</Text>
        </Block>
        <Hr style={{ marginVertical: sizes.s }} />
        {(fee.component ?? []).map((r) => (
          <Block row flex={0} justify="space-between" key={r.componentValue} marginBottom={2}>
            <Text>{r.component}</Text>
            <Text>{String(moneyFormat(r.amount))}</Text>
          </Block>
        ))}
        <Block row flex={0} justify="space-between" marginTop={sizes.xs}>
          <Text bold>Total Amount</Text>
          <Text bold testID={`${id}.total`}>
            {String(moneyFormat(fee.totalAmount))}
          </Text>
        </Block>
        <Hr style={{ marginVertical: sizes.s }} />
        {oneTime ? (
          <Block row flex={0} justify="space-between">
            <Text semibold>Due Date</Text>
            <Text testID={`${id}.due`}>{fee.date ?? ''}</Text>
          </Block>
        ) : (
          <Pressable
            testID={`${id}.installments`}
            accessibilityRole="link"
            onPress={() => onView(fee)}
          >
            <Text semibold color={colors.teal}>
              View Installments
            </Text>
          </Pressable>
        )}
      </Block>
    </Pressable>
  );
}

const styles = StyleSheet.create({ remove: { marginLeft: 10 } });
