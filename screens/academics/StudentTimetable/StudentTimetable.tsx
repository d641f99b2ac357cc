import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Block, Hr, Loader, useAnimatedBottom } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { CalendarPane } from '../calendar/CalendarPane';
import { pickerMonth } from '../calendar/calendarRules';
import { ClassExamBoxes } from '../calendar/ClassExamBoxes';
import { DetailsDialog } from '../calendar/DetailsDialog';
import { MonthPickerModal } from '../calendar/MonthPickerModal';
import { useCalendarHeader } from '../calendar/useCalendarHeader';
import { WeekdayList } from '../calendar/WeekdayList';
import { WeekdayTabs } from '../calendar/WeekdayTabs';
import { useStudentTimetable } from './useStudentTimetable';

const ID = 'studentTimetable';

/** The parents' timetable of the selected student's class, as a calendar or by weekday. */
export function StudentTimetable() {
  const { colors } = useTheme();
  const offset = useAnimatedBottom();
  const s = useStudentTimetable();
  const { view, menuOpen, setMenuOpen, chooseView, setPickerOpen } = s;

  const menu = useMemo(
    () => ({ view, open: menuOpen, setOpen: setMenuOpen, choose: chooseView }),
    [view, menuOpen, setMenuOpen, chooseView],
  );
  const openPicker = useCallback(() => setPickerOpen(true), [setPickerOpen]);
  useCalendarHeader({
    title: 'Timetable',
    monthDate: view === 'Advanced' ? undefined : s.shownDate,
    onMonthPress: openPicker,
    offset,
    menu,
    testID: ID,
  });

  const boxes = (
    <ClassExamBoxes
      classOn={s.classOn}
      examOn={s.examOn}
      onClass={s.setClassOn}
      onExam={s.setExamOn}
      testID={ID}
    />
  );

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
          top={
            <>
              {boxes}
              <Hr />
            </>
          }
          testID={ID}
        />
      ) : null}
      {view === 'Advanced' ? (
        <>
          <WeekdayTabs selected={s.selectedTab} onSelect={s.selectTab} testID={`${ID}.tabs`} />
          <ScrollView contentContainerStyle={styles.panel}>
            {boxes}
            <WeekdayList entries={s.dayList} testID={`${ID}.list`} />
          </ScrollView>
        </>
      ) : null}
      <MonthPickerModal
        visible={s.pickerOpen}
        selected={pickerMonth(s.shownDate)}
        onPick={s.pickMonth}
        onClose={() => setPickerOpen(false)}
        testID={`${ID}.picker`}
      />
      <DetailsDialog
        entry={s.details}
        rows="optional"
        onClose={s.closeDetails}
        testID={`${ID}.details`}
      />
      {s.loading ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 40 },
});
