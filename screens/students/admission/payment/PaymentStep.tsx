/*
 * Collects an admission fee by hand and lists what has been paid towards it. On mount the fee for
 * the standard is looked up first, since its id is needed to load the payments; total, paid and
 * the amount are then worked out from state on each render. Validate runs the fee rules and opens
 * a dialog, and confirming there sends the collection, marks the admission completed and reloads
 * the payments. The live ref is shared by the loads, the collection and the closing timer, so that
 * none of them touches state after the step is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Block, Button, Hr, Image, Input, Text } from '@components/index';
import { picture } from '@components/pictures';
import { duplicateOf, recordOf } from '@services/http/records';
import { Toast } from '@services/toast';
import { moneyFormat } from '@services/util/money';
import { useTheme } from '@theme/ThemeContext';

import { admissionFeeOf, admissionPayments, collectAdmissionFee, type PaymentEntry } from '../api';
import {
  amountOf,
  amountReport,
  feeTotal,
  isAmountValid,
  paidSum,
  paymentProblem,
} from '../fee/feeRules';
import { NoData, StepHeading } from '../StepParts';
import { GONE_TEXT, localStamp, type ValidityReport } from '../wizardRules';

export const COLLECTED_TEXT = 'Payment collected successfully';
/**
 * Last resort, shown when the answer gives no more precise reason for the refusal.
 */
export const COLLECT_FAILED_TEXT = 'Failed, Please try again';
const DUPLICATE_TEXT = 'Records already exist: ';
/** The confirmation shows this long after a collection before the dialog closes. */
export const CLOSE_AFTER_MS = 2000;

export interface PaymentStepProps {
  /**
   * Without it no payments are loaded and paymentProblem refuses the collection.
   */
  uid: string | undefined;
  /**
   * Picks the fee to collect, and is shown as the course.
   */
  standard: string;
  /**
   * It is an effect dependency below, so passing a new function on each render would mean a report
   * on each render.
   */
  validateForm: (report: ValidityReport) => void;
  /** Marks the admission "Completed"; called once a collection has been accepted. */
  submitPay: () => Promise<void>;
  /**
   * Hands back a promise of the same result, so a request can be awaited through it.
   */
  track: <T>(request: Promise<T>) => Promise<T>;
}

const info = picture('info_1');
const confirmed = picture('update');

