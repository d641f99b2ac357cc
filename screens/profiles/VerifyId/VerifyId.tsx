/*
 * Takes the user from the camera permission to a verdict on a scanned card. The permission state
 * decides what is drawn: a waiting or refusal text, or the camera view. The first code read goes
 * to examine, and its verdict, stored together with the scanned text, opens the dialog. From there
 * Rescan clears the result and lets the scanner report again, while Ok leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { CardModal } from '@components/CardModal';
import { picture } from '@components/pictures';
import { Block, Button, Text } from '@components/index';
import { codeScanner, type CodeType, type Scan } from '@services/platform/codeScanner';
import { useTheme } from '@theme/ThemeContext';

import { shownText } from '../IdCard/cardRules';
import { examine, FAILED, VERIFIED } from './verify';

const ID = 'verifyId';
/**
 * The code formats the scanner is asked to look for.
 */
const TYPES: readonly CodeType[] = ['qr', 'pdf417'];
const verifiedPicture = picture('verified');
const failedPicture = picture('verifyFailed');

/**
 * The value doubles as the end of the test id of the text screen, as in verifyId.asking.
 */
type Permission = 'asking' | 'granted' | 'refused';
/**
 * The scanned text is kept beside the verdict because the dialog shows it in both cases.
 */
interface Result {
  data: string;
  isValid: boolean;
}

/** The confirmation picture, growing into place when the dialog opens. */
function Confirmation() {
  // Kept in a ref so that re-renders go on with the same animated value; it starts at 30% of full
  // size.
  const scale = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The low friction lets the picture overshoot a little before it settles at full size. The
    // native driver is left out on the web, which has none.
    Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);
  return (
    <Animated.Image
      testID={`${ID}.result.verified`}
      source={verifiedPicture!}
      style={{ width: 300, height: 300, maxWidth: '100%', transform: [{ scale }] }}
      resizeMode="contain"
    />
  );
}

/** Reads an identity card's code with the camera and tells whether it names a person of the school. */
export function VerifyId() {
  const { colors, sizes } = useTheme();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const [permission, setPermission] = useState<Permission>('asking');
  const [result, setResult] = useState<Result | null>(null);
  // Set from the first code read until "Rescan": later codes are ignored meanwhile.
  const scanned = useRef(false);

  // A layout effect runs before the screen is painted, so a button on the right of the header does
  // not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  useEffect(() => {
    let live = true;
    // A request that fails counts as refused, so the screen does not stay on the asking text.
    codeScanner.requestPermission().then(
      (granted) => live && setPermission(granted ? 'granted' : 'refused'),
      () => live && setPermission('refused'),
    );
    return () => {
      live = false;
    };
  }, []);

  const onScan = useCallback(async ({ data }: Scan) => {
    if (scanned.current) return;
    // Set before the wait for examine, since the camera can report the same code many times while
    // the lookup runs. A ref takes effect at once, where state would change only with the next
    // render.
    scanned.current = true;
    let isValid = false;
    try {
      isValid = await examine(data);
    } catch {
      // A check that throws is shown as a failed verification, so the dialog opens in every case.
      isValid = false;
    }
    setResult({ data, isValid });
  }, []);

  // Closes the dialog and then lets the next code through; without the reset, onScan would ignore
  // whatever the camera reads.
  const rescan = () => {
    setResult(null);
    scanned.current = false;
  };
  // Leaves scanned set, so a code read while the screen is closing starts no new check.
  const ok = () => {
    setResult(null);
    navigation.goBack();
  };

  // The scanner is mounted only once permission is granted, and so does not start while the
  // question is open.
  if (permission !== 'granted') {
    return (
      <Block center align="center" color={colors.background} testID={`${ID}.${permission}`}>
        <Text semibold>
          {permission === 'asking' ? 'Requesting for camera permission' : 'No access to camera'}
        </Text>
      </Block>
    );
  }
  return (
    <Block align="center" color={colors.background} paddingTop={sizes.md} testID={ID}>
      <Block
        flex={0}
        width={width * 0.75}
        height={height * 0.45}
        radius={12}
        overflow="hidden"
        testID={`${ID}.camera`}
      >
        <codeScanner.View
          types={TYPES}
          onScan={(scan) => void onScan(scan)}
          style={StyleSheet.absoluteFill}
          testID={`${ID}.scanner`}
        />
      </Block>
      <Text semibold marginTop={sizes.md}>
        Move camera over to QR code
      </Text>
      <CardModal visible={result !== null} testID={`${ID}.result`}>
        {result ? (
          <Block flex={0} align="center" padding={sizes.sm}>
            {result.isValid ? (
              <>
                <Confirmation />
                <Text h5 bold testID={`${ID}.result.title`}>
                  {VERIFIED}
                </Text>
              </>
            ) : (
              <>
                <Animated.Image
                  testID={`${ID}.result.failed`}
                  source={failedPicture!}
                  style={{ width: 100, height: 100 }}
                />
                <Text h5 bold danger marginTop={sizes.s} testID={`${ID}.result.title`}>
                  {FAILED}
                </Text>
              </>
            )}
            <Text center marginTop={sizes.s} testID={`${ID}.result.text`}>
              {shownText(result.data)}
            </Text>
            <Block row flex={0} marginTop={sizes.md}>
              <Button testID={`${ID}.rescan`} gray paddingHorizontal={sizes.md} onPress={rescan}>
                <Text white semibold>
                  Rescan
                </Text>
              </Button>
              <Button
                testID={`${ID}.ok`}
                primary
                marginLeft={sizes.sm}
                paddingHorizontal={sizes.md}
                onPress={ok}
              >
                <Text white semibold>
                  Ok
                </Text>
              </Button>
            </Block>
          </Block>
        ) : null}
      </CardModal>
    </Block>
  );
}
