import { Modal, Pressable, ScrollView } from 'react-native';

import { PagedList, pagedListProps } from '@components/admin';
import { picture } from '@components/pictures';
import { Block, Button, Image, Input, Tag, Text } from '@components/index';
import { moneyFormat } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import type { DuesRow, StudentFee } from '../api';
import { checkRefund, feeTags, rowTag } from './dues';
import { Window } from './FeeDialogs';
import type { StudentDues as Dues } from './useStudentDues';

const UID_TAG = { color: '#008080', backgroundColor: '#bfffff' };
const TYPE_TAG = { color: '#357ea0', backgroundColor: '#e7f7ff' };
const PLAN_TAG = { color: '#a08735', backgroundColor: '#fff8e2' };
const noData = picture('no_data');
const collected = picture('update');
const money = (n: unknown) => String(moneyFormat(n));

function Figure({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: unknown;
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

function DuesCard({ row, onView }: { row: DuesRow; onView: (r: DuesRow) => void }) {
  const { colors, sizes } = useTheme();
  const id = `fees.students.row.${row.uid}`;
  const state = rowTag(row);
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

function FeeRecord({ fee, onCollect }: { fee: StudentFee; onCollect: (f: StudentFee) => void }) {
  const { colors, sizes } = useTheme();
  const id = `fees.student.fee.${fee._id}`;
  return (
    <Block card flex={0} marginVertical={sizes.xs} color={colors.card} testID={id}>
      <Block row flex={0} wrap="wrap">
        <Tag text={fee.type ?? ''} {...TYPE_TAG} />
        <Block flex={0} marginLeft={6}>
          <Tag text={fee.installmentType ?? ''} {...PLAN_TAG} />
        </Block>
        {feeTags(fee).map((t) => (
          <Block flex={0} marginLeft={6} key={t.text}>
            <Tag
              testID={`${id}.tag.${t.text}`}
              text={t.text}
              color={t.color}
              backgroundColor={t.backgroundColor}
            />
          </Block>
        ))}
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
      {!fee.isFullyPaid && fee.pending > 0 ? (
        <Button testID={`${id}.collect`} primary marginTop={sizes.s} onPress={() => onCollect(fee)}>
          <Text white semibold>
            Collect
          </Text>
        </Button>
      ) : null}
    </Block>
  );
}

function CollectPanel({ dues }: { dues: Dues }) {
  const { colors, sizes } = useTheme();
  const c = dues.collection;
  return (
    <Window visible={c !== null} title="Collect Payment" testID="fees.collect">
      {c ? (
        <Block flex={0}>
          <Block row flex={0} align="center">
            <Block flex={1}>
              <Input
                testID="fees.collect.amount"
                value={c.amount}
                editable={!c.validated}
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
  const { colors, sizes } = useTheme();
  const records = dues.records;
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
          onRefresh={() => void dues.list.reload()}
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
                <FeeRecord key={f._id} fee={f} onCollect={dues.startCollection} />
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
