/*
 * Draws a parent's view of attendance in one of two layouts, picked by the stored dashboard
 * setting that `useStudentAttendance` reads. The classic layout lists the marks of a day or a
 * month, with a day strip and present and absent totals; the other shows a month calendar with a
 * pie above it. The hook owns the data and choices, and this component turns presses into calls on
 * it and holds no state of its own beyond the animated slide. The month dialog, the event popup
 * and the loader lie outside the layout choice, so both layouts share them.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Dropdown } from '@components/admin/Dropdown';
import { Donut } from '@components/Donut';
import { EventCalendar } from '@components/EventCalendar';
import { picture } from '@components/pictures';
import { Block, Image, Loader, Tag, Text } from '@components/index';
import { useAnimatedBottom } from '@components/useAnimatedBottom';
import { DatePicker } from '@components/WeekStrip';
import { MonthPickerModal } from '@components/SelectMonth/MonthPickerModal';
import { appConfig } from '@services/config';
import { useTheme } from '@theme/ThemeContext';
import {
  AttendanceCard,
  CountsBar,
  listStyles,
  localDay,
  MarkList,
  MonthButton,
} from '@components/MarkList';

import { AttendancePopup } from './AttendancePopup';
import { RESET, useStudentAttendance } from './useStudentAttendance';
import { type AttendanceEvent, firstOfPicked, pickerMonth } from './viewRules';

const RESET_ICON = picture('load');
const PRESENT = '#029a9a';
const ABSENT = '#D22730';
/**
 * Used for the whole month's tag alone; a tag for one subject keeps the look `Tag` gives it.
 */
const MONTH_TAG = { color: '#6050DC', backgroundColor: '#dbd7ff' };
/**
 * Prefix of the test IDs here, so renaming it changes what UI tests look for.
 */
const ID = 'studentAttendance';

/**
 * Mark titles carry leading blanks for their place in the cell, so they are trimmed: a present
 * mark on 14 March 2025 ends in "2025-03-14.P". Titles of type "PH" are used as they are.
 */
const entryTestID = (e: AttendanceEvent) =>
  `${ID}.entry.${localDay(e.start)}.${e.type === 'PH' ? e.title : e.title.trim()}`;

