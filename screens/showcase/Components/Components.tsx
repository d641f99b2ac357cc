/*
 * Draws one long scrolling page: a map with a recorded track and two markers, buttons that
 * exercise device services, and samples of the component kit. The device work lives in
 * showcaseEffects; this screen starts it on mount or on a press and keeps what comes back, such as
 * the push token and the last notification, in local state for display. Failures of that work are
 * mostly swallowed, so a missing facility leaves its text empty and the rest of the page usable. A
 * modal outside the scrolling block picks one of five numbers.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { icons, images } from '@assets/index';
import { samples } from '@assets/samples';
import { Block, Button, Image, Input, Modal, Switch, Text } from '@components/index';
import { camera, CameraPreview, type CameraFacing } from '@services/platform/camera';
import { MapView } from '@services/platform/maps';
import { push, type NotificationContent } from '@services/platform/push';
import { useTheme } from '@theme/ThemeContext';

import { showcaseSettings } from '../settings';
import { ShowcaseCards } from './ShowcaseCards';
import { recordedTrack } from './recordedTrack';
import {
  checkDevice,
  registerForPushNotificationsAsync,
  schedulePushNotification,
  sendSM,
  showAuth,
  showToasts,
} from './showcaseEffects';

/**
 * The modal's choices, also used as keys and in test ids, so they must stay unique. They are
 * texts, which keeps the leading zero.
 */
const NUMBERS = ['01', '02', '03', '04', '05'];
/**
 * Built once when the module loads, so the map gets the same array on each render. Time and id are
 * dropped because the line needs positions alone.
 */
const TRACK_POINTS = recordedTrack.map(({ latitude, longitude }) => ({ latitude, longitude }));
/**
 * Serves both as a rejection handler, to avoid unhandled promise rejections, and as an empty
 * callback for the camera preview.
 */
const ignore = () => undefined;

