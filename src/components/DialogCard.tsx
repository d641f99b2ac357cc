import type { ReactNode } from 'react';
import { type ImageSourcePropType, Modal, StyleSheet } from 'react-native';

import { Block, Button, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

type Props = {
  visible: boolean;
  picture: ImageSourcePropType | undefined;
  title: string;
  message: string;
  /** Drawn under the message (a field of the dialog). */
  body?: ReactNode;
  /** The buttons, laid out at the bottom right. */
  children: ReactNode;
  testID?: string;
};

// The hardware back button must not dismiss these dialogs: only their own buttons do.
const ignoreBack = () => undefined;

/**
 * The dialog look the app shares: a centred card over a dimmed screen, fading in, with a
 * picture and title over a thin rule, the message, and the buttons.
 */
export function DialogCard({ visible, picture, title, message, body, children, testID }: Props) {
  const { colors, gradients, sizes } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Block center align="center" style={styles.backdrop}>
        <Block
          flex={0}
          width="85%"
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID={testID}
        >
          <Block row flex={0} align="center">
            <Image source={picture} width={30} height={30} radius={0} />
            <Text h5 semibold marginLeft={sizes.s}>
              {title}
            </Text>
          </Block>
          <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
          {message ? <Text p>{message}</Text> : null}
          {body}
          <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
            {children}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

type DialogButtonProps = {
  label: string;
  gradient: readonly string[] | undefined;
  onPress: () => void;
  testID?: string;
};

/** One of the dialog's buttons. */
export function DialogButton({ label, gradient, onPress, testID }: DialogButtonProps) {
  const { sizes } = useTheme();
  return (
    <Button
      gradient={gradient}
      gray={!gradient}
      marginLeft={sizes.s}
      paddingHorizontal={sizes.sm}
      paddingVertical={sizes.s}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text white semibold>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
