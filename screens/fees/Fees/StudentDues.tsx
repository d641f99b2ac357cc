/*
 * Shows the students' dues as a paged list of cards and, once a row is opened, a bottom sheet with
 * that student's fee records. All state and every write live in the `dues` object from
 * useStudentDues; the components here only draw it and call its methods. A window is open exactly
 * while its piece of state is not null: records, components, payments, discounting, refunding or
 * collection. A card calls openFees, which leads to the sheet, and the buttons of a record then
 * start a discount, a collection or a refund in a window over it.
 */
import { Modal, Pressable, ScrollView } from 'react-native';

import { PagedList, pagedListProps } from '@components/admin';
import { picture } from '@components/pictures';
import { Block, Button, Image, Input, Tag, Text } from '@components/index';
import { moneyFormat } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import type { DuesRow, StudentFee } from '../api';
import { checkRefund, rowTag } from './dues';
import { FeeStateTags } from './FeeStateTags';
import { Window } from './FeeDialogs';
import type { StudentDues as Dues } from './useStudentDues';

/**
 * These are spread into Tag after its text, so they should hold colours only; a `text` key here
 * would replace the label.
 */
const UID_TAG = { color: '#008080', backgroundColor: '#bfffff' };
const TYPE_TAG = { color: '#357ea0', backgroundColor: '#e7f7ff' };
const PLAN_TAG = { color: '#a08735', backgroundColor: '#fff8e2' };
const noData = picture('no_data');
const collected = picture('update');
/**
 * Accepts unknown because some amounts can be absent, such as the refund text below while no
 * refund is being asked. The String call gives callers a plain string whatever type the formatter
 * returns.
 */
const money = (n: unknown) => String(moneyFormat(n));

/**
 * One labelled amount. With flex 1, the three figures placed in a row share its width equally, and
 * the value is formatted here, so callers pass the raw number.
 */
function Figure({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: unknown;
  /**
   * Left out on the dues cards; the fee records pass a colour to tell total, paid and pending
   * apart.
   */
  color?: string;
  testID: string;
}) {
  return (
    <Block flex={1} align="center">
      <Text semibold>{label}</Text>
      <Text testID={testID} color={color}>
        {money(value)}
      </Text>
    </Block>
  );
}

/**
 * The card of one student. The link that opens the fee records is drawn only when totalFees is
 * above 0, so a student with a total of 0 can be seen in the list but not opened from it.
 */
function DuesCard({ row, onView }: { row: DuesRow; onView: (r: DuesRow) => void }) {
  const { colors, sizes } = useTheme();
  // The uid is also the list key, so two rows with the same uid would clash both as keys and as
  // test ids.
  const id = `fees.students.row.${row.uid}`;
  // A row gets exactly one tag from rowTag, while a fee record, drawn through FeeStateTags, may
  // show two, one or none.
  const state = rowTag(row);
  // Missing parts are dropped before joining, so no double space appears: 'Aarav', no middle name
  // and 'Sharma' give 'Aarav Sharma'.
  const name = [row.firstName, row.middleName, row.lastName].filter(Boolean).join(' ');
  return (
    <Block
      card
      flex={0}
      marginHorizontal={sizes.sm}
      marginVertical={sizes.s}
      color={colors.card}
      testID={id}
    >
      <Block row flex={0} justify="flex-end">
        <Tag text={row.uid} {...UID_TAG} />
        <Block flex={0} marginLeft={6}>
          <Tag
            testID={`${id}.state`}
            text={state.text}
            color={state.color}
            backgroundColor={state.backgroundColor}
          />
        </Block>
      </Block>
      {(
        [
          ['Name', name],
          ['Contact No.', `${row.contactNo ?? ''} / ${row.motherMobile ?? ''}`],
          ['Standard/Batch', `${row.standard ?? ''}/${row.batch ?? ''}`],
        ] as const
      ).map(([label, value]) => (
        <Block row flex={0} justify="space-between" marginTop={sizes.xs} key={label}>
          <Text semibold>{label}</Text>
          <Text>{value}</Text>
        </Block>
      ))}
      <Block row flex={0} marginTop={sizes.s}>
        <Figure label="Total" value={row.totalFees} testID={`${id}.total`} />
        <Figure label="Paid" value={row.totalPaid} testID={`${id}.paid`} />
        <Figure label="Pending" value={row.pending} testID={`${id}.pending`} />
      </Block>
      {row.totalFees > 0 ? (
        <Pressable testID={`${id}.view`} accessibilityRole="button" onPress={() => onView(row)}>
          <Text semibold color={colors.teal} marginTop={sizes.s} center>
            View Fees
          </Text>
        </Pressable>
      ) : null}
    </Block>
  );
}

