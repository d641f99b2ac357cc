/*
 * Supplies the frame for a form: backdrop, card, optional heading and a scrolling body, with the
 * fields and buttons coming from the caller as children. It keeps no state and has no close
 * callback, so the caller alone decides through visible when it goes away.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { picture } from './pictures';
import { Block } from './Block';
import { Image } from './Image';
import { Text } from './Text';

type Props = {
  visible: boolean;
  /**
   * Without a title, or with an empty one, the whole heading is left out, the picture and the
   * coloured rule included, whatever withPicture says.
   */
  title?: string;
  /** Shows the information picture beside the title, as the confirmation dialogs do. */
  withPicture?: boolean;
  children: ReactNode;
  testID: string;
};

const info = picture('info_1');
/**
 * The system's back request does nothing here, so children must offer their own way out.
 */
const ignoreBack = () => undefined;

/** A form in the app's dialog look: a centred card over a dimmed screen, fading in. */
export function FormDialog({ visible, title, withPicture, children, testID }: Props) {
  const { colors, gradients, sizes } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block center align="center" style={styles.backdrop}>
        <Block
          flex={0}
          width="90%"
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          style={styles.card}
          testID={testID}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {title ? (
              <>
                <Block row flex={0} align="center">
                  {withPicture ? <Image source={info} width={30} height={30} radius={0} /> : null}
                  <Text h5 semibold marginLeft={withPicture ? sizes.s : 0}>
                    {title}
                  </Text>
                </Block>
                <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
              </>
            ) : null}
            {children}
          </ScrollView>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The height limit keeps a long form on the screen; the ScrollView inside the card takes up the
 * rest.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { maxHeight: '90%' },
});
