import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

// Only the dialogs' own buttons close them, not the back button.
const ignoreBack = () => undefined;

/** A centred card over the dimmed list: the student screens' dialogs. */
export function StudentDialog({
  visible,
  title,
  testID,
  children,
}: {
  visible: boolean;
  title?: string;
  testID: string;
  children: ReactNode;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block center align="center" style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <Block
          flex={0}
          width="90%"
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID={testID}
        >
          {title ? (
            <Text h5 semibold marginBottom={sizes.s}>
              {title}
            </Text>
          ) : null}
          {children}
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