/**
 * A text-only button for the secondary actions of a record. The accessibility role makes screen
 * readers announce it as a button, which a bare Pressable with text would not do.
 */
function Link({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text semibold color={colors.teal} marginRight={sizes.sm}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * One fee record with its actions. The sign of `pending` picks the money button: 4000 pending on a
 * record not fully paid shows Collect, -500 shows the refund button, and 0 shows neither. The
 * refund button flips the sign, so -500 reads as 500. Discount is offered in every state, with the
 * current discount in its label when there is one. Payments depends on isPartPaid alone. A record
 * with a standard but no batch reads 'All' for the batch.
 */
function FeeRecord({ fee, dues }: { fee: StudentFee; dues: Dues }) {
  const { colors, sizes } = useTheme();
  // Built from the record's _id, not from the uid, because one student can have several fee
  // records in the sheet.
  const id = `fees.student.fee.${fee._id}`;
  return (
    <Block card flex={0} marginVertical={sizes.xs} color={colors.card} testID={id}>
      <Block row flex={0} wrap="wrap">
        <Tag text={fee.type ?? ''} {...TYPE_TAG} />
        <Block flex={0} marginLeft={6}>
          <Tag text={fee.installmentType ?? ''} {...PLAN_TAG} />
        </Block>
        <FeeStateTags fee={fee} testID={id} />
      </Block>
      {fee.standard ? (
        <Block row flex={0} justify="space-between" marginTop={sizes.xs}>
          <Text semibold>Standard</Text>
          <Text>{`${fee.standard} / ${fee.batch || 'All'}`}</Text>
        </Block>
      ) : null}
      <Block row flex={0} marginTop={sizes.s}>
        <Figure label="Total" value={fee.totalAmount} color="#008080" testID={`${id}.total`} />
        <Figure label="Paid" value={fee.totalPaid} color="#00920c" testID={`${id}.paid`} />
        <Figure label="Pending" value={fee.pending} color="#c90000" testID={`${id}.pending`} />
      </Block>
      <Block row flex={0} marginTop={sizes.s} align="center">
        <Link
          text="Components"
          testID={`${id}.components`}
          onPress={() => dues.showComponents(fee)}
        />
        {fee.isPartPaid ? (
          <Link text="Payments" testID={`${id}.payments`} onPress={() => dues.showPayments(fee)} />
        ) : null}
      </Block>
      <Block row flex={0} wrap="wrap" marginTop={sizes.s}>
        <Button
          testID={`${id}.discount`}
          outlined={colors.teal}
          paddingHorizontal={sizes.sm}
          marginRight={sizes.s}
          onPress={() => dues.startDiscount(fee)}
        >
          <Text semibold color={colors.teal}>
            {`Discount ${fee.discount ? ` - ${fee.discount}` : ''}`}
          </Text>
        </Button>
        {!fee.isFullyPaid && fee.pending > 0 ? (
          <Button
            testID={`${id}.collect`}
            primary
            paddingHorizontal={sizes.sm}
            marginRight={sizes.s}
            onPress={() => dues.startCollection(fee)}
          >
            <Text white semibold>
              Collect
            </Text>
          </Button>
        ) : null}
        {fee.pending < 0 ? (
          <Button
            testID={`${id}.refund`}
            danger
            paddingHorizontal={sizes.sm}
            onPress={() => dues.askRefund(fee)}
          >
            <Text white semibold>
              {money(-fee.pending)}
            </Text>
          </Button>
        ) : null}
      </Block>
    </Block>
  );
}

/**
 * The closing row shared by the components and payments windows; the caller decides what closing
 * means, here setting the shown state back to null.
 */
function OkRow({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
      <Button testID={testID} primary paddingHorizontal={sizes.md} onPress={onPress}>
        <Text white semibold>
          Ok
        </Text>
      </Button>
    </Block>
  );
}

/**
 * A label and value line. The value must already be text, so amounts go through `money` first.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Block row flex={0} justify="space-between" testID={testID}>
      <Text semibold>{label}</Text>
      <Text>{value}</Text>
    </Block>
  );
}

/** The components of one fee, and the payments recorded on it. */
function FeeDetails({ dues }: { dues: Dues }) {
  // Both windows stay in the tree and are shown by state, which is why each list falls back to an
  // empty array while nothing is chosen. Components are keyed by componentValue, and a component
  // without an amount counts as 0. Payments are keyed by position; the rows hold no state of their
  // own, so a changed order only redraws them. The payments list scrolls within 360 points, which
  // keeps the Ok button below it in reach on a long history.
  const { colors, sizes } = useTheme();
  return (
    <>
      <Window
        visible={dues.components !== null}
        title="Components"
        testID="fees.components"
        onRequestClose={() => dues.showComponents(null)}
      >
        {(dues.components ?? []).map((c) => (
          <Pair
            key={c.componentValue}
            label={c.component}
            value={money(Number.parseInt(c.amount ?? '0', 10))}
            testID={`fees.components.${c.component}`}
          />
        ))}
        <OkRow testID="fees.components.ok" onPress={() => dues.showComponents(null)} />
      </Window>
      <Window
        visible={dues.payments !== null}
        title="Payments"
        testID="fees.payments"
        onRequestClose={() => dues.showPayments(null)}
      >
        <ScrollView style={{ maxHeight: 360 }}>
          {(dues.payments ?? []).map((p, i) => (
            <Block
              key={i}
              flex={0}
              paddingVertical={sizes.xs}
              style={{ borderBottomWidth: 1, borderBottomColor: colors.gray }}
              testID={`fees.payments.${i}`}
            >
              <Pair label="Amount" value={money(p.amount)} />
              <Pair label="Mode" value={p.mode} />
              <Pair label="Date" value={p.dateTime} />
            </Block>
          ))}
        </ScrollView>
        <OkRow testID="fees.payments.ok" onPress={() => dues.showPayments(null)} />
      </Window>
    </>
  );
}

/**
 * The yes and no buttons shared by the discount and refund windows.
 */
function Actions({
  prefix,
  yes,
  no,
  busy,
  onYes,
  onNo,
}: {
  /**
   * Start of both test ids: 'fees.refund' gives 'fees.refund.yes' and 'fees.refund.no'.
   */
  prefix: string;
  yes: string;
  no: string;
  /**
   * Disables only the yes button, so a second tap cannot send the same write again while one is
   * running; the no button stays usable.
   */
  busy: boolean;
  onYes: () => void;
  onNo: () => void;
}) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
      <Button
        testID={`${prefix}.yes`}
        primary
        disabled={busy}
        paddingHorizontal={sizes.sm}
        onPress={onYes}
      >
        <Text white semibold>
          {yes}
        </Text>
      </Button>
      <Button
        testID={`${prefix}.no`}
        gray
        marginLeft={sizes.s}
        paddingHorizontal={sizes.sm}
        onPress={onNo}
      >
        <Text white semibold>
          {no}
        </Text>
      </Button>
    </Block>
  );
}

