/*
 * Walks the user through one page per permission and records each acceptance as a flag. Flags
 * stored earlier are read on mount; pages then turn by swipe, by answering or with Back. Accepting
 * or denying an early page moves on, so a permission can be passed over, and the last ACCEPT is
 * where missing ones are caught. When acceptLast agrees, the full record is stored and the login
 * screen follows; denying the last page leaves the app.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readStoredText, writeStoredJson } from '@services/util/storage';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { navigate } from '@services/http/navigation';
import { appExit } from '@services/platform/appExit';
import { Toast } from '@services/toast';
import { useTheme } from '@theme/ThemeContext';

import { FadeIn } from '../shared/FadeIn';
import { PageIndicator } from '../shared/PageIndicator';
import { useSwipe } from '../shared/useSwipe';
import {
  acceptLast,
  backPage,
  DISCLOSURE_KEY,
  type Flag,
  FLAGS,
  flagsFromStored,
  LAST_PAGE,
  NO_FLAGS,
  nextPage,
  prevPage,
} from './disclosure';

type Page = { title: string; picture: string; paragraph: string; driverNote?: boolean };

/**
 * Record<Flag, Page> makes the compiler demand a page for each flag. Display order comes from
 * FLAGS, not from the order here. The background text ends in a space because driverNote continues
 * the sentence with a semibold "Driver" and " login only.".
 */
const PAGES: Record<Flag, Page> = {
  foregroundLocation: {
    title: 'Foreground location',
    picture: 'disclosure/dis_location',
    paragraph:
      'We collect foreground location coordinates for the school-bus tracking system and to determine the current position of the app user.',
  },
  backgroundLocation: {
    title: 'Background location',
    picture: 'disclosure/dis_map',
    paragraph:
      'We collect background location coordinates for the school-bus tracking system and to determine the current position of the school bus. This applies to the ',
    driverNote: true,
  },
  camera: {
    title: 'Camera',
    picture: 'disclosure/dis_camera',
    paragraph:
      'The camera lets users upload profile pictures, lets school administrators take students’ profile photos, and lets teachers take photos of daily events and post them as statuses.',
  },
  biometrics: {
    title: 'Biometrics',
    picture: 'disclosure/dis_biometric',
    paragraph:
      'Biometrics give you a hassle-free sign-in, without user name and password, once you have signed in.',
  },
  notification: {
    title: 'Notifications',
    picture: 'disclosure/dis_notification',
    paragraph: 'Notifications send real-time updates to all users of the app.',
  },
};

const CLOSING =
  'None of these permissions or the data they give is used for advertising or shared with outside parties.';

