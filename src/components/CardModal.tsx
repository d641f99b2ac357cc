import type { ReactNode } from 'react';
import { type DimensionValue, Modal, Pressable, StyleSheet } from 'react-native';

import { Block } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

// Only the dialogs' own buttons close them, not the back button.
const ignoreBack = () => undefined;

/**
 * A centred card over the dimmed screen, fading in: the frame of the list screens' dialogs.
 * With `onRequestClose`, a touch outside the card or the back button asks to close it.
 */
export function CardModal({
  visible,
  testID,
  width = '90%',
  onRequestClose,
  children,
}: {
  visible: boolean;
  testID: string;
  width?: DimensionValue;
  onRequestClose?: () => void;
  children: ReactNode;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose ?? ignoreBack}
    >
      <Block center align="center" style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        {onRequestClose ? (
          <Pressable
            testID={`${testID}.backdrop`}
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
          />
        ) : null}
        <Block
          flex={0}
          width={width}
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID={testID}
        >
          {children}
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
