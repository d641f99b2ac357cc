/*
 * Turns a query into the lines of a record card. What is shown or offered is decided beforehand by
 * `cardPlan`, and this code only follows the plan, so a change of rights belongs there and not in
 * the markup. The lines are gathered in an array whose push order is the order on the card.
 */
import { Pressable } from 'react-native';

import { CardLine, DeleteMark, RecordCard } from '@components/admin';
import { Block, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { QueryRecord } from '../api';
import { cardPlan, tagLook, type Viewer } from './queryRules';

export interface QueryCardProps {
  query: QueryRecord;
  viewer: Viewer;
  ownName: string;
  testID: string;
  onOpen: (q: QueryRecord) => void;
  onDelete: (id: string) => void;
  onResolve: (q: QueryRecord) => void;
}

/**
 * Used in two places under the same `addResolution` test id. The two cannot meet on one card,
 * since the plan allows the inline link only when the status is not 'Hold' and the separate line
 * only when it is.
 */
function ResolutionLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <Text size={13} semibold color={colors.success}>
        Add Resolution
      </Text>
    </Pressable>
  );
}

/** One query: its type and status, message, raiser, and the resolution as its viewer may see it. */
export function QueryCard({
  query: q,
  viewer,
  ownName,
  testID,
  onOpen,
  onDelete,
  onResolve,
}: QueryCardProps) {
  const plan = cardPlan(q, viewer, ownName);
  // Undefined for an unknown status, in which case the tag is left out.
  const look = tagLook(q.status);
  // Each line carries a key because the card receives them as an array.
  const lines = [
    <CardLine key="type" label="Type">
      <Text size={13} numberOfLines={1} style={{ flexShrink: 1 }}>
        {q.type ?? ''}
      </Text>
      {look ? (
        <Block flex={0} marginLeft={6}>
          <Tag testID={`${testID}.status`} text={q.status} {...look} style={{ marginTop: 0 }} />
        </Block>
      ) : null}
      <Block flex={1} />
      {plan.deleteIcon ? (
        <DeleteMark testID={`${testID}.delete`} onPress={() => onDelete(q._id)} />
      ) : null}
    </CardLine>,
    <CardLine key="message" label="Message">
      {q.message ?? ''}
    </CardLine>,
  ];
  if (plan.raisedBy) {
    lines.push(
      <CardLine key="raisedBy" label="Raised By">
        {`${q.raisedBy ?? ''}/${q.role ?? ''}`}
      </CardLine>,
    );
  }
  // For an administrator this line appears even with an empty text, since it then carries the
  // link.
  if (plan.resolveLine) {
    lines.push(
      <CardLine key="resolve" label="Resolve">
        <Text size={13} testID={`${testID}.resolve`} style={{ flexShrink: 1 }}>
          {plan.resolveLine.text}
        </Text>
        {plan.resolveLine.link ? (
          <ResolutionLink testID={`${testID}.addResolution`} onPress={() => onResolve(q)} />
        ) : null}
      </CardLine>,
    );
  }
  if (plan.holdLink) {
    lines.push(
      <Block key="hold" row flex={0} justify="flex-end" paddingVertical={4}>
        <ResolutionLink testID={`${testID}.addResolution`} onPress={() => onResolve(q)} />
      </Block>,
    );
  }
  // The name may be '': the label still shows that somebody has dealt with the query.
  if (plan.resolvedBy) {
    lines.push(
      <CardLine key="resolvedBy" label="Resolve By">
        {plan.resolvedBy.name}
      </CardLine>,
    );
  }
  return (
    <RecordCard
      testID={testID}
      onOpen={() => {
        // The card gets a handler in every case; a tap on a query the viewer may not edit simply
        // does nothing.
        if (plan.opens) onOpen(q);
      }}
      lines={lines}
    />
  );
}
