/*
 * Draws a titled frame around whatever map it is given, over a dimmed backdrop. It holds no state:
 * the modal is visible as long as the component is mounted, so the parent closes it by no longer
 * rendering it, usually from a button's callback. The system's close request, such as Android's
 * back button, is deliberately answered with nothing.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export interface MapDialogButton {
  /**
   * Also the React key and, in lower case, the end of the testID, so labels must differ within one
   * dialog: `Ok` under `transport.history` gives `transport.history.ok`.
   */
  label: string;
  onPress: () => void;
  /**
   * Left out counts as primary; only an explicit false gives the gray button.
   */
  primary?: boolean;
}

/**
 * A map in a dialog: the locate icon and the title, then the map area (80 % of the window's
 * height, 90 % of its width) and the buttons. testIDs: `<testID>`, `<testID>.title`,
 * `<testID>.<label in lower case>` for each button.
 */
export function MapDialog(props: {
  testID: string;
  title: string;
  buttons: readonly MapDialogButton[];
  children: ReactNode;
}) {
  const { colors, gradients, sizes } = useTheme();
  // The hook renders again when the window changes, so the sizes follow a rotation. A window of
  // 400 by 800 gives a card 376 wide and a map area of 360 by 608.
  const window = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <Block center align="center" style={styles.backdrop}>
        <Block
          flex={0}
          width={window.width * 0.94}
          radius={sizes.cardRadius}
          padding={sizes.s}
          color={colors.card}
          testID={props.testID}
        >
          <Block row flex={0} align="center">
            <Image
              source={picture('locate')}
              width={24}
              height={24}
              radius={0}
              color={colors.primary}
            />
            <Text
              h5
              semibold
              marginLeft={sizes.s}
              numberOfLines={1}
              style={styles.title}
              testID={`${props.testID}.title`}
            >
              {props.title}
            </Text>
          </Block>
          <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
          <Block flex={0} align="center">
            <Block flex={0} width={window.width * 0.9} height={window.height * 0.8 * 0.95}>
              {props.children}
            </Block>
          </Block>
          <Block row flex={0} justify="flex-end" marginTop={sizes.s}>
            {props.buttons.map((b) => (
              <Button
                key={b.label}
                primary={b.primary !== false}
                gray={b.primary === false}
                height={40}
                paddingHorizontal={sizes.md}
                marginLeft={sizes.s}
                testID={`${props.testID}.${b.label.toLowerCase()}`}
                onPress={b.onPress}
              >
                <Text white semibold>
                  {b.label}
                </Text>
              </Button>
            ))}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The title takes the width left beside the icon, which is what lets a long one be cut to its
 * single line.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  title: { flex: 1 },
});
