import type { RefObject } from 'react';
import { Pressable, type View } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { Popover } from './Popover';
import { Text } from './Text';

export interface TextPopoverProps {
  visible: boolean;
  /** The control the popover hangs from. */
  from: RefObject<View | null>;
  onClose: () => void;
  /** The whole text of a value cut short on its row. */
  text: string;
  size?: number;
  testID: string;
}

/** The whole of a cut text beside its row; a touch anywhere on it closes it. */
export function TextPopover({ visible, from, onClose, text, size, testID }: TextPopoverProps) {
  const { sizes } = useTheme();
  return (
    <Popover visible={visible} from={from} onRequestClose={onClose} width={280} testID={testID}>
      <Pressable onPress={onClose} style={{ padding: sizes.sm }}>
        <Text size={size}>{text}</Text>
      </Pressable>
    </Popover>
  );
}
