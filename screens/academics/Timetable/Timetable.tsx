import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@app/pictures';
import { Block, Image, Loader, Tag, Text, useAnimatedBottom } from '@components/index';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

import { CalendarPane } from '../calendar/CalendarPane';
import { pickerMonth } from '../calendar/calendarRules';
import { DetailsDialog } from '../calendar/DetailsDialog';
import { MonthPickerModal } from '../calendar/MonthPickerModal';
import { CALENDAR_COLORS } from '../calendar/palette';
import { useCalendarHeader } from '../calendar/useCalendarHeader';
import { WeekdayList } from '../calendar/WeekdayList';
import { WeekdayTabs } from '../calendar/WeekdayTabs';
import { FilterDialog } from './FilterDialog';
import { useStaffTimetable } from './useStaffTimetable';

const ID = 'timetable';
const addIcon = picture('add');
const searchIcon = picture('search1');

function Note() {
  const { sizes } = useTheme();
  const { isDark } = useData();
  return (
    <Text
      color={isDark ? CALENDAR_COLORS.noteDark : CALENDAR_COLORS.note}
      semibold
      center
      marginVertical={sizes.sm}
      testID={`${ID}.note`}
    >
      Please select standard and batch with filters.
    </Text>
  );
}

/** The staff timetable of any class, chosen in the filter dialog. */
export function Timetable() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const offset = useAnimatedBottom();
  const s = useStaffTimetable();
  const { view, menuOpen, setMenuOpen, chooseView, setPickerOpen, setDialogOpen } = s;

  const menu = useMemo(
    () => ({ view, open: menuOpen, setOpen: setMenuOpen, choose: chooseView }),
    [view, menuOpen, setMenuOpen, chooseView],
  );
  const openPicker = useCallback(() => setPickerOpen(true), [setPickerOpen]);
  useCalendarHeader({
    title: 'Timetable',
    monthDate: view === 'Advanced' ? undefined : s.shownDate,
    blank: false,
    onMonthPress: openPicker,
    offset,
    menu,
    testID: ID,
  });

  const empty = s.merged.length === 0;
  const floating = (top: number) => ({
    left: window.width * 0.85,
    top: window.height * top,
    backgroundColor: colors.card,
    shadowColor: colors.shadow,
  });

  return (
    <Block color={colors.background} testID={ID}>
      {view === 'Calendar' ? (
        <CalendarPane
          entries={s.monthEntries}
          date={s.shownDate}
          mode={s.mode}
          gridShare={1.2}
          onMode={s.setMode}
          onPressEntry={s.eventClicked}
          onPressCell={s.cellClicked}
          offset={offset}
          top={empty ? <Note /> : null}
          testID={ID}
        />
      ) : null}
      {view === 'Advanced' ? (
        <>
          <WeekdayTabs selected={s.selectedTab} onSelect={s.selectTab} testID={`${ID}.tabs`} />
          <ScrollView contentContainerStyle={styles.panel}>
            {empty ? <Note /> : null}
            <Block row flex={0} justify="flex-end" marginBottom={8}>
              <Tag
                testID={`${ID}.tag`}
                text={`${s.filter.standard ?? ''}/${s.filter.batch ?? ''}`}
              />
            </Block>
            <WeekdayList entries={s.dayList} testID={`${ID}.list`} />
          </ScrollView>
        </>
      ) : null}
      <Pressable
        style={[styles.floating, floating(0.55)]}
        onPress={() => navigation.navigate('ManageTimeTable' as never)}
        testID={`${ID}.add`}
        accessibilityRole="button"
        accessibilityLabel="Add"
      >
        <Image source={addIcon} width={30} height={30} radius={0} color={colors.primary} />
      </Pressable>
      <Pressable
        style={[styles.floating, floating(0.62)]}
        onPress={() => setDialogOpen(true)}
        testID={`${ID}.search`}
        accessibilityRole="button"
        accessibilityLabel="Filters"
      >
        <Image source={searchIcon} width={26} height={26} radius={0} color={colors.primary} />
      </Pressable>
      <FilterDialog
        visible={s.dialogOpen}
        filter={s.filter}
        standards={s.standards}
        batches={s.batches}
        onChange={s.change}
        onSet={s.getEventsList}
        onClear={s.clear}
        onClose={() => setDialogOpen(false)}
        testID={`${ID}.filter`}
      />
      <MonthPickerModal
        visible={s.pickerOpen}
        selected={pickerMonth(s.shownDate)}
        onPick={s.pickMonth}
        onClose={() => setPickerOpen(false)}
        testID={`${ID}.picker`}
      />
      <DetailsDialog
        entry={s.details}
        rows="always"
        onClose={s.closeDetails}
        testID={`${ID}.details`}
      />
      {s.loading ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 40 },
  floating: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