/** The admission's fourth step: the admission fee collected by hand. */
export function PaymentStep({ uid, standard, validateForm, submitPay, track }: PaymentStepProps) {
  const { colors, sizes, gradients } = useTheme();
  // Kept as text and not as a number, so that a half-typed "12." does not turn into 12 while the
  // user is typing. The starting 0 counts as no amount: it is reported as 0 and leaves Validate
  // disabled.
  const [typed, setTyped] = useState('0');
  // Null until the fee is found; until then the total shows as 0 and paymentProblem answers
  // OPERATION_FAILED for want of an id.
  const [fee, setFee] = useState<{ id: string; total: number } | null>(null);
  const [payments, setPayments] = useState<PaymentEntry[]>([]);
  const [dialog, setDialog] = useState(false);
  const [animating, setAnimating] = useState(false);
  // A ref, since the async functions below must read the current value after an await, not one
  // captured by their render.
  const live = useRef(true);
  // Handle of the pending close, held so that unmounting can cancel it.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const payNow = amountOf(typed);
  const total = fee?.total ?? 0;
  // Worked out from the list instead of being stored, so it cannot disagree with the rows shown.
  // Payments of 500 and 200 with a refund of -100 give 600.
  const paid = paidSum(payments);

  // Replaces the whole list with the fetched one. A missing uid, no record, or a payment field
  // that is not an array all end in an empty list, which shows as "No Payments".
  const loadPayments = useCallback(
    async (feesId: string) => {
      const record = uid ? recordOf(await track(admissionPayments(uid, feesId))) : undefined;
      if (live.current) setPayments(Array.isArray(record?.payment) ? record.payment : []);
    },
    [uid, track],
  );

  useEffect(() => {
    // Set again here and not just in useRef: when React runs the effect a second time on the same
    // instance, as Strict Mode does in development, the cleanup has already made it false.
    live.current = true;
    void (async () => {
      const record = recordOf(await track(admissionFeeOf(standard, true)));
      // No fee record leaves fee null, and the payments are not asked for because they are looked
      // up by the fee's id.
      if (!live.current || !record) return;
      // Component amounts are cut to whole numbers before adding: "500.9" and 200 make 700.
      setFee({ id: record._id, total: feeTotal(record.component) });
      await loadPayments(record._id);
    })();
    return () => {
      live.current = false;
      if (closing.current) clearTimeout(closing.current);
    };
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount and when the number changes, not with each key: going from "12" to "12.0"
  // reports nothing new, and neither does "abc" to "abcd", as React compares dependencies with
  // Object.is, where NaN equals NaN.
  useEffect(() => validateForm(amountReport(payNow)), [payNow, validateForm]);

  const validate = () => {
    // Just the first failing check is told. With a total of 700 and 500 paid, 701 is above the
    // total, 300 exceeds the sum and 200 opens the dialog.
    const problem = paymentProblem({ uid, feesId: fee?.id, payNow, total, paid });
    if (problem) Toast.warn(problem);
    else setDialog(true);
  };

  // Both flags go back together, so the next opening starts with the question and not with the
  // picture.
  const close = () => {
    setDialog(false);
    setAnimating(false);
  };

  const confirm = async () => {
    if (!uid || !fee) return;
    // Takes the Confirm and Cancel buttons off the dialog before the request starts, so a second
    // press there cannot send the same collection twice.
    setAnimating(true);
    const result = await track(
      collectAdmissionFee(uid, fee.id, {
        dateTime: localStamp(new Date()),
        amount: payNow,
        mode: 'Manual',
        status: 'Ok',
      }),
    );
    if (!live.current) return;
    const counts = result.ok ? result.data : undefined;
    // Either a record was inserted or an existing one changed. This must come before the
    // matchedCount test below: an upsert that inserts also reports matchedCount 0 and would
    // otherwise be taken for a missing record.
    if (counts?.upsertedCount === 1 || counts?.modifiedCount === 1) {
      Toast.success(COLLECTED_TEXT);
      // Back to no amount: the report becomes 0 and Validate stays disabled until a new amount is
      // typed.
      setTyped('0');
      // Completed only now: a refused collection leaves the admission as it was.
      void submitPay();
      // Brings paid up to date for the next check: 200 collected on top of 500 gives 700, and with
      // a total of 700 another 100 is then refused with SUM_EXCEEDED.
      void loadPayments(fee.id);
      closing.current = setTimeout(() => live.current && close(), CLOSE_AFTER_MS);
      return;
    }
    // Reasons run from the most exact to the least: no record matched, a duplicate with its first
    // clashing value, the error text of the answer, then the general text.
    const dup = duplicateOf(result);
    if (counts?.matchedCount === 0) Toast.warn(GONE_TEXT);
    else if (dup) Toast.warn(`${DUPLICATE_TEXT}${String(Object.values(dup.keyValue ?? {})[0])}`);
    else if (!result.ok && result.error) Toast.warn(result.error);
    else Toast.error(COLLECT_FAILED_TEXT);
  };

  const valid = isAmountValid(payNow);
  // Zero and text that is not a number stay unmarked, though Validate is disabled for them too;
  // 12345678, 1.234 and -5 are marked.
  const danger = Number.isFinite(payNow) && payNow !== 0 && !valid;

  // The list's keys join index and dateTime, since two payments can carry the same stamp or none.
  // Pending is total less paid, so 500 paid of 700 shows 200.
  return (
    <Block flex={0} testID="admissions.payment">
      <StepHeading title="Payment" />
      <Block card flex={0} marginHorizontal={4} color={colors.card}>
        <Block row flex={0} justify="space-between" paddingVertical={sizes.xs}>
          <Text semibold>Course</Text>
          <Text testID="admissions.payment.course">{standard}</Text>
        </Block>
        <Block row flex={0} justify="space-between" paddingVertical={sizes.xs}>
          <Text semibold>Total Fees</Text>
          <Text semibold testID="admissions.payment.total">
            {String(moneyFormat(total))}
          </Text>
        </Block>
      </Block>
      <Block card flex={0} marginHorizontal={4} marginTop={sizes.sm} color={colors.card}>
        <Block row flex={0} align="flex-end">
          <Block flex={1} testID="admissions.payment.amount.field">
            <Input
              testID="admissions.payment.amount"
              label="Amount to collect"
              value={typed}
              keyboardType="numeric"
              onChangeText={setTyped}
              success={Number.isFinite(payNow) && payNow !== 0}
              danger={danger}
            />
          </Block>
          <Button
            testID="admissions.payment.validate"
            primary
            disabled={!valid}
            marginLeft={sizes.s}
            paddingHorizontal={sizes.sm}
            height={sizes.inputHeight}
            onPress={validate}
          >
            <Text white semibold>
              Validate
            </Text>
          </Button>
        </Block>
      </Block>
      <Block
        card
        flex={0}
        marginHorizontal={4}
        marginTop={sizes.sm}
        color={colors.card}
        testID="admissions.payment.list"
      >
        {payments.length === 0 ? (
          <NoData text="No Payments" testID="admissions.payment.none" />
        ) : (
          <>
            <Block row flex={0} paddingBottom={sizes.xs} style={styles.head}>
              <Text semibold style={styles.date}>
                Date
              </Text>
              <Text semibold style={styles.amount}>
                Amount Paid
              </Text>
            </Block>
            {payments.map((p, i) => (
              <Block
                flex={0}
                key={`${i}-${p.dateTime ?? ''}`}
                testID={`admissions.payment.row.${i}`}
              >
                <Block row flex={0} paddingVertical={sizes.xs}>
                  <Text style={styles.date}>{p.dateTime ?? ''}</Text>
                  <Text style={styles.amount}>{String(moneyFormat(p.amount))}</Text>
                </Block>
                <Hr />
              </Block>
            ))}
            <Hr />
            <Block row flex={0} justify="space-between" paddingTop={sizes.xs}>
              <Text semibold color={colors.success} testID="admissions.payment.paid">
                {`Paid: ${String(moneyFormat(paid))}`}
              </Text>
              <Text semibold color={colors.danger} testID="admissions.payment.pending">
                {`Pending: ${String(moneyFormat(total - paid))}`}
              </Text>
            </Block>
          </>
        )}
      </Block>

      <Modal visible={dialog} transparent animationType="fade" onRequestClose={close}>
        <Block center align="center" style={styles.backdrop}>
          <Pressable
            testID="admissions.payment.dialog"
            accessibilityLabel="Confirmation"
            onPress={close}
            style={[
              styles.card,
              {
                backgroundColor: colors.card,
                borderRadius: sizes.cardRadius,
                padding: sizes.padding,
              },
            ]}
          >
            {animating ? (
              <Block flex={0} align="center" testID="admissions.payment.dialog.confirmed">
                <Image source={confirmed} width={140} height={140} radius={0} />
              </Block>
            ) : (
              <>
                <Block row flex={0} align="center">
                  <Image
                    source={info}
                    width={30}
                    height={30}
                    radius={0}
                    testID="admissions.payment.dialog.info"
                  />
                  <Text h5 semibold marginLeft={sizes.s}>
                    Confirmation
                  </Text>
                </Block>
                <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
                <Text p testID="admissions.payment.dialog.text">
                  {'Are you sure payment of '}
                  <Text p bold>
                    {String(moneyFormat(payNow))}
                  </Text>
                  {' received cash/online ?'}
                </Text>
                <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
                  <Button
                    testID="admissions.payment.dialog.confirm"
                    gradient={gradients.info}
                    paddingHorizontal={sizes.sm}
                    paddingVertical={sizes.s}
                    onPress={() => void confirm()}
                  >
                    <Text white semibold>
                      Confirm
                    </Text>
                  </Button>
                  <Button
                    testID="admissions.payment.dialog.cancel"
                    gradient={gradients.danger}
                    marginLeft={sizes.s}
                    paddingHorizontal={sizes.sm}
                    paddingVertical={sizes.s}
                    onPress={() => setDialog(false)}
                  >
                    <Text white semibold>
                      Cancel
                    </Text>
                  </Button>
                </Block>
              </>
            )}
          </Pressable>
        </Block>
      </Modal>
    </Block>
  );
}

/**
 * The head and the rows share the 65% and 35% widths, which keeps the columns aligned; change them
 * together so that they still add up to 100%.
 */
const styles = StyleSheet.create({
  head: { borderBottomWidth: 1, borderBottomColor: '#cccccc' },
  date: { width: '65%' },
  amount: { width: '35%' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%' },
});
