/*
 * Draws a centred, full-width card with a timer picture beside the words "Coming soon"; it takes
 * no props and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';

/**
 * Looked up once when the module loads and reused by every render.
 */
const timer = picture('timer');

/** Placeholder for every feature that is not built yet. */
export function ComingSoon() {
  return (
    <Block center align="center" paddingHorizontal={20}>
      <Block card row flex={0} height={200} width="100%" align="center" center>
        <Image source={timer} width={60} height={60} radius={0} style={styles.picture} />
        <Text size={20} semibold testID="comingsoon.text">
          {' Coming soon'}
        </Text>
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
