/*
 * Draws the parents' fee screen from the single model that useStudentFees returns. The popup with
 * the totals comes first; its "View All" fills the records, which become cards, and a card leads
 * to the instalment summary or, through its eye, to the payment timeline. The components here keep
 * no state of their own: each dialog is visible as long as its value in the model says so, and
 * taps only call the model. Two sources of figures meet on the screen, the server's totals in the
 * popup and the bar, and the single fee records in the cards and the timeline.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CardModal } from '@components/CardModal';
import { picture } from '@components/pictures';
import { Block, Button, Image, Loader, Tag, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import type { TranslationKey } from '@i18n/types';
import { moneyFormat } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import type { StudentFee } from '../api';
import { checkRefund } from '../Fees/dues';
import { FeeStateTags } from '../Fees/FeeStateTags';
import { pendingOf } from './summary';
import { type StudentFeesModel, useStudentFees } from './useStudentFees';

/**
 * Takes unknown because the callers pass both numbers and the component amounts, which are typed
 * as strings.
 */
const money = (n: unknown) => String(moneyFormat(n));
const NAVY = '#134e6f';
/**
 * Teal stands for paid amounts and the timeline's rail, red for what is still owed and for
 * negative payments.
 */
const TEAL = '#008080';
const RED = '#cf1b1b';
/**
 * The fixed pictures are looked up once when the module loads, not on each render.
 */
const noData = picture('no_data');
const eye = picture('eye');
const info = picture('info_1');
/**
 * The popup's grid in reading order, two to a row at 50% width. The key gives the label and the
 * test id, the field the figure: 'total' is the label of totals.totalFees, for example.
 */
const FIGURES: Array<{
  key: TranslationKey;
  field: keyof StudentFeesModel['totals'];
  icon: string;
}> = [
  { key: 'total', field: 'totalFees', icon: 'fees' },
  { key: 'paid', field: 'totalPaid', icon: 'payment' },
  { key: 'pending', field: 'pending', icon: 'money' },
  { key: 'discount', field: 'totalDiscount', icon: 'money1' },
];

/**
 * A button of a dialog's bottom row. With flex 1 the buttons share the width equally, so a single
 * "Ok" fills the row and two take half each. Gray replaces the primary colour and marks the
 * secondary choice.
 */
function DialogButton({
  label,
  testID,
  disabled,
  onPress,
  gray,
}: {
  label: string;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
  gray?: boolean;
}) {
  const { sizes } = useTheme();
  return (
    <Button
      testID={testID}
      primary={!gray}
      gray={gray}
      disabled={disabled}
      flex={1}
      marginHorizontal={sizes.xs}
      onPress={onPress}
    >
      <Text white semibold>
        {label}
      </Text>
    </Button>
  );
}

/** The popup over the screen on opening: the four totals, "View All" and "Ok". */
function TotalsPopup({ m }: { m: StudentFeesModel }) {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  // A screen left for another (a notification opened) keeps its state but shows no window.
  const focused = useIsFocused();
  // While the totals are being read, a text stands in for the figures and "View All" is disabled,
  // so the zeros the model starts with are not shown as a result. "Ok" stays enabled, which lets
  // the user leave during a slow read. "View All" closes the popup before it asks for the records,
  // and the screen's loader takes over from there.
  return (
    <CardModal visible={m.popup && focused} testID="studentFees.popup" width="80%">
      {m.crunching ? (
        <Text semibold color={NAVY} center testID="studentFees.popup.crunching">
          Crunching data for you...
        </Text>
      ) : (
        <Block row flex={0} wrap="wrap">
          {FIGURES.map((f) => (
            <Block
              key={f.key}
              flex={0}
              width="50%"
              align="center"
              paddingVertical={sizes.s}
              testID={`studentFees.popup.${f.key}`}
            >
              <Image source={picture(f.icon)} width={36} height={36} radius={0} />
              <Text semibold marginTop={sizes.xs}>
                {t(f.key)}
              </Text>
              <Text testID={`studentFees.popup.${f.key}.amount`}>{money(m.totals[f.field])}</Text>
            </Block>
          ))}
        </Block>
      )}
      <Block row flex={0} marginTop={sizes.sm}>
        <DialogButton
          label={t('viewall')}
          testID="studentFees.popup.viewall"
          disabled={m.crunching}
          onPress={() => void m.viewAll()}
        />
        <DialogButton label={t('ok')} gray testID="studentFees.popup.ok" onPress={m.leave} />
      </Block>
    </CardModal>
  );
}

function Notice({ testID, children }: { testID: string; children: ReactNode }) {
  const { sizes } = useTheme();
  return (
    <View testID={testID} style={[styles.notice, { marginTop: sizes.s }]}>
      <Text color="#047a0e">{children}</Text>
    </View>
  );
}

/**
 * One fee record with two nested touch targets. A tap on the card opens the instalment summary; a
 * tap on the eye is taken by the inner Pressable and opens only the timeline. The eye is there
 * only when something has been paid, and the red line only when something remains.
 */
