import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  Text as RNText,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { navigate } from '@services/http/navigation';
import { kitColors } from '@theme/kitColors';

export interface LoaderProps {
  /** Passed by many screens; it changes nothing. */
  admin?: boolean;
}

const TURN_MS = 620;
const TURNS = 500;
const REACH_ABOVE = 100;

const spinner = require('../assets/icons/loaderx.png');

/**
 * Drawn over a screen while it waits for the back end. "Cancel" leaves the screen; the request
 * it waited for is not stopped, its answer simply lands on a screen that is gone.
 */
export function Loader(_props: LoaderProps) {
  const { width, height } = useWindowDimensions();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
      { iterations: TURNS },
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID="loader"
      style={[styles.layer, { width, height: height + REACH_ABOVE, top: -REACH_ABOVE }]}
      onStartShouldSetResponder={() => true}
    >
      <Animated.Image
        source={spinner}
        resizeMode="contain"
        style={[styles.spinner, { transform: [{ rotate }] }]}
      />
      <RNText style={styles.loading}>Loading...</RNText>
      <Pressable
        testID="loader.cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => navigate('Back')}
      >
        <RNText style={styles.cancelText}>Cancel</RNText>
      </Pressable>
    </View>
  );
}

// The loader also shows while the fonts load, so its texts use the system face.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.loaderVeil,
  },
  spinner: { width: 50, height: 50 },
  loading: { fontSize: 16, fontWeight: '600', color: kitColors.loaderText },
  cancel: { position: 'absolute', top: 50, right: 20 },
  cancelText: { fontSize: 15, fontWeight: '600', color: kitColors.loaderText },
});
