/*
 * Draws one month's payslip from the state held by usePaySlips. The bar sets the month, the hook
 * answers with a record, and payRows turns that record into rows and totals that are already
 * formatted, so nothing here calculates pay. Whether a record is present decides between the
 * tiles, cards and download button on one side and the "not available" card on the other. The days
 * card stands in both cases, with blank figures when there is no record. While the hook is
 * loading, the loader is drawn after the scrolled content.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Block, Image, Loader, Text } from '@components/index';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

import { SelfServiceBar } from '../SelfServiceBar';
import { type PayRow, payRows } from './payslip';
import { usePaySlips } from './usePaySlips';

/**
 * Root of the test ids. Card and Line append to the id they are given, so the EPF amount ends up
 * as "paySlips.deductions.epf.amount"; changing one part changes every id built on it.
 */
const ID = 'paySlips';
const NO_DATA = picture('no_data');
const PDF = picture('filePdf');

function Line({
  label,
  amount,
  bold,
  testID,
}: {
  label: string;
  /**
   * Text from moneyFormat, or the bare number 0 it gives for a value it cannot read. Inside a Text
   * the number still prints as "0".
   */
  amount: string | 0;
  bold?: boolean;
  testID: string;
}) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} justify="space-between" marginVertical={sizes.xs / 2} testID={testID}>
      <Text semibold={bold}>{label}</Text>
      <Text semibold={bold} testID={`${testID}.amount`}>
        {amount}
      </Text>
    </Block>
  );
}

/**
 * With no rows the title and the total still show: a record without deductions gives a
 * "Deductions" card holding only its total line.
 */
function Card({
  title,
  rows,
  total,
  testID,
}: {
  title: string;
  /**
   * The field serves as React key and as test id suffix, so a field may occur only once within a
   * card.
   */
  rows: PayRow[];
  /**
   * Label and formatted amount. The card tests the pair, not the amount, so a total of 0 is still
   * drawn.
   */
  total?: [string, string | 0];
  testID: string;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Block card flex={0} marginTop={sizes.sm} testID={testID}>
      <Text h5 semibold marginBottom={sizes.xs}>
        {title}
      </Text>
      {rows.map((r) => (
        <Line key={r.field} label={r.label} amount={r.amount} testID={`${testID}.${r.field}`} />
      ))}
      {total ? (
        <>
          <View style={[styles.rule, { backgroundColor: colors.gray as string }]} />
          <Line label={total[0]} amount={total[1]} bold testID={`${testID}.total`} />
        </>
      ) : null}
    </Block>
  );
}

/**
 * Flex 1 lets the two tiles share the row evenly. The row's negative side margin cancels the outer
 * margins of the tiles, which keeps their edges in line with the cards below.
 */
function Tile({ label, amount, testID }: { label: string; amount: string | 0; testID: string }) {
  const { sizes } = useTheme();
  return (
    <Block card flex={1} align="center" marginHorizontal={sizes.xs} testID={testID}>
      <Text size={13}>{label}</Text>
      <Text h5 semibold primary testID={`${testID}.amount`}>
        {amount}
      </Text>
    </Block>
  );
}

/** The staff member's own payslip of a month, and its PDF for the share sheet. */
export function PaySlips() {
  const { colors, sizes } = useTheme();
  const s = usePaySlips();
  const record = s.shown?.record;
  // Null stands for "no payslip" and drives both conditional blocks below; a record with no
  // amounts in it still gives rows.
  const rows = record ? payRows(record) : null;
  // Only undefined and null turn blank. A count of 0 prints as "0", which a plain truthiness test
  // would lose for a month without LOP days.
  const days = (v: unknown) => (v === undefined || v === null ? '' : String(v));

  return (
    <Block safe color={colors.primary} testID={ID}>
      <Block scroll color={colors.primary} paddingHorizontal={sizes.sm}>
        <SelfServiceBar month={s.month} onPick={s.setMonth} onPrimary testID={ID} />
        {rows ? (
          <Block row flex={0} marginHorizontal={-sizes.xs} testID={`${ID}.tiles`}>
            <Tile label="Gross" amount={rows.gross} testID={`${ID}.gross`} />
            <Tile label="Net" amount={rows.net} testID={`${ID}.net`} />
          </Block>
        ) : null}
        <Block card row flex={0} marginTop={sizes.sm} testID={`${ID}.days`}>
          {(
            [
              ['Total Days', record?.totalDays, 'total'],
              ['Paid Days', record?.paidDays, 'paid'],
              ['LOP Days', record?.lopDays, 'lop'],
            ] as const
          ).map(([label, value, key]) => (
            <Block key={key} align="center">
              <Text size={13}>{label}</Text>
              <Text h5 semibold testID={`${ID}.days.${key}`}>
                {days(value)}
              </Text>
            </Block>
          ))}
        </Block>
        {rows ? (
          <>
            <Card
              title="Earnings"
              rows={rows.earnings}
              total={['Total Pay', rows.gross]}
              testID={`${ID}.earnings`}
            />
            <Card
              title="Deductions"
              rows={rows.deductions}
              total={['Total Deductions', rows.totalDeduction]}
              testID={`${ID}.deductions`}
            />
            <Block card flex={0} marginTop={sizes.sm} testID={`${ID}.lossOfPay`}>
              <Text h5 semibold marginBottom={sizes.xs}>
                Loss Of Pay
              </Text>
              {rows.lossOfPay !== null ? (
                <Line label="LOP" amount={rows.lossOfPay} testID={`${ID}.lossOfPay.lop`} />
              ) : null}
            </Block>
            <Pressable
              onPress={() => void s.download()}
              accessibilityRole="button"
              style={styles.download}
              testID={`${ID}.download`}
            >
              <Image source={PDF} width={28} height={28} radius={0} />
              <Text semibold color={colors.white} marginLeft={sizes.xs}>
                Download detailed payslip
              </Text>
            </Pressable>
          </>
        ) : (
          <Block card flex={0} align="center" marginTop={sizes.sm} testID={`${ID}.none`}>
            <Image source={NO_DATA} width={160} height={120} radius={0} resizeMode="contain" />
            <Text semibold marginTop={sizes.s}>
              Pay slip not available
            </Text>
          </Block>
        )}
      </Block>
      {s.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The rule's colour is missing here because it depends on the theme and is added at render.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
  },
});
