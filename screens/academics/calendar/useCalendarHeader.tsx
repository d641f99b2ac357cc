/*
 * Puts a calendar screen's title, month button and optional view menu into the navigation header
 * through `setOptions`, so the hook renders nothing itself. The screen owns the state: the shown
 * date, the slide offset and the menu's open flag come in as options, and presses go back out
 * through its callbacks. Whenever one of those inputs changes, the layout effect hands the
 * navigator fresh render functions.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Popover, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { monthButtonText } from './calendarRules';
import type { TimetableView } from './storedStates';

/**
 * The owner keeps `open`, and `choose` must also close the menu, because picking the item calls
 * nothing else. An empty `view` means the stored one has not been adopted yet.
 */
export interface ViewMenu {
  view: TimetableView | '';
  open: boolean;
  setOpen: (open: boolean) => void;
  choose: (view: TimetableView) => void;
}

interface Options {
  title: string;
  /** The shown date; the month button is left out when undefined. */
  monthDate?: Date;
  /** Blank between the icon and the date (the staff screen has none). */
  blank?: boolean;
  onMonthPress: () => void;
  offset: Animated.AnimatedInterpolation<number>;
  menu?: ViewMenu;
  /**
   * Prefix of the ids inside the header: "x" gives "x.title", "x.month" and "x.menu".
   */
  testID: string;
}

const calendarIcon = picture('calendar');
const settingsIcon = picture('settings');

function MenuButton({ menu, testID }: { menu: ViewMenu; testID: string }) {
  const { colors, sizes } = useTheme();
  // The popover is placed from this view. `collapsable={false}` keeps Android from flattening it
  // away, which would leave the ref with nothing to measure.
  const anchor = useRef<View>(null);
  // The menu offers the one view not shown: "Calendar" leads to "Advanced", while "Advanced" and
  // the still empty view lead to "Calendar".
  const next: TimetableView = menu.view === 'Calendar' ? 'Advanced' : 'Calendar';
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        onPress={() => menu.setOpen(true)}
        testID={`${testID}.menu`}
        accessibilityRole="button"
        accessibilityLabel="View menu"
        style={{ paddingHorizontal: sizes.sm }}
      >
        <Image source={settingsIcon} width={20} height={20} radius={0} color={colors.white} />
      </Pressable>
      <Popover
        visible={menu.open}
        from={anchor}
        onRequestClose={() => menu.setOpen(false)}
        width={170}
        testID={`${testID}.menu.panel`}
      >
        <Pressable
          onPress={() => menu.choose(next)}
          testID={`${testID}.menu.${next}`}
          accessibilityRole="button"
          style={{ paddingHorizontal: sizes.sm, paddingVertical: sizes.s }}
        >
          <Text>{`${next} View`}</Text>
        </Pressable>
      </Popover>
    </View>
  );
}

/**
 * The calendars' header: their own title, the month button sliding in from the right, and
 * (on the timetables) the view menu; the bell and the gear of the shared header are left out.
 */
export function useCalendarHeader({
  title,
  monthDate,
  blank = true,
  onMonthPress,
  offset,
  menu,
  testID,
}: Options) {
  const navigation = useNavigation();
  const { colors, sizes } = useTheme();
  // The effect depends on this text instead of the Date, so a new Date object with the same text
  // does not set the header again.
  const monthText = monthDate ? monthButtonText(monthDate) : undefined;

  // A layout effect runs before the screen is painted, so the default header does not flash first.
  // `menu`, `onMonthPress` and `offset` are compared by identity: a caller that builds them anew
  // on each render sets the options on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Text white semibold size={18} testID={`${testID}.title`}>
          {title}
        </Text>
      ),
      headerRight: () => (
        <Block row flex={0} align="center" paddingRight={menu ? 0 : sizes.s}>
          {monthText !== undefined ? (
            <Animated.View style={{ right: offset }}>
              <Pressable
                onPress={onMonthPress}
                testID={`${testID}.month`}
                accessibilityRole="button"
                accessibilityLabel={monthText}
                style={[styles.month, { paddingHorizontal: sizes.s }]}
              >
                <Image
                  source={calendarIcon}
                  width={18}
                  height={18}
                  radius={0}
                  color={colors.white}
                />
                <Text white semibold testID={`${testID}.month.text`}>
                  {blank ? ` ${monthText}` : monthText}
                </Text>
              </Pressable>
            </Animated.View>
          ) : null}
          {menu ? <MenuButton menu={menu} testID={testID} /> : null}
        </Block>
      ),
    });
  }, [navigation, title, monthText, blank, onMonthPress, offset, menu, testID, colors, sizes]);
}

const styles = StyleSheet.create({
  month: { flexDirection: 'row', alignItems: 'center' },
});