/** The developer's showcase: a recorded journey on a map, device facilities and kit samples. */
export function Components() {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  const { colors, gradients, sizes } = useTheme();
  // Starts on the first entry of NUMBERS.
  const [chosen, setChosen] = useState('01');
  const [listOpen, setListOpen] = useState(false);
  // Null until the camera permission has been asked for here. Null and false are treated alike:
  // the preview stays hidden and the "Grant permission" button stays, so the user can ask again
  // after a refusal.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Set by "Start Camera" and not cleared while the screen is mounted. A press before permission
  // is granted is therefore remembered, and the preview appears as soon as `permission` turns
  // true.
  const [previewOn, setPreviewOn] = useState(false);
  // Stays empty, and is shown so, until a relay token arrives.
  const [token, setToken] = useState('');
  // The latest notification received while this screen is mounted; each new one replaces the one
  // before.
  const [last, setLast] = useState<NotificationContent | undefined>(undefined);
  const [firstSwitch, setFirstSwitch] = useState(true);
  const [secondSwitch, setSecondSwitch] = useState(false);

  // A layout effect sets the header picture before the screen is painted, so the plain header
  // doesn't flash first. The picture captures width and height, so the options must be set again
  // when either changes, as on rotation.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => (
        <Image source={images.header1} width={width} height={headerHeight} radius={0} />
      ),
    });
  }, [navigation, width, headerHeight]);

  // Runs once per mount. The device check, the push registration and the listeners start without
  // waiting for one another, and each promise has its own catch, so a failure in one leaves the
  // others running.
  useEffect(() => {
    // Cleared on unmount, so that a token or notification arriving late no longer sets state.
    let live = true;
    checkDevice().catch(ignore);
    registerForPushNotificationsAsync()
      .then((relayToken) => {
        // Registration resolves to undefined when there is no physical device, permission or
        // token; the text then keeps its empty value.
        if (live && relayToken) setToken(relayToken);
      })
      .catch(ignore);
    // Added at once rather than after registration, so notifications count even while the
    // permission question is still open. The first callback takes the content for display, the
    // second just logs that one was opened.
    const listeners = push.addNotificationListeners(
      (content) => {
        if (live) setLast(content);
      },
      () => console.log('notification opened'),
    );
    // The flag covers the registration promise, which can't be cancelled; `remove` ends the
    // subscriptions, which would otherwise outlive the screen and pile up with each mount.
    return () => {
      live = false;
      listeners.remove();
    };
  }, []);

  // The updater form works from the latest value, so two quick presses turn 'back' to 'front' and
  // then to 'back' again.
  const flip = () => setFacing((f) => (f === 'back' ? 'front' : 'back'));
  const askCamera = () => {
    // A rejected request is recorded as a refusal, so the state ends up as a boolean whichever way
    // the request settles.
    camera.requestPermission().then(setPermission, () => setPermission(false));
  };

  // Builds one full-width button of the Controls section. The id is both the React key and the end
  // of the test id, 'toast' giving `components.toast`, so changing one breaks tests that look it
  // up.
  const control = (label: string, onPress: () => void, id: string) => (
    <Button
      key={id}
      gradient={gradients.secondary}
      height={sizes.xl}
      marginBottom={sizes.base}
      onPress={onPress}
      testID={`components.${id}`}
    >
      <Text white bold transform="uppercase">
        {label}
      </Text>
    </Button>
  );

  // A plain function returning an element, not a component: it holds no state and is called inline
  // for each section title.
  const heading = (title: string) => (
    <Text h5 semibold marginTop={sizes.m} marginBottom={sizes.s}>
      {title}
    </Text>
  );

  // Label, gradient and an optional flag for dark text. Without the flag, `white={!darkText}` is
  // true and the label is white; 'light' sets it, so its label is black and readable on a pale
  // gradient. Labels are the keys of the list and must differ.
  const sampleButtons: [string, readonly string[], boolean?][] = [
    ['Primary', gradients.primary],
    ['Secondary', gradients.secondary],
    ['info', gradients.info],
    ['success', gradients.success],
    ['warning', gradients.warning],
    ['danger', gradients.danger],
    ['light', gradients.light, true],
    ['dark', gradients.dark],
  ];

  // The preview needs both `permission === true` and `previewOn`, so the camera isn't mounted
  // before consent. The promise-returning handlers are wrapped in `void ... .catch(ignore)`, as a
  // button press has nobody to take a rejection.
  return (
    <Block safe color={colors.background} testID="components">
      <Block scroll showsVerticalScrollIndicator={false}>
        <MapView
          region={showcaseSettings.region}
          markers={[
            {
              id: 'first',
              coordinate: showcaseSettings.markers[0],
              title: 'Zenmo1',
              description: 'hahah desc',
              picture: { name: 'car1', source: icons.car1 },
            },
            {
              id: 'second',
              coordinate: showcaseSettings.markers[1],
              title: 'Zenmo1',
              description: 'hahah desc',
            },
          ]}
          lines={[{ id: 'track', points: TRACK_POINTS, color: '#12a7e2', width: 6 }]}
          style={styles.map}
          testID="components.map"
        />
        <Block flex={0} paddingHorizontal={sizes.padding}>
          {heading('Controls')}
          {permission === true && previewOn ? (
            <Block card flex={0} height={200} padding={0} marginBottom={sizes.base}>
              <CameraPreview
                facing={facing}
                onReady={ignore}
                onMountError={ignore}
                style={styles.fill}
                testID="components.camera"
              />
            </Block>
          ) : null}
          {control('Toast!', showToasts, 'toast')}
          {control('Auth!', showAuth, 'auth')}
          {control('Start Camera', () => setPreviewOn(true), 'startCamera')}
          {control('Flip Camera', flip, 'flipCamera')}
          {control('Camera permission', flip, 'cameraPermission')}
          {control('Send text message', () => void sendSM().catch(ignore), 'sms')}
          {permission !== true ? control('Grant permission', askCamera, 'grant') : null}
          <Text p testID="components.token">
            {`Expo push token: ${token}`}
          </Text>
          <Text p testID="components.title">{`Title: ${last?.title ?? ''}`}</Text>
          <Text p testID="components.body">{`Body: ${last?.body ?? ''}`}</Text>
          <Text p testID="components.data" marginBottom={sizes.s}>
            {`Data: ${last ? JSON.stringify(last.data) : ''}`}
          </Text>
          {control('notification', () => void schedulePushNotification().catch(ignore), 'notify')}

          {heading('Buttons')}
          {sampleButtons.map(([label, gradient, darkText]) => (
            <Button key={label} gradient={gradient} height={sizes.xl} marginBottom={sizes.base}>
              <Text
                bold
                transform="uppercase"
                white={!darkText}
                color={darkText ? '#000000' : undefined}
              >
                {label}
              </Text>
            </Button>
          ))}
          <Block row flex={0} justify="space-between">
            <Button
              flex={1}
              height={sizes.xl}
              gradient={gradients.dark}
              row
              onPress={() => setListOpen(true)}
              testID="components.number"
            >
              <Text white bold marginRight={sizes.xs}>
                {chosen}
              </Text>
              <Image source={icons.arrow} color={colors.white} style={styles.turned} radius={0} />
            </Button>
            <Button flex={1} height={sizes.xl} gradient={gradients.dark} marginHorizontal={sizes.s}>
              <Text white bold transform="uppercase">
                Delete
              </Text>
            </Button>
            <Button flex={1} height={sizes.xl} gradient={gradients.dark}>
              <Text white bold transform="uppercase">
                Save for later
              </Text>
            </Button>
          </Block>

          {heading('Typography')}
          <Text h1>Heading 1</Text>
          <Text h2>Heading 2</Text>
          <Text h3>Heading 3</Text>
          <Text h4>Heading 4</Text>
          <Text h5>Heading 5</Text>
          <Text p>Paragraph</Text>
          <Text>Text</Text>

          {heading('Inputs')}
          <Input placeholder="Regular" marginBottom={sizes.sm} />
          <Input search placeholder="Search" marginBottom={sizes.sm} />
          <Input search label="Search" placeholder="Search with label" marginBottom={sizes.sm} />
          <Input success placeholder="Success" marginBottom={sizes.sm} />
          <Input danger placeholder="Error" marginBottom={sizes.sm} />
          <Input disabled placeholder="Disabled" marginBottom={sizes.sm} />

          {heading('Switches')}
          {(
            [
              [firstSwitch, setFirstSwitch, 'first'],
              [secondSwitch, setSecondSwitch, 'second'],
            ] as const
          ).map(([on, set, id]) => (
            <Block
              key={id}
              row
              flex={0}
              align="center"
              justify="space-between"
              marginBottom={sizes.s}
            >
              <Text p testID={`components.switch.${id}`}>{`Switch is ${on ? 'ON' : 'OFF'}`}</Text>
              <Switch checked={on} onPress={set} />
            </Block>
          ))}

          {heading('Social')}
          <Block row flex={0} justify="space-evenly">
            <Button social="facebook" />
            <Button social="twitter" />
            <Button social="dribbble" />
          </Block>

          {heading('Cards')}
          <ShowcaseCards />

          {heading('Carousel')}
          <Block card flex={0} padding={0} marginBottom={sizes.sm}>
            <Image source={samples.carousel1} width="100%" height={170} resizeMode="cover" />
            <Block flex={0} padding={sizes.sm}>
              <Text p gray size={12}>
                Private Room • 1 Guests • 1 Sofa
              </Text>
              <Text h5 marginVertical={sizes.xs}>
                Single room in center
              </Text>
              <Text p>A quiet room in the middle of the old town, close to everything.</Text>
            </Block>
          </Block>
          <Albums width={width - sizes.padding * 2} gap={sizes.s} />
          <Text p center marginVertical={sizes.m}>
            Map Ahead
          </Text>
        </Block>
      </Block>
      <Modal visible={listOpen} onRequestClose={() => setListOpen(false)}>
        {NUMBERS.map((n) => (
          <Button
            key={n}
            height={sizes.xl}
            gradient={gradients.dark}
            marginBottom={sizes.s}
            onPress={() => {
              // A choice is stored and the modal closed in the same press. Dismissing the modal
              // through `onRequestClose` closes it too but leaves the earlier number in place.
              setChosen(n);
              setListOpen(false);
            }}
            testID={`components.numbers.${n}`}
          >
            <Text p white semibold>
              {n}
            </Text>
          </Button>
        ))}
      </Modal>
    </Block>
  );
}