/** The discount popover and the refund confirmation. */
function DiscountAndRefund({ dues }: { dues: Dues }) {
  // Null while the popover is closed, so the input is mounted only when there is an amount to
  // read. The amount is kept as typed text. The success mark needs a number above 0, yet Add is
  // not blocked without one: discountChoice reads an empty text or 0 as removing the discount.
  const d = dues.discounting;
  // The refund question is built even while its window is hidden, so `pending` is read with `?.`;
  // without it, every render with no refund asked would throw.
  const r = dues.refunding;
  return (
    <>
      <Window
        visible={d !== null}
        title="Add Discount"
        testID="fees.discount"
        onRequestClose={dues.cancelDiscount}
      >
        {d ? (
          <Input
            testID="fees.discount.amount"
            value={d.amount}
            keyboardType="numeric"
            placeholder="Enter amount"
            onChangeText={dues.typeDiscount}
            success={Number(d.amount) > 0}
          />
        ) : null}
        <Actions
          prefix="fees.discount"
          yes="Add"
          no="Cancel"
          busy={dues.busy}
          onYes={() => void dues.saveDiscount()}
          onNo={dues.cancelDiscount}
        />
      </Window>
      <Window
        visible={r !== null}
        title="Refund Payment"
        testID="fees.refund"
        onRequestClose={() => dues.askRefund(null)}
      >
        <Text testID="fees.refund.text">{`Are you sure you want to refund ${money(r?.pending)}?`}</Text>
        <Actions
          prefix="fees.refund"
          yes="Yes"
          no="No"
          busy={dues.busy}
          onYes={() => void dues.refund()}
          onNo={() => dues.askRefund(null)}
        />
      </Window>
    </>
  );
}

