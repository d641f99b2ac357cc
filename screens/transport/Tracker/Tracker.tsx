/*
 * Draws the driver's journey screen from the state and handlers that useTracker returns; it makes
 * no requests and keeps no journey state itself. The running flag picks the bus animation, the
 * title and whether the main button starts or stops. Taps go back to the hook's handlers, and its
 * next state decides which dialog or loader is shown. Only the animation values live here.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

import { Block, Button, Image, Loader, Text } from '@components/index';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

import { INSTRUCTIONS } from './trackerRules';
import { JourneyTypeDialog, RouteDetailsDialog } from './TrackerDialogs';
import { useTracker } from './useTracker';

const bus = picture('schoolbus4');
const infoIcon = picture('info');
/**
 * React Native's native animation driver isn't available on web, so animations there run in
 * JavaScript. The two properties animated here, transform and opacity, are ones the native driver
 * supports.
 */
const useNative = Platform.OS !== 'web';

/** The bus, still while no journey runs and driving along while one does. */
function JourneyPicture({ running }: { running: boolean }) {
  // The ref keeps one animated value across renders; a new one on each render would lose the bus's
  // position.
  const drive = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) {
      // A stopped bus goes back to 0, which the interpolation below maps to -14, the left end of
      // its drive.
      drive.setValue(0);
      return;
    }
    // Each round takes 900 ms out and 900 ms back, so it ends at 0 where the next begins and the
    // loop has no visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drive, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: useNative,
        }),
        Animated.timing(drive, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: useNative,
        }),
      ]),
    );
    loop.start();
    // Runs when the journey stops or the screen unmounts. Without it the loop would go on driving
    // the value after the reset to 0.
    return () => loop.stop();
  }, [running, drive]);
  // The progress from 0 to 1 becomes a sideways shift: 0 gives -14, 0.5 gives 0 and 1 gives 14, a
  // travel of 28 in all.
  const translateX = drive.interpolate({ inputRange: [0, 1], outputRange: [-14, 14] });
  return (
    <Animated.View
      style={{ transform: [{ translateX }] }}
      testID={running ? 'tracker.picture.moving' : 'tracker.picture'}
    >
      <Image source={bus} width={170} height={170} radius={0} />
    </Animated.View>
  );
}

/**
 * The parent owns the open flag; this component only adds the fade. The list is mounted only while
 * open, so closing removes it at once with no fade out.
 */
function Instructions({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const { colors, sizes } = useTheme();
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Going back to 0 first makes every opening fade in from fully transparent over 1000 ms, not
    // from where the last one ended.
    fade.setValue(0);
    if (open)
      Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: useNative }).start();
  }, [open, fade]);
  return (
    <Block flex={0} card color={colors.card} marginTop={sizes.m} padding={sizes.sm}>
      <Pressable onPress={onToggle} testID="tracker.instructions" accessibilityRole="button">
        <Text semibold size={sizes.p}>
          Instructions
        </Text>
      </Pressable>
      {open ? (
        <Animated.View style={{ opacity: fade }} testID="tracker.instructions.list">
          {INSTRUCTIONS.map((line, i) => (
            <Text key={i} size={sizes.text} marginTop={sizes.xs}>
              {line}
            </Text>
          ))}
        </Animated.View>
      ) : null}
    </Block>
  );
}

/** The driver's journey: start and stop a pickup or a drop on the assigned route. */
export function Tracker() {
  const { colors, gradients, sizes } = useTheme();
  const page = useTracker();
  // A journey stored as running is always offered its stop, even once the route is gone.
  const showMain = !page.noRoute || page.running;
  // This word builds both the label and the button's ids: a running drop gives "Stop Drop" and
  // tracker.stop. The button stays disabled while the journey has no type.
  const action = page.running ? 'Stop' : 'Start';

  // With neither a route nor a running journey the main part is left out, and the type dialog
  // carries the notice. With a running journey but no route, the stop button shows and the info
  // button doesn't. The type dialog also waits for loading to end, so it can't open over the
  // loader.
  return (
    <Block safe color={colors.background} testID="tracker">
      {showMain ? (
        <Block scroll padding={sizes.padding}>
          <Block row flex={0} justify="flex-end">
            {!page.noRoute ? (
              <Button id="tracker.info" testID="tracker.info" onPress={page.openDetails}>
                <Image source={infoIcon} width={28} height={28} radius={0} color={colors.icon} />
              </Button>
            ) : null}
          </Block>
          <Block flex={0} align="center" marginTop={sizes.m}>
            <JourneyPicture running={page.running} />
            <Text h4 semibold center marginTop={sizes.m} testID="tracker.title">
              {page.running ? 'Happy Journey' : 'Start Your Journey'}
            </Text>
          </Block>
          <Block flex={0} height={sizes.l} />
          <Button
            id={`tracker.${action.toLowerCase()}`}
            testID={`tracker.${action.toLowerCase()}`}
            gradient={page.running ? gradients.danger : gradients.primary}
            height={52}
            onPress={page.running ? page.onStop : page.onStart}
            disabled={!page.journey.type}
          >
            <Text bold white size={sizes.p}>
              {`${action} ${page.journey.type}`}
            </Text>
          </Button>
          {page.otherDriver ? (
            <Text center danger marginTop={sizes.sm} testID="tracker.otherDriver">
              Another driver is already on this route.
            </Text>
          ) : null}
          <Instructions open={page.instructionsOpen} onToggle={page.toggleInstructions} />
        </Block>
      ) : null}
      <JourneyTypeDialog
        visible={page.typeChoiceOpen && !page.loading}
        noRoute={page.noRoute}
        onChoose={page.onNavModal}
        onClose={page.closeTypeChoice}
      />
      <RouteDetailsDialog visible={page.detailsOpen} info={page.info} onClose={page.closeDetails} />
      {page.loading ? <Loader /> : null}
    </Block>
  );
}
