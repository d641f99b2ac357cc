/*
 * Draws a paged list of leave applications and lets the user decide on them row by row.
 * ApproveLeaves calls the hook once and passes its whole result to each LeaveRow, so the rows
 * share one uid, one weekend config and one approve call. For a row, approvalView picks between a
 * status text, the Approve and Reject buttons, or neither. A press goes to approveLeave in the
 * hook, which writes the decision and reloads the list; the rows hold no state of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { PagedList, pagedListProps } from '@components/admin';
import type { StaffLeave } from '@contract/leaves';
import { Block, Button, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { approvalView, leaveDays } from '../leaves';
import { useApproveLeaves } from './useApproveLeaves';

const ID = 'approveLeaves';

/**
 * The bold label is nested inside the outer Text, so label and value wrap together as one
 * paragraph. The space after the label is part of the label string.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text size={13} testID={testID}>
      <Text size={13} semibold>
        {`${label} `}
      </Text>
      {value}
    </Text>
  );
}

/**
 * Derived from the hook, so a change to what the hook returns is type-checked in the rows as well.
 */
type Screen = ReturnType<typeof useApproveLeaves>;

function LeaveRow({ leave, s }: { leave: StaffLeave & { _id: string }; s: Screen }) {
  const { sizes } = useTheme();
  // Serves only as the prefix of the row's test ids. The list itself tells rows apart by _id,
  // through keyOf below.
  const key = `${ID}.row.${leave.uid}.${leave.fromDate}`;
  // Worked out afresh on each render, because ownUid is undefined until the session has been read
  // and the outcome may differ once it is known.
  const view = approvalView(leave, s.ownUid);
  return (
    <Block flex={0} paddingHorizontal={sizes.sm} paddingVertical={sizes.s} testID={key}>
      <Line label="Name:" value={leave.name ?? ''} />
      <Line label="Reason:" value={leave.reason ?? ''} />
      <Line label="From:" value={leave.fromDate ?? ''} />
      <Line label="To:" value={leave.toDate ?? ''} />
      <Block row flex={0} justify="space-between" align="center">
        <Line
          label="Total Days:"
          value={String(leaveDays(leave, s.config))}
          testID={`${key}.days`}
        />
        {view.kind === 'status' ? (
          <Text semibold color={view.color} testID={`${key}.status`}>
            {view.text}
          </Text>
        ) : view.kind === 'actions' ? (
          <Block row flex={0}>
            <Button
              success
              paddingHorizontal={sizes.sm}
              onPress={() => void s.approveLeave(leave, 'Approved')}
              testID={`${key}.approve`}
            >
              <Text white semibold size={12}>
                Approve
              </Text>
            </Button>
            <Button
              danger
              marginLeft={sizes.s}
              paddingHorizontal={sizes.sm}
              onPress={() => void s.approveLeave(leave, 'Rejected')}
              testID={`${key}.reject`}
            >
              <Text white semibold size={12}>
                Reject
              </Text>
            </Button>
          </Block>
        ) : null}
      </Block>
    </Block>
  );
}

/** The Payroll office's list of staff leave applications, to approve or reject. */
export function ApproveLeaves() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const s = useApproveLeaves();

  // Runs as a layout effect so that the title is in place before the screen is painted. The
  // headerRight that returns null leaves the right side of the header empty.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Approve Leaves', headerRight: () => null });
  }, [navigation]);

  // The loader is drawn beside the list, not instead of it, so the rows stay mounted while a
  // decision is being saved or a page is loading.
  return (
    <Block color={colors.card} testID={ID}>
      <PagedList
        testID={`${ID}.list`}
        {...pagedListProps(s.list)}
        keyOf={(l) => l._id}
        renderRow={(l) => <LeaveRow leave={l} s={s} />}
        onRefresh={() => void s.list.reload()}
      />
      {s.busy ? <Loader /> : null}
    </Block>
  );
}
