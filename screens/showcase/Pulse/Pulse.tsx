/*
 * Draws a scrolling page with a greeting, a flashing tip, a question box and a grid of tiles. The
 * stored user is read once on mount and fills in the greeting's name and photo when it arrives;
 * until then the page shows without them. The question lives in local state alone: it is typed,
 * shown and cleared here, and is not sent anywhere.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { icons } from '@assets/index';
import { Block, Image, Input, Text } from '@components/index';
import { StudentGreeting } from '@components/StudentGreeting';
import { readUser } from '@services/session';
import { greetingFor } from '@services/util/greeting';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import { PULSE_TILES } from './pulseTiles';

/**
 * Counted in single fades, out or in, not in full cycles.
 */
const FLASH_RUNS = 105;
/**
 * Length of one full cycle, out and back in; each fade takes half of it.
 */
const FLASH_MS = 1000;

/** The tip icon's flash: out and back in, alternating, for a fixed number of runs. */
function useFlash(): Animated.Value {
  // The ref keeps one animated value across renders; a fresh one each time would cut the icon off
  // from the running animation. It starts at 1, fully visible.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The native animation driver doesn't exist on the web, so it is asked for elsewhere only.
    const native = Platform.OS !== 'web';
    const half = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FLASH_MS / 2, useNativeDriver: native });
    // Each iteration is two fades, so 105 runs round up to 53 iterations of 1000 ms, about 53
    // seconds. Ending on `half(1)` leaves the icon visible.
    const run = Animated.loop(Animated.sequence([half(0), half(1)]), {
      iterations: Math.ceil(FLASH_RUNS / 2),
    });
    run.start();
    // Stops the loop if the screen goes before the runs are over.
    return () => run.stop();
  }, [opacity]);
  return opacity;
}

/**
 * Both fields are optional, so an empty object stands for a user not yet read or not found.
 */
interface Greeted {
  firstName?: string;
  photo?: string;
}

/** A static page on parenting with AI: a greeting, a question box and twelve topic tiles. */
export function Pulse() {
  const { colors, sizes } = useTheme();
  const [user, setUser] = useState<Greeted>({});
  const [question, setQuestion] = useState('');
  const flash = useFlash();

  useEffect(() => {
    let live = true;
    readUser()
      .then((stored) => {
        // Nothing is set after unmount or when no user is stored.
        if (!live || !stored) return;
        // A first name that isn't text is dropped rather than passed to the greeting.
        const firstName = typeof stored.firstName === 'string' ? stored.firstName : undefined;
        setUser({ firstName, photo: getURI(stored) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The box turns multiline, and the clear button appears, only once there is text. The last two
  // tiles, indexes 10 and 11 of twelve, take the extra bottom margin of `lastRow`.
  return (
    <Block
      scroll
      bounces
      showsVerticalScrollIndicator={false}
      color={colors.background}
      paddingHorizontal={sizes.padding}
      testID="pulse"
    >
      <Block flex={0} marginTop="10%">
        <StudentGreeting
          photo={user.photo}
          hiSize={20}
          firstName={user.firstName}
          greeting={`${greetingFor(new Date().getHours())}!`}
          testID="pulse.greeting"
        />
      </Block>
      <Block row flex={0} align="center" marginTop={sizes.m}>
        <Animated.View style={{ opacity: flash }}>
          <Image source={icons.tip1} width={25} height={25} radius={0} />
        </Animated.View>
        <Text size={17} color={colors.secondary} marginLeft={sizes.s} style={styles.tip}>
          {'Discover smarter parenting with '}
          <Text semibold size={17} color={colors.secondary} style={styles.italic}>
            Artificial Intelligence!
          </Text>
        </Text>
      </Block>
      <Block flex={0} justify="center" marginTop={sizes.sm}>
        <Input
          search
          placeholder="Ask anything to AI"
          value={question}
          onChangeText={setQuestion}
          multiline={question !== ''}
          style={styles.question}
          testID="pulse.question"
        />
        {question !== '' ? (
          <Pressable
            onPress={() => setQuestion('')}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            style={styles.clear}
            testID="pulse.clear"
          >
            <Image source={icons.close} width={17} height={17} radius={0} style={styles.half} />
          </Pressable>
        ) : null}
      </Block>
      <Block row flex={0} wrap="wrap" justify="space-between" marginTop={sizes.sm}>
        {PULSE_TILES.map((tile, index) => (
          <Pressable
            key={tile.label}
            style={({ pressed }) => [
              styles.tileBox,
              index >= PULSE_TILES.length - 2 ? styles.lastRow : null,
              pressed ? styles.half : null,
            ]}
            testID={`pulse.tile.${tile.label}`}
          >
            <Block card flex={0} radius={10} align="center">
              <Image source={tile.picture} width={160} height={160} resizeMode="contain" />
              <Text bold size={22} color={tile.color}>
                {tile.label}
              </Text>
            </Block>
          </Pressable>
        ))}
      </Block>
    </Block>
  );
}

/**
 * Tiles at 49% stand two to a row with 2% between them. `lastRow` comes after `tileBox` in the
 * style array, so its bottom margin replaces the 8.
 */
const styles = StyleSheet.create({
  tip: { flexShrink: 1, fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
  question: { width: '100%', minHeight: 50 },
  clear: { position: 'absolute', right: 14 },
  half: { opacity: 0.5 },
  tileBox: { width: '49%', marginBottom: 8 },
  lastRow: { marginBottom: '10%' },
});
