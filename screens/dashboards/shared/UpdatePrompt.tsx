import { Modal, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Image, Text } from '@components/index';
import { appConfig } from '@services/config';
import { links } from '@services/platform/links';
import { useTheme } from '@theme/ThemeContext';

// Neither the back button nor a tap outside closes the prompt: it stays while its screen does.
const stay = () => undefined;

/** Covers the home screen when a newer version is published; "Get Now" opens the store page. */
export function UpdatePrompt({ visible }: { visible: boolean }) {
  const { colors, gradients, sizes } = useTheme();
  const redirectTo = () => {
    links.openUrl(appConfig.PLAYSTORE).catch(stay);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stay}>
      <Block center align="center" style={styles.backdrop}>
        <Block
          flex={0}
          width="85%"
          align="center"
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID="update.prompt"
        >
          <Image
            source={picture('update')}
            width={120}
            height={120}
            radius={0}
            resizeMode="contain"
          />
          <Text h5 bold center marginTop={sizes.sm}>
            New update available!
          </Text>
          <Text center color={colors.danger} marginTop={sizes.xs}>
            Please restart app once updated!
          </Text>
          <Button
            gradient={gradients.primary}
            marginTop={sizes.sm}
            paddingHorizontal={sizes.md}
            height={44}
            onPress={redirectTo}
            testID="update.getnow"
          >
            <Text white bold>
              Get Now
            </Text>
          </Button>
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