/** The consent walk-through of a fresh install; it asks the platform for nothing itself. */
export function PermissionsDisclouser() {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const [flags, setFlags] = useState({ ...NO_FLAGS });
  // Counts from 1, so the matching flag is FLAGS[page - 1]; nextPage and prevPage keep it within
  // the walk-through, staying on the last page and on page 1 at the ends.
  const [page, setPage] = useState(1);

  useEffect(() => {
    // Reading storage may finish after the screen is gone; the cleanup clears this so that no
    // state is set then. If nothing is stored, the initial flags stay.
    let live = true;
    readStoredText(DISCLOSURE_KEY).then((raw) => {
      if (live && raw !== null) setFlags(flagsFromStored(raw));
    });
    return () => {
      live = false;
    };
  }, []);

  // Swiping turns the page without touching the flags, so moving past a page is neither consent
  // nor refusal.
  const onActionButtons = (direction: 'next' | 'prev') =>
    setPage((p) => (direction === 'next' ? nextPage(p) : prevPage(p)));
  const swipe = useSwipe(onActionButtons);

  const actions = (flag: Flag, choice: 'accept' | 'deny') => {
    // On the earlier pages DENY merely moves on and leaves the flag as it was; it does not
    // withdraw an acceptance given before.
    if (flag !== 'notification') {
      if (choice === 'accept') setFlags((f) => ({ ...f, [flag]: true }));
      setPage(nextPage);
      return;
    }
    if (choice === 'deny') {
      appExit.exitApp();
      return;
    }
    // Checks the four earlier flags and answers with a warning for the first one missing. With
    // camera and biometrics both open, the camera warning shows and the user stays on this page.
    const result = acceptLast(flags);
    if (!result.ok) {
      Toast.warn(result.warning);
      return;
    }
    setFlags(result.record);
    // Navigation waits for the write, so the login screen is not reached before the record is
    // stored.
    writeStoredJson(DISCLOSURE_KEY, result.record).then(
      () => navigate('Login'),
      () => undefined,
    );
  };

  const flag = FLAGS[page - 1];
  const content = PAGES[flag];

  // The page number is FadeIn's key, so each page mounts it anew instead of updating the old one.
  // An accepted page shows a centred ACCEPTED mark in place of the two buttons. Back appears from
  // page 3 because it goes two pages back: 3 leads to 1 and 5 to 3.
  return (
    <View style={styles.fill} {...swipe.panHandlers} testID="disclosure">
      <Block keyboard color={colors.card}>
        <FadeIn key={page} style={{ height }}>
          <Block flex={1} paddingHorizontal={20} paddingTop={40} testID={`disclosure.page.${page}`}>
            <Image
              source={picture(content.picture)}
              height={220}
              width="100%"
              radius={0}
              resizeMode="contain"
            />
            <Text size={24} bold center marginTop={16} testID="disclosure.title">
              {content.title}
            </Text>
            <Text size={17} center marginTop={12}>
              {content.paragraph}
              {content.driverNote ? (
                <>
                  <Text size={17} semibold>
                    Driver
                  </Text>
                  {' login only.'}
                </>
              ) : null}
            </Text>
            {flag === 'notification' ? (
              <>
                <Text size={17} semibold align="left" marginTop={12}>
                  Disclouser:
                </Text>
                <Text size={17} center>
                  {CLOSING}
                </Text>
              </>
            ) : null}
          </Block>
          <Block flex={0} paddingHorizontal={20} style={{ marginBottom: height * 0.05 }}>
            <Block row flex={0} justify={flags[flag] ? 'center' : 'space-between'}>
              {flags[flag] ? (
                <Choice kind="accepted" testID="disclosure.accepted" />
              ) : (
                <>
                  <Choice
                    kind="deny"
                    onPress={() => actions(flag, 'deny')}
                    testID="disclosure.deny"
                  />
                  <Choice
                    kind="accept"
                    onPress={() => actions(flag, 'accept')}
                    testID="disclosure.accept"
                  />
                </>
              )}
            </Block>
            <Block row flex={0} align="center" justify="space-between" marginTop={16}>
              <PageIndicator count={LAST_PAGE} current={page} />
              {page >= 3 ? (
                <Pressable onPress={() => setPage(backPage)} testID="disclosure.back">
                  <Text size={17} bold>
                    Back
                  </Text>
                </Pressable>
              ) : null}
            </Block>
          </Block>
        </FadeIn>
      </Block>
    </View>
  );
}

/**
 * The keys double as the allowed kinds of Choice, so a new look added here becomes a valid kind by
 * itself.
 */
const CHOICES = {
  deny: { label: 'DENY', text: '#ad0000', fill: '#ffe2e2', border: 'tomato' },
  accept: { label: 'ACCEPT', text: '#008a83', fill: '#e7fffe', border: '#008a83' },
  accepted: { label: 'ACCEPTED', text: '#008a83', fill: '#e7fffe', border: '#008a83' },
} as const;

function Choice({
  kind,
  onPress,
  testID,
}: {
  kind: keyof typeof CHOICES;
  onPress?: () => void;
  testID: string;
}) {
  const look = CHOICES[kind];
  const pill = [styles.pill, { backgroundColor: look.fill, borderColor: look.border }];
  const label = (
    <Text size={17} bold color={look.text}>
      {look.label}
    </Text>
  );
  // Without a handler the pill is a plain View, so ACCEPTED neither reacts to touch nor is
  // announced as a button.
  if (!onPress) {
    return (
      <View style={pill} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={pill} testID={testID}>
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: 30, paddingHorizontal: 28, paddingVertical: 8 },
});