/**
 * Takes a payment on one fee. The amount can be edited until confirmPayment leads to `validated`;
 * then the input locks and the Validate button goes away, so the figure that was checked is the
 * one on screen. The Collect button is disabled by `busy` alone, not by `validated`, so
 * dues.collect is where an amount that has not been validated has to be handled. Error and success
 * texts come from the same collection state.
 */
function CollectPanel({ dues }: { dues: Dues }) {
  const { colors, sizes } = useTheme();
  // Null means closed, and the whole body is left out then. The red mark waits for `tried`, so a
  // freshly opened empty field is not shown as wrong. It tests `!(Number(c.amount) > 0)` because
  // 'abc' becomes NaN, and NaN <= 0 is false: the shorter comparison would miss it, while ''
  // becomes 0 and is caught either way.
  const c = dues.collection;
  return (
    <Window
      visible={c !== null}
      title="Collect Payment"
      testID="fees.collect"
      onRequestClose={dues.cancelCollection}
    >
      {c ? (
        <Block flex={0}>
          <Block row flex={0} align="center">
            <Block flex={1}>
              <Input
                testID="fees.collect.amount"
                value={c.amount}
                disabled={c.validated}
                keyboardType="numeric"
                placeholder="Enter amount"
                onChangeText={dues.typeAmount}
                success={Number(c.amount) > 0}
                danger={c.tried && !(Number(c.amount) > 0)}
              />
            </Block>
            {!c.validated ? (
              <Button
                testID="fees.collect.validate"
                gray
                marginLeft={sizes.s}
                paddingHorizontal={sizes.s}
                onPress={dues.confirmPayment}
              >
                <Text white semibold>
                  Validate
                </Text>
              </Button>
            ) : null}
          </Block>
          <Text
            marginTop={sizes.s}
            testID="fees.collect.due"
          >{`Total due amount is ${money(c.fee.pending)}`}</Text>
          {c.error ? (
            <Text style={{ fontStyle: 'italic' }} color="tomato" testID="fees.collect.error">
              {c.error}
            </Text>
          ) : null}
          {c.success ? (
            <Text
              style={{ fontStyle: 'italic' }}
              color={colors.success}
              testID="fees.collect.success"
            >
              {c.success}
            </Text>
          ) : null}
          <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
            <Button
              testID="fees.collect.collect"
              primary
              disabled={dues.busy}
              paddingHorizontal={sizes.sm}
              onPress={() => void dues.collect()}
            >
              <Text white semibold>
                Collect
              </Text>
            </Button>
            <Button
              testID="fees.collect.cancel"
              gray
              marginLeft={sizes.s}
              paddingHorizontal={sizes.sm}
              onPress={dues.cancelCollection}
            >
              <Text white semibold>
                Cancel
              </Text>
            </Button>
          </Block>
        </Block>
      ) : null}
    </Window>
  );
}

