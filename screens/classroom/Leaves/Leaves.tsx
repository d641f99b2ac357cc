/*
 * Shows leave applications as a paged list with a search panel, and lets a class teacher decide
 * the pending ones. Rows, filter values, options and the busy flag come from useLeaves; this side
 * keeps no state of its own. A press on Approve or Reject goes through onDecide to the hook's
 * decide, which sends the update and reloads the list. The header icon and the panel share the
 * hook's open flag, so either can change it.
 */
import { useMemo } from 'react';

import { PagedList, pagedListProps, SearchPanel, useHeaderSearch } from '@components/admin';
import { Block, Button, Loader, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { LeaveRecord } from '../api';
import { decidedTag, isPending } from '../shared/leaveRules';
import { useLeaves } from './useLeaves';

const ID = 'leaves';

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
 * The right side of the last line has three outcomes: a tag once the leave is decided, two buttons
 * while it is pending and the viewer may decide it, otherwise nothing. A pending leave of another
 * standard, found by search, therefore shows no status.
 */
function LeaveRow({
  leave,
  decides,
  onDecide,
}: {
  leave: LeaveRecord;
  decides: boolean;
  onDecide: (status: 'Approved' | 'Rejected') => void;
}) {
  const { sizes } = useTheme();
  // The uid and start date together tell apart several leaves of one student in test ids; the list
  // itself keys its rows by _id.
  const key = `${ID}.card.${leave.uid}.${leave.fromDate}`;
  const pending = isPending(leave.status);
  const tag = pending ? undefined : decidedTag(String(leave.status));
  return (
    <Block flex={0} paddingHorizontal={sizes.sm} paddingVertical={sizes.s} testID={key}>
      <Line label="Name:" value={`${leave.name ?? ''} (${leave.standard ?? ''})`} />
      <Line label="Reason:" value={leave.reason ?? ''} />
      <Line label="From:" value={leave.fromDate ?? ''} />
      <Block row flex={0} justify="space-between" align="center">
        <Line label="To:" value={leave.toDate ?? ''} />
        {tag ? (
          <Tag
            testID={`${key}.tag`}
            text={tag.text}
            color={tag.color}
            backgroundColor={tag.backgroundColor}
          />
        ) : pending && decides ? (
          <Block row flex={0}>
            <Button
              testID={`${key}.approve`}
              success
              paddingHorizontal={sizes.sm}
              onPress={() => onDecide('Approved')}
            >
              <Text white semibold size={12}>
                Approve
              </Text>
            </Button>
            <Button
              testID={`${key}.reject`}
              danger
              marginLeft={sizes.s}
              paddingHorizontal={sizes.sm}
              onPress={() => onDecide('Rejected')}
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

/** The class teacher's leave applications of their standard, and a search of all of them. */
export function Leaves() {
  const { colors, sizes } = useTheme();
  const s = useLeaves();
  // Memoised so that the header hook receives the same options object on each render instead of a
  // new literal.
  const title = useMemo(() => ({ title: 'Leaves' }), []);
  useHeaderSearch({
    shown: true,
    setOpen: s.search.setOpen,
    testID: `${ID}.header.search`,
    options: title,
  });

  // The notice needs both an unset class standard and an empty list, so search results replace it.
  // The undefined check in decides matters: without it, a viewer with no class standard would
  // match a leave that has no standard. In onChoose an option with a null value removes that
  // filter, while another option passes its label, not its value.
  return (
    <Block color={colors.background} testID={ID}>
      {!s.classStandard && s.list.items.length === 0 ? (
        <Text testID={`${ID}.notice`} color={colors.success} center margin={sizes.sm}>
          {"Since you're not the class teacher, please filter the records to view the list."}
        </Text>
      ) : null}
      <PagedList
        testID={`${ID}.list`}
        {...pagedListProps(s.list)}
        keyOf={(l) => l._id}
        renderRow={(l) => (
          <LeaveRow
            leave={l}
            decides={s.classStandard !== undefined && s.classStandard === l.standard}
            onDecide={(status) => void s.decide(l, status)}
          />
        )}
        onRefresh={s.refresh}
      />
      <SearchPanel
        testID={`${ID}.search`}
        visible={s.search.open}
        onClose={() => s.search.setOpen(false)}
        text={s.search.values.text}
        onText={s.search.setText}
        placeholder="UID/Name"
        lists={[
          {
            key: 'standard',
            placeholder: 'Standard',
            options: s.options.standards,
            value: s.search.values.standard,
          },
          {
            key: 'batch',
            placeholder: 'Batch',
            options: s.options.batches,
            value: s.search.values.batch,
          },
        ]}
        onChoose={(key, option) =>
          s.search.set(key as 'standard' | 'batch', option.value === null ? null : option.label)
        }
        resultCount={s.search.done ? s.list.items.length : null}
        onSearch={() => void s.search.run()}
        onClear={s.search.clear}
      />
      {s.busy ? <Loader /> : null}
    </Block>
  );
}