/**
 * Shown in this order, three to a row. The list is fixed, which is why its index can serve as the
 * key.
 */
const ALBUM_ONE = [
  samples.photo1,
  samples.photo2,
  samples.photo3,
  samples.photo4,
  samples.photo5,
  samples.photo6,
];

/** Two albums: six squares three to a row, then one tall picture beside two squares. */
function Albums({ width, gap }: { width: number; gap: number }) {
  // Three squares and two gaps fill the row: with width 320 and gap 10, (320 - 20) / 3 = 100, and
  // `space-between` spreads the remaining 20 as two gaps of 10.
  const three = (width - gap * 2) / 3;
  // Two columns and one gap: with width 320 and gap 10 each is 155. The tall picture is then 155 *
  // 2 + 10 = 320 high, level with the two squares and the gap between them.
  const two = (width - gap) / 2;
  // The row above an album; it uses the same gap as the pictures for its vertical margin.
  const title = (name: string) => (
    <Block row flex={0} justify="space-between" align="center" marginVertical={gap}>
      <Text h5 semibold>
        {name}
      </Text>
      <Button>
        <Text p primary semibold>
          View all
        </Text>
      </Button>
    </Block>
  );
  // The caller passes the window width less the page padding on both sides. A wider value would
  // make the pictures overflow the page, as they are sized in absolute units from it.
  return (
    <Block flex={0}>
      {title('Album 1')}
      <Block row flex={0} wrap="wrap" justify="space-between">
        {ALBUM_ONE.map((source, i) => (
          <Image key={i} source={source} width={three} height={three} marginBottom={gap} />
        ))}
      </Block>
      {title('Album 2')}
      <Block row flex={0} justify="space-between">
        <Image source={samples.card4} width={two} height={two * 2 + gap} resizeMode="cover" />
        <Block flex={0}>
          <Image source={samples.photo2} width={two} height={two} marginBottom={gap} />
          <Image source={samples.photo5} width={two} height={two} />
        </Block>
      </Block>
    </Block>
  );
}

/**
 * The map has a fixed height because it sits in scrolling content, where there is no leftover
 * height to fill. `fill` can use flex since the camera card is 200 high. `turned` rotates the
 * arrow a quarter turn clockwise.
 */
const styles = StyleSheet.create({
  map: { height: 300 },
  fill: { flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
});
