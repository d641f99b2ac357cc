/*
 * Shows the selected child with the header buttons and the month's attendance, and lets a sideways
 * drag on the card change the child. The pan responder picks out the drag, `swipeOf` turns its
 * distance and speed into a direction, and the model carries out the move. The position is also
 * the trigger of the fade around the lower part of the card. That part offers the swipe hint while
 * there is a further child.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet } from 'react-native';

import { CountBadge } from '@components/CountBadge';
import { picture } from '@components/pictures';
import { Block, Image, Tag, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';
import { FadeIn } from '@components/FadeIn';

import { getURI, swipeOf } from './rules';
import { Swing } from './Swing';
import type { DashboardModel } from './useDashboard';

/** The child on show, with the header icons and this month's attendance. */
export function StudentCard({ model }: { model: DashboardModel }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors, icons, sizes } = useTheme();
  const { selected, children, position } = model;
  // Can be empty, so `openDetails` is given '' in that case and the image is left without a
  // source.
  const photo = getURI(selected);
  // Without children the getting started text takes the place of the child's details, while the
  // attendance line and its bar stay.
  const hasChild = children.length > 0;

  // The pan responder below is built once and would keep calling the function from the first
  // render. Going through this ref, refreshed at each render, gives it the current one, which
  // matters if the function depends on the child on show.
  const latest = useRef(model.swipeStudent);
  latest.current = model.swipeStudent;
  // The empty dependency list keeps one responder for the life of the card, so a render in the
  // middle of a drag does not swap the handlers and lose the gesture's progress.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch after more than 10 units sideways, and just when it has gone further
        // sideways than up or down. A move of 15 by 4 is taken; 15 by 20 is left to the page's
        // scrolling. Plain taps do not reach the threshold, so the buttons on the card keep
        // working.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // The result can be empty, and the card then stays on the same child.
          const to = swipeOf(g.dx, g.dy, g.vx);
          if (to) latest.current(to);
        },
      }),
    [],
  );

  // The roll number is compared with undefined, null and '' one by one so that a 0 is still shown.
  // The swipe hint needs a further child: with three children it appears at positions 0 and 1 but
  // not at 2. The attendance text is rounded while the bar is not, so 87.6 reads as 88 % over a
  // bar 87.6% wide.
  return (
    <Block
      flex={0}
      card
      margin={sizes.sm}
      padding={sizes.sm}
      testID="dashboard.card"
      {...swipe.panHandlers}
    >
      <Block row flex={0} align="center" justify="space-between">
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="dashboard.menu"
        >
          <Image source={icons.menu} width={22} height={22} radius={0} color={colors.text} />
        </Pressable>
        <Block row flex={0} align="center">
          {selected.isActive === false ? <Tag text="Inactive" testID="dashboard.inactive" /> : null}
          <Pressable
            onPress={() => model.openDetails(photo ?? '')}
            accessibilityRole="button"
            accessibilityLabel="Details"
            testID="dashboard.info"
            style={styles.icon}
          >
            <Image source={picture('info')} width={20} height={20} radius={0} color={colors.text} />
          </Pressable>
          <Pressable
            onPress={() => navigate('Notifications')}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="dashboard.bell"
            style={styles.icon}
          >
            <Swing>
              <Image source={icons.bell} width={22} height={22} radius={0} color={colors.text} />
            </Swing>
            <CountBadge count={model.unread} testID="dashboard.unread" />
          </Pressable>
          <Pressable
            onPress={() => navigate('Settings')}
            accessibilityRole="button"
            accessibilityLabel="Settings"
            testID="dashboard.settings"
            style={styles.icon}
          >
            <Image source={icons.settings} width={20} height={20} radius={0} color={colors.text} />
          </Pressable>
        </Block>
      </Block>

      <FadeIn trigger={position} duration={1500}>
        {hasChild ? (
          <Block row flex={0} align="center" marginTop={sizes.sm}>
            <Pressable onPress={() => model.openDetails(photo ?? '')} testID="dashboard.photo">
              <Image
                source={photo ? { uri: photo } : undefined}
                width={72}
                height={72}
                radius={36}
                style={{ backgroundColor: colors.light }}
              />
            </Pressable>
            <Block marginLeft={sizes.sm}>
              <Text h5 bold numberOfLines={1} testID="dashboard.name">
                {selected.firstName ?? ''}
              </Text>
              <Text size={13} testID="dashboard.class">
                {`${t('class')}: ${selected.standard ?? ''} | ${selected.batch ?? ''}`}
              </Text>
              {selected.rollNo !== undefined &&
              selected.rollNo !== null &&
              selected.rollNo !== '' ? (
                <Text size={13} testID="dashboard.rollno">
                  {`${t('rollNo')}: ${String(selected.rollNo)}`}
                </Text>
              ) : null}
              <Text size={13} testID="dashboard.uid">{`${t('id')}: ${selected.uid ?? ''}`}</Text>
            </Block>
          </Block>
        ) : (
          <Text p marginTop={sizes.sm} testID="dashboard.gettingready">
            {t('gettingStarted')}
          </Text>
        )}
        {children.length > 1 && position < children.length - 1 ? (
          <Hint text={`${t('swipe')} ➤`} />
        ) : null}
        <Text size={13} marginTop={sizes.sm} testID="dashboard.attendance">
          {`${t('attendanceThisMonth')} ${Math.round(model.attendance)} %`}
        </Text>
        <Block
          flex={0}
          height={8}
          radius={4}
          color={colors.light}
          marginTop={sizes.xs}
          style={styles.track}
        >
          <Block
            flex={0}
            height={8}
            radius={4}
            color={colors.primary}
            width={`${model.attendance}%`}
          />
        </Block>
      </FadeIn>
    </Block>
  );
}

/** The swipe hint, flashing five times. */
function Hint({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <Flash>
      <Text size={12} color={colors.primary} style={styles.hint} testID="dashboard.swipe">
        {text}
      </Text>
    </Flash>
  );
}

/**
 * Blinks its children when it mounts. The effect depends on a value that stays the same across
 * renders, so a new text does not restart it, but removing the hint and showing it again does.
 */
function Flash({ children }: { children: ReactNode }) {
  // Starts at 1, so the children are fully visible before the first dip.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Opacity is a property the native driver can animate; on the web the animation runs in
    // JavaScript instead.
    const native = Platform.OS !== 'web';
    // Each pass fades to 0.15 and back in 600 ms, so five passes last three seconds. The sequence
    // ends at 1, which leaves the hint readable once the blinking is over.
    Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.15, duration: 300, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: native }),
      ]),
      { iterations: 5 },
    ).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The track clips its fill, so the bar stays inside the rounded ends and a width above 100% would
 * not spill out of the card.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: 14 },
  track: { overflow: 'hidden' },
  hint: { alignSelf: 'flex-end' },
});
