import { Pressable } from 'react-native';

import { Block, Checkbox, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { AlertRecord } from '../api';

const SET = { color: '#378076', backgroundColor: '#eafffc' };
const NOT_SET = { color: '#884553', backgroundColor: '#ffc5d3' };

function Chip({ value }: { value?: string }) {
  const look = value ? SET : NOT_SET;
  return (
    <Block flex={0} marginLeft={6}>
      <Tag text={value || 'Not Set'} {...look} />
    </Block>
  );
}

export interface AlertRowProps {
  alert: AlertRecord;
  selected: boolean;
  onSelect: (alert: AlertRecord, ticked: boolean) => void;
  onOpen: (alert: AlertRecord) => void;
}

/** One alert: its box, heading (red while inactive), tag and TAT chips, description. */
export function AlertRow({ alert, selected, onSelect, onOpen }: AlertRowProps) {
  const { sizes } = useTheme();
  const id = `alerts.list.row.${alert._id}`;
  return (
    <Block row flex={0} align="flex-start" paddingVertical={sizes.s} paddingHorizontal={sizes.sm}>
      <Checkbox
        id={`${id}.check`}
        testID={`${id}.check`}
        checked={selected}
        onPress={(ticked) => onSelect(alert, ticked)}
      />
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={() => onOpen(alert)}
        style={{ flex: 1, marginLeft: sizes.sm }}
      >
        <Block row flex={0} align="center">
          <Text bold numberOfLines={1} danger={alert.isActive !== true} style={{ flexShrink: 1 }}>
            {alert.heading ?? ''}
          </Text>
          <Chip value={alert.tag} />
          <Chip value={alert.tat} />
        </Block>
        <Text size={13} marginTop={2}>
          {alert.description ?? ''}
        </Text>
      </Pressable>
    </Block>
  );
}