function FeeCard({ fee, m }: { fee: StudentFee; m: StudentFeesModel }) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // Prefix for the test ids inside the card, handed to FeeStateTags as well, so that the ids of
  // different records stay apart.
  const id = `studentFees.card.${fee._id}`;
  // The component rows use componentValue as their React key, so it has to be unique within one
  // fee. A fee without components shows just its tags and totals.
  return (
    <Pressable testID={id} onPress={() => void m.openSummary(fee)}>
      <Block card flex={0} marginTop={sizes.s} color={colors.card}>
        <Block row flex={0} justify="flex-end" wrap="wrap">
          <Tag text={fee.installmentType ?? ''} />
          <FeeStateTags fee={fee} testID={id} />
        </Block>
        {(fee.component ?? []).map((c) => (
          <Block
            key={c.componentValue}
            row
            flex={0}
            justify="space-between"
            paddingVertical={sizes.xs}
            style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray }}
          >
            <Text>{c.component}</Text>
            <Text testID={`${id}.component.${c.componentValue}`}>{money(c.amount)}</Text>
          </Block>
        ))}
        <Block row flex={0} align="center" marginTop={sizes.s}>
          <Block flex={1}>
            <Text
              semibold
              testID={`${id}.total`}
            >{`${t('total')} - ${money(fee.totalAmount)}`}</Text>
            {fee.remaining > 0 ? (
              <Text semibold color={RED} testID={`${id}.remaining`}>
                {`${t('pending')} - ${money(fee.remaining)}`}
              </Text>
            ) : null}
          </Block>
          {fee.totalPaid > 0 ? (
            <Pressable
              testID={`${id}.eye`}
              accessibilityRole="button"
              accessibilityLabel="Payments"
              hitSlop={8}
              onPress={() => m.setTimeline(fee)}
            >
              <Image source={eye} width={24} height={24} radius={0} tintColor={TEAL} />
            </Pressable>
          ) : null}
        </Block>
      </Block>
    </Pressable>
  );
}

function SummaryDialog({ m }: { m: StudentFeesModel }) {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  // Null means closed. The rows are worked out when a card is tapped, and only those that apply
  // exist: a "One Time" fee has a type, a total and a date, but no premium. The money flag picks
  // the format, so a total of 1000 goes through money while 11 months is printed as a plain 11.
  return (
    <CardModal visible={m.summary !== null} testID="studentFees.summary" width="80%">
      <Block row flex={0} align="center">
        <Image source={info} width={26} height={26} radius={0} />
        <Text h5 semibold marginLeft={sizes.s}>
          {t('paymentSummary')}
        </Text>
      </Block>
      <View style={[styles.rule, { marginVertical: sizes.s }]} />
      {(m.summary ?? []).map((r) => (
        <Block
          key={r.key}
          row
          flex={0}
          justify="space-between"
          paddingVertical={sizes.xs}
          testID={`studentFees.summary.${r.key}`}
        >
          <Text semibold>{t(r.key)}</Text>
          <Text>{r.money ? money(r.value) : String(r.value)}</Text>
        </Block>
      ))}
      <Block row flex={0} marginTop={sizes.sm}>
        <DialogButton label={t('ok')} testID="studentFees.summary.ok" onPress={m.closeSummary} />
      </Block>
    </CardModal>
  );
}

function Node({
  filled,
  color = TEAL,
  last,
  children,
  testID,
}: {
  /**
   * A filled dot marks the head and the end of the timeline; payments get a hollow one.
   */
  filled?: boolean;
  color?: string;
  /**
   * Leaves out the connecting line, which would otherwise run on below the final dot.
   */
  last?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.node} testID={testID}>
      <View style={styles.rail}>
        <View
          style={[
            styles.dot,
            { borderColor: color, backgroundColor: filled ? color : 'transparent' },
          ]}
        />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.nodeText}>{children}</View>
    </View>
  );
}

