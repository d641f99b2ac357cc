/*
 * Draws one gate pass as a pressable card in a list. The row keeps no state: it lays the pass out
 * in labelled lines and hands the same record back through one of two callbacks. A press on the
 * card's body calls `onOpen`. The details link is a second Pressable inside the first, and as the
 * innermost one it takes the touch, so `onDetails` runs without `onOpen`.
 */
import { Pressable } from 'react-native';

import { Block, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { GatePassRecord } from '../api';

export interface GatePassRowProps {
  pass: GatePassRecord;
  onOpen: (pass: GatePassRecord) => void;
  onDetails: (pass: GatePassRecord) => void;
}

/**
 * The fixed label width of 80 makes the values of stacked lines start at the same place. The
 * children share the rest of the row, so a long name is cut to fit beside its tag.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginTop={2}>
      <Text semibold size={13} style={{ width: 80 }}>
        {label}
      </Text>
      <Block row flex={1} align="center" marginLeft={sizes.xs}>
        {children}
      </Block>
    </Block>
  );
}

/** One pass: name with its type, number, the two moments, and the link to its details. */
export function GatePassRow({ pass, onOpen, onDetails }: GatePassRowProps) {
  const { colors, sizes } = useTheme();
  const id = `gatePass.list.row.${pass.uid}`;
  return (
    <Pressable testID={id} onPress={() => onOpen(pass)} accessibilityRole="button">
      <Block card flex={0} marginHorizontal={sizes.sm} marginBottom={sizes.s}>
        <Line label="Name">
          <Text numberOfLines={1} style={{ flexShrink: 1 }} bold>
            {pass.name}
          </Text>
          <Block flex={0} marginLeft={6}>
            <Tag text={pass.type} />
          </Block>
        </Line>
        <Line label="Contact">
          <Text size={13}>{pass.contactNo}</Text>
        </Line>
        <Line label="Valid From">
          <Text size={13}>{`${pass.validFromDate}:${pass.validFromTime}`}</Text>
        </Line>
        <Line label="Valid Thru">
          <Text size={13}>{`${pass.validThruDate}:${pass.validThruTime}`}</Text>
        </Line>
        <Block row flex={0} justify="flex-end">
          <Pressable
            testID={`${id}.details`}
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => onDetails(pass)}
          >
            <Text semibold size={13} color={colors.success}>
              More Details
            </Text>
          </Pressable>
        </Block>
      </Block>
    </Pressable>
  );
}
