/*
 * Puts the notification centre together: the alert carousel, a row of filter chips, the chat
 * checkbox and the two day sections, all in one vertical scroll view. Data and choices live in
 * useNotificationsPage; taps on chips and on the checkbox go to the hook, and the lists to draw
 * come back as page.shown. Tapping a card is handled here, by navigating to the screen already
 * stored on the item.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Block, Checkbox, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { INKS, TARGET_PARAMS, TINTS } from '../notificationRouting';
import { AlertCarousel } from './AlertCarousel';
import { NotificationCard } from './NotificationCard';
import { CHIPS, type NotificationItem } from './notificationLists';
import { useNotificationsPage } from './useNotificationsPage';

const CHOSEN_TINT = '#008080';

/**
 * Screen names arrive as run-time strings, which the typed navigate does not accept, so open casts
 * it to this looser shape.
 */
type Navigate = (name: string, params?: object) => void;

/** The signed-in user's notification history: alerts, chips, today and earlier. */
export function Notifications() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const page = useNotificationsPage();

  const open = (item: NotificationItem) => {
    // An empty screen marks an entry whose target this user may not open, as toItemsFor sets it;
    // the tap then does nothing and the user stays on the list.
    if (!item.screen) return;
    // A screen without an entry in TARGET_PARAMS is opened with undefined, that is, without
    // parameters.
    (navigation.navigate as unknown as Navigate)(item.screen, TARGET_PARAMS[item.screen]);
  };

  // Called as a plain function and not rendered as a component: a component defined in here would
  // be a new type on every render, and React would remount its cards each time. The key serves
  // both as the test ID and as the time format of the cards.
  const section = (key: 'today' | 'previous', heading: string, list: NotificationItem[]) => (
    <Block
      flex={0}
      paddingHorizontal={sizes.sm}
      marginTop={sizes.sm}
      testID={`notifications.${key}`}
    >
      <Text semibold size={13} gray marginBottom={sizes.s}>
        {heading.toUpperCase()}
      </Text>
      {list.length === 0 ? (
        <Text size={13} center gray marginBottom={sizes.s} testID={`notifications.${key}.empty`}>
          There are no notifications
        </Text>
      ) : (
        list.map((item) => (
          <NotificationCard key={item._id} item={item} section={key} onOpen={open} />
        ))
      )}
    </Block>
  );

  // The pull control's refreshing stays false, so its spinner does not follow the load;
  // page.loading decides whether the Loader is drawn, after the scroll view, which stays mounted
  // meanwhile.
  return (
    <Block color={colors.background} testID="notifications">
      <ScrollView
        testID="notifications.scroll"
        contentContainerStyle={{ paddingBottom: sizes.xl }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.refresh} />}
      >
        <AlertCarousel alerts={page.alerts} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="notifications.chips"
          contentContainerStyle={{ paddingHorizontal: sizes.sm, paddingVertical: sizes.xs }}
        >
          {CHIPS.map((chip) => {
            // Compared by label, the same value applyChip looks up. The colours go by the chip's
            // position instead, which must therefore be a valid index in both TINTS and INKS:
            // 'Fees', at position 13, needs fourteen entries in each.
            const chosen = chip.label === page.chip;
            return (
              <Pressable
                key={chip.label}
                testID={`notifications.chip.${chip.label}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => page.filterNotifications(chip.label)}
                style={[
                  styles.chip,
                  { backgroundColor: chosen ? CHOSEN_TINT : TINTS[chip.position] },
                ]}
              >
                <Text size={12} semibold color={chosen ? colors.white : INKS[chip.position]}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Block row flex={0} justify="flex-end" align="center" paddingHorizontal={sizes.sm}>
          <Text size={13} marginRight={sizes.xs}>
            Include Chat
          </Text>
          <Checkbox
            id="Include Chat"
            testID="notifications.includeChat"
            checked={page.includeChat}
            onPress={page.incudeChat}
          />
        </Block>
        {section('today', 'Today', page.shown.today)}
        {section('previous', 'Previous', page.shown.previous)}
      </ScrollView>
      {page.loading ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
});