/** The students' dues, their fee records, and the payments taken at the school. */
export function StudentDues({ dues }: { dues: Dues }) {
  // 'No Data' needs both an empty list and no work running; during a load the empty PagedList
  // stays in place instead.
  const { colors, sizes } = useTheme();
  // Null keeps the sheet closed, while an empty array opens it with no records. The sheet ignores
  // the system's close request, so the back button on Android does nothing and Ok, through
  // closeFees, is its way out. The collect, details, discount and refund windows are placed inside
  // this Modal on purpose: a native modal covers whatever is drawn outside it, so as siblings they
  // could end up behind the sheet. The collected picture comes last and is positioned absolutely,
  // so it lies over the sheet.
  const records = dues.records;
  // Worked out again on each render, so the total follows the records after a write. Only negative
  // pendings count: -300, -200 and 100 give a total of -500, not -400. With no records, `refund`
  // is false and the line is not drawn.
  const refund = checkRefund(records ?? []);
  return (
    <Block>
      {dues.list.items.length === 0 && !dues.busy ? (
        <Block flex={0} align="center" marginTop={sizes.xl} testID="fees.students.empty">
          <Image source={noData} width={160} height={160} radius={0} />
          <Text semibold marginTop={sizes.s}>
            No Data
          </Text>
        </Block>
      ) : (
        <PagedList
          testID="fees.students"
          {...pagedListProps(dues.list)}
          keyOf={(r) => r.uid}
          renderRow={(r) => <DuesCard row={r} onView={(row) => void dues.openFees(row)} />}
          onRefresh={() => void dues.reload()}
          bottomInset={sizes.md}
        />
      )}
      <Modal
        visible={records !== null}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <Block color={colors.overlay} justify="flex-end">
          <Block
            flex={0}
            color={colors.background}
            padding={sizes.sm}
            style={{ maxHeight: '90%' }}
            testID="fees.student"
          >
            <Text h5 semibold marginBottom={sizes.s}>
              Fees
            </Text>
            <ScrollView>
              {(records ?? []).map((f) => (
                <FeeRecord key={f._id} fee={f} dues={dues} />
              ))}
            </ScrollView>
            <Block row flex={0} align="center" marginTop={sizes.s}>
              <Block flex={1}>
                {refund.refund ? (
                  <Text
                    testID="fees.student.refund"
                    color="#047a0e"
                    style={{
                      backgroundColor: '#E9FFEB',
                      borderLeftWidth: 5,
                      borderLeftColor: '#009b0d',
                      padding: 6,
                    }}
                  >
                    {`Total refund for this student is ${refund.pending}`}
                  </Text>
                ) : null}
              </Block>
              <Button
                testID="fees.student.ok"
                primary
                paddingHorizontal={sizes.md}
                onPress={dues.closeFees}
              >
                <Text white semibold>
                  Ok
                </Text>
              </Button>
            </Block>
          </Block>
          <CollectPanel dues={dues} />
          <FeeDetails dues={dues} />
          <DiscountAndRefund dues={dues} />
          {dues.celebrating ? (
            <Block
              center
              align="center"
              style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
              testID="fees.collected"
            >
              <Image source={collected} width={160} height={160} radius={0} />
            </Block>
          ) : null}
        </Block>
      </Modal>
    </Block>
  );
}