/** A parent's view of the selected student's attendance: a month calendar, or days in a list. */
export function StudentAttendance() {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const s = useStudentAttendance();
  const slide = useAnimatedBottom();
  // Choosing a single day clears the month, and the button then falls back to the current month.
  const shownMonth = s.month ? firstOfPicked(s.month) : new Date();

  // The reset icon takes the same path as a chosen subject, passing `RESET`, which the hook hands
  // back as "". That "" becomes null for the dropdown, so its placeholder returns. An option
  // without a value is ignored.
  const topBar = (
    <Block row flex={0} align="center" marginVertical={sizes.s}>
      <Block style={styles.subject}>
        <Dropdown
          options={s.subjects}
          value={s.subject || null}
          onChange={(o) => o.value !== null && s.chooseSubject(o.value)}
          placeholder="Subject"
          testID={`${ID}.subject`}
        />
      </Block>
      <Pressable
        onPress={() => s.chooseSubject(RESET)}
        style={styles.icon}
        testID={`${ID}.reset`}
        accessibilityRole="button"
      >
        <Image source={RESET_ICON} width={24} height={24} radius={0} />
      </Pressable>
      <Block />
      <MonthButton
        month={shownMonth}
        onPress={() => s.setMonthDialog(true)}
        right={slide}
        testID={ID}
      />
    </Block>
  );

  // The list belongs to one student, so the first row is enough for the photo and name beside the
  // card; an empty list leaves an empty block there.
  const first = s.rows[0];
  // Expanding the card hides the day strip and the totals here and the top bar further down,
  // leaving the space to the list. Expanding and the totals are offered for a month, not for a
  // single day. The index is part of the row key because `createdAt` can be missing or appear
  // twice.
  const classic = (
    <>
      {!s.expanded ? <DatePicker date={s.day} setDate={s.chooseDay} /> : null}
      <AttendanceCard
        expanded={s.expanded}
        setExpanded={s.setExpanded}
        share={0.77}
        headGap={sizes.s}
        expandable={!!s.month}
        beside={
          first ? (
            <Block row align="center" marginLeft={sizes.sm}>
              {first.profImg ? (
                <Image
                  source={{ uri: `${appConfig.API_URL}${first.profImg}` }}
                  width={30}
                  height={30}
                  radius={15}
                />
              ) : null}
              <Text marginLeft={sizes.xs} numberOfLines={1} testID={`${ID}.name`}>
                {first.name ?? ''}
              </Text>
            </Block>
          ) : (
            <Block />
          )
        }
        testID={ID}
      >
        <MarkList
          rows={s.rows}
          heads={[[s.month ? 'Dates' : 'Date']]}
          keyOf={(r, i) => `${r.createdAt ?? ''}.${i}`}
          rowID={(r) => `${ID}.row.${r.createdAt ?? ''}`}
          lead={(r) => <Text style={listStyles.rest}>{r.createdAt ?? ''}</Text>}
          testID={ID}
        />
      </AttendanceCard>
      {!s.expanded && s.month ? (
        <CountsBar
          left={`Present Days - ${s.counts.present}`}
          right={`Absent Days - ${s.counts.absent}`}
          bottom={slide}
          testID={ID}
        />
      ) : null}
    </>
  );

  // The pie is left out when no day is counted, since it would have no slices to draw. The grid
  // follows `calendarMonth`, which stays set when a day is chosen, and takes 65% of the window's
  // height. Pressing an entry stores it as the popup's event, and closing the popup sets that back
  // to null.
  const calendar = (
    <Block card flex={0} testID={`${ID}.card`}>
      {s.subject ? (
        <Tag text={` Attendance for ${s.subject}`} testID={`${ID}.tag`} style={styles.tag} />
      ) : (
        <Tag text=" Attendance for Month" {...MONTH_TAG} testID={`${ID}.tag`} style={styles.tag} />
      )}
      {s.counts.total > 0 ? (
        <Donut
          slices={[
            { label: 'Present', value: s.counts.present, color: PRESENT },
            { label: 'Absent', value: s.counts.absent, color: ABSENT },
          ]}
          height={150}
          innerRadius={35}
          testID={`${ID}.pie`}
        />
      ) : null}
      <EventCalendar
        entries={s.events}
        date={s.calendarMonth}
        mode="month"
        height={height * 0.65}
        weekStartsOn={1}
        weekEndsOn={6}
        onPressEntry={s.setPopup}
        entryTestID={entryTestID}
        testID={`${ID}.grid`}
      />
    </Block>
  );

  // The month dialog needs a selected month even while a single day is shown, so it falls back to
  // the current one.
  return (
    <Block safe color={colors.background} testID={ID}>
      <Block flex={1} paddingHorizontal={sizes.sm}>
        {!s.expanded ? topBar : null}
        {s.classic ? classic : <Block scroll>{calendar}</Block>}
      </Block>
      <MonthPickerModal
        visible={s.monthDialog}
        selected={s.month ?? pickerMonth(new Date())}
        onPick={s.chooseMonth}
        onClose={() => s.setMonthDialog(false)}
        testID={`${ID}.monthPicker`}
      />
      <AttendancePopup
        event={s.popup}
        subject={s.subject}
        onClose={() => s.setPopup(null)}
        testID={`${ID}.popup`}
      />
      {s.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The subject box takes the free width of the top bar but stops at 180, which leaves the rest to
 * the reset icon and the month button.
 */
const styles = StyleSheet.create({
  subject: { flex: 1, maxWidth: 180 },
  icon: { paddingHorizontal: 8 },
  tag: { alignSelf: 'flex-start', marginBottom: 8 },
});
