/*
 * Draws a sheet that slides up from the bottom of a transparent modal, with a close button above
 * the caller's content. It holds no open or closed state: the button and the platform's own close
 * request both call onRequestClose, and the owner hides the sheet through the props handed on to
 * React Native's modal.
 */
import { memo, type ReactNode } from 'react';
import {
  Modal as RNModal,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { kitColors } from '@theme/kitColors';
import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Button } from './Button';
import { Image } from './Image';

export interface ModalProps extends Omit<RNModalProps, 'id'> {
  /**
   * Also prefixes the close button's id: "fees" gives "fees.close", while no id gives
   * "Modal.close".
   */
  id?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
}

function ModalView({ id, children, style, onRequestClose, ...props }: ModalProps) {
  const { assets, colors, sizes } = useTheme();
  // Spread after the defaults, so a caller's animationType or accessibilityLabel wins; style goes
  // to the native modal, not the sheet.
  const platformProps = { style, ...props } as RNModalProps;

  return (
    <RNModal
      accessibilityLabel={id ?? 'Modal'}
      transparent
      animationType="slide"
      {...platformProps}
      onRequestClose={onRequestClose}
    >
      <Block justify="flex-end">
        <Block
          flex={0}
          marginHorizontal={10}
          style={{
            backgroundColor: kitColors.sheet,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
          }}
        >
          <Block row flex={0} justify="flex-end">
            <Button
              id={id ? `${id}.close` : 'Modal.close'}
              marginRight={10}
              marginTop={10}
              onPress={onRequestClose}
            >
              <Image source={assets.close} color={colors.white} />
            </Button>
          </Block>
          <Block flex={0} marginTop={15} paddingHorizontal={sizes.padding}>
            {children}
          </Block>
        </Block>
      </Block>
    </RNModal>
  );
}

/**
 * The comparison is shallow, so a parent that passes fresh children elements still redraws it.
 */
export const Modal = memo(ModalView);
Modal.displayName = 'Modal';