function Timeline({ m }: { m: StudentFeesModel }) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // The fee is both the content and the open state: the eye sets it, "Ok" sets it back to null.
  // The content is guarded by the same value because the modal is rendered while closed too.
  const fee = m.timeline;
  // Worked out from the payments listed below, not read from the record's own pending field, so
  // that the last node agrees with the entries above it. The test against 0 can be exact because
  // pendingOf adds in whole hundredths: a total of 0.30 paid as 0.10 and 0.20 gives 30 - 10 - 20 =
  // 0, where plain fractions would leave a tiny rest.
  const pending = fee ? pendingOf(fee) : 0;
  // Payments appear in their stored order and have no id, so the index serves as the key. An entry
  // of exactly 0 keeps its dot but shows no text; a negative one, which is how a refund counts, is
  // drawn in red.
  return (
    <CardModal visible={fee !== null} testID="studentFees.timeline" width="80%">
      {fee ? (
        <ScrollView style={{ maxHeight: 480 }}>
          <Node filled testID="studentFees.timeline.head">
            <Text semibold>{`${t('total')}: ${money(fee.totalAmount)}`}</Text>
            <Text color="#00920c">{`${t('discount')}: ${money(fee.discount ?? 0)}`}</Text>
          </Node>
          {(fee.feesPaid?.payment ?? []).map((p, i) => (
            <Node key={i} testID={`studentFees.timeline.${i}`}>
              {p.amount === 0 ? null : (
                <>
                  {p.amount > 0 ? (
                    <Text semibold color={TEAL}>{`${t('paid')}: ${money(p.amount)}`}</Text>
                  ) : (
                    <Text semibold color={RED}>{`Paid: ${money(p.amount)}`}</Text>
                  )}
                  <Text size={12} color={colors.gray}>{`${t('date')}: ${p.dateTime}`}</Text>
                  <Text size={12} color={colors.gray}>
                    {`${t('mode')}: ${p.mode}/${p.status}`}
                  </Text>
                </>
              )}
            </Node>
          ))}
          <Node filled last color={pending === 0 ? TEAL : RED} testID="studentFees.timeline.end">
            <Text semibold color={pending === 0 ? TEAL : RED}>
              {pending === 0
                ? `${t('allPaid')}: ${money(fee.totalAmount)}`
                : `${t('remaining')}: ${money(pending)}`}
            </Text>
          </Node>
        </ScrollView>
      ) : null}
      <Block row flex={0} marginTop={sizes.sm}>
        <DialogButton
          label={t('ok')}
          testID="studentFees.timeline.ok"
          onPress={() => m.setTimeline(null)}
        />
      </Block>
    </CardModal>
  );
}

/** The parents' view of their selected child's fees: totals, records, instalments, payments. */
export function StudentFees() {
  // Called once here and passed down as m. A second call in a child would create separate state
  // and send its own requests.
  const m = useStudentFees();
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // Judged over the loaded records, so the refund notice can appear only after "View All" has
  // brought them.
  const refund = checkRefund(m.records);
  // Pulling down calls getList, which renews the totals in the bar and leaves the records as they
  // are; those come from viewAll alone. The empty picture is therefore also what lies behind the
  // popup before the first "View All". The dialogs and the loader come after the list and the bar,
  // and the loader follows busy, which only viewAll sets.
  return (
    <Block color={colors.background} testID="studentFees">
      <ScrollView
        testID="studentFees.list"
        contentContainerStyle={{ padding: sizes.sm, paddingBottom: sizes.xl }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void m.getList()} />}
      >
        {m.records.length === 0 ? (
          <Block flex={0} align="center" marginTop={sizes.xl} testID="studentFees.nodata">
            <Image source={noData} width={160} height={160} radius={0} />
            <Text semibold marginTop={sizes.s}>
              {t('noData')}
            </Text>
          </Block>
        ) : (
          <>
            {refund.refund ? (
              <Notice testID="studentFees.refund">
                {`${t('youHaveRefund')} ${refund.pending}, ${t('collectFromSchool')}`}
              </Notice>
            ) : null}
            {m.totals.totalDiscount > 0 ? (
              <Notice testID="studentFees.discount">
                {`${t('youHaveDiscount')} ${money(m.totals.totalDiscount)}`}
              </Notice>
            ) : null}
            {m.records.map((f) => (
              <FeeCard key={f._id} fee={f} m={m} />
            ))}
          </>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingVertical: sizes.sm }]} testID="studentFees.bar">
        <Text white semibold testID="studentFees.bar.total">{`${t('total')} ${money(
          m.totals.totalFees,
        )}`}</Text>
        <Text color="#d3d3d3">|</Text>
        <Text white semibold testID="studentFees.bar.paid">{`${t('paid')} ${money(
          m.totals.totalPaid,
        )}`}</Text>
        <Text color="#d3d3d3">|</Text>
        <Text white semibold testID="studentFees.bar.bal">{`${t('bal')} ${money(
          m.totals.pending,
        )}`}</Text>
      </View>
      <TotalsPopup m={m} />
      <SummaryDialog m={m} />
      <Timeline m={m} />
      {m.busy ? <Loader /> : null}
    </Block>
  );
}

/**
 * The timeline's rail depends on these working together: the line has flex 1 and fills what the
 * dot leaves of the node's height, and minHeight 44 keeps a piece of it visible even beside a
 * payment without text.
 */
const styles = StyleSheet.create({
  notice: {
    backgroundColor: '#E9FFEB',
    borderLeftWidth: 5,
    borderLeftColor: '#009b0d',
    padding: 8,
  },
  bar: {
    backgroundColor: NAVY,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  rule: { height: 2, backgroundColor: TEAL },
  node: { flexDirection: 'row', minHeight: 44 },
  rail: { width: 22, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, marginTop: 3 },
  line: { flex: 1, width: 2, backgroundColor: TEAL },
  nodeText: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
});
