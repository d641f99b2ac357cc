/*
 * Holds the fee dialogs, all drawn in one shared card window. Whether a dialog shows follows from
 * its data: a structure opens it and null closes it, so no separate open flag can disagree with
 * the content. The buttons only call back; the parent closes a dialog by setting its data to null.
 */
import type { ReactNode } from 'react';

import { CardModal } from '@components/CardModal';
import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { FeeBody, FeeStructure } from '../api';
import { installmentRows, summaryRows } from './feePlan';

const info = picture('info_1');

/**
 * The frame around both dialogs. An empty or missing title drops the whole heading, icon included.
 */
export function Window({
  visible,
  title,
  testID,
  onRequestClose,
  children,
}: {
  visible: boolean;
  title?: string;
  testID: string;
  /** A touch outside or the back button; without it only the window's buttons close it. */
  onRequestClose?: () => void;
  children: ReactNode;
}) {
  const { sizes } = useTheme();
  return (
    <CardModal visible={visible} testID={testID} width="80%" onRequestClose={onRequestClose}>
      {title ? (
        <Block row flex={0} align="center" marginBottom={sizes.s}>
          <Image source={info} width={26} height={26} radius={0} />
          <Text h5 semibold marginLeft={sizes.s}>
            {title}
          </Text>
        </Block>
      ) : null}
      {children}
    </CardModal>
  );
}

/**
 * Labels serve as React keys and as the end of each test id, so they must be unique within one
 * list. The line is drawn before each row but the first, which leaves none at the top or bottom.
 */
function Rows({ rows, testID }: { rows: Array<[string, string]>; testID: string }) {
  const { sizes } = useTheme();
  return (
    <>
      {rows.map(([label, value], i) => (
        <Block flex={0} key={label}>
          {i > 0 ? <Hr style={{ marginVertical: sizes.xs }} /> : null}
          <Block row flex={0} justify="space-between" testID={`${testID}.${label}`}>
            <Text semibold>{label}</Text>
            <Text>{value}</Text>
          </Block>
        </Block>
      ))}
    </>
  );
}

/** The Summary of a structure about to be sent: "Confirm" sends it, "Cancel" drops the plan. */
export function SummaryDialog({
  body,
  onConfirm,
  onCancel,
}: {
  body: FeeBody | null;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { sizes } = useTheme();
  // No onRequestClose is passed, so a touch outside can't drop a plan that awaits an answer. The
  // rows are built only for a non-null body, because summaryRows is given a real structure and the
  // window itself is rendered even while hidden.
  return (
    <Window visible={body !== null} title="Summary" testID="fees.summary">
      {body ? <Rows rows={summaryRows(body)} testID="fees.summary.row" /> : null}
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        <Button
          testID="fees.summary.confirm"
          primary
          paddingHorizontal={sizes.sm}
          onPress={onConfirm}
        >
          <Text white semibold>
            Confirm
          </Text>
        </Button>
        <Button
          testID="fees.summary.cancel"
          gray
          marginLeft={sizes.s}
          paddingHorizontal={sizes.sm}
          onPress={onCancel}
        >
          <Text white semibold>
            Cancel
          </Text>
        </Button>
      </Block>
    </Window>
  );
}

/** A stored plan: its amount, months or quarters, first and last month. */
export function InstallmentView({
  fee,
  onClose,
}: {
  fee: FeeStructure | null;
  onClose: () => void;
}) {
  const { sizes } = useTheme();
  // Also closes only through its button, and has no title, hence no heading.
  return (
    <Window visible={fee !== null} testID="fees.installments">
      {fee ? <Rows rows={installmentRows(fee)} testID="fees.installments.row" /> : null}
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        <Button
          testID="fees.installments.ok"
          primary
          paddingHorizontal={sizes.md}
          onPress={onClose}
        >
          <Text white semibold>
            Ok
          </Text>
        </Button>
      </Block>
    </Window>
  );
}
