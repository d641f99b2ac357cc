/*
 * Shows one month of the user's own attendance as a donut, a calendar and a downloadable report.
 * The hook owns all state; picking a month, pressing an entry and submitting a remark are calls
 * into it, and the screen redraws from the result. Pressing a calendar entry sets the dialog,
 * whose rows are built here from the entry. For an attendance day without remarks the dialog also
 * holds the form that raises a correction request.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Dropdown } from '@components/admin/Dropdown';
import { Donut } from '@components/Donut';
import { EventCalendar } from '@components/EventCalendar';
import { type EventDetailRow, EventDetails } from '@components/EventDetails';
import { picture } from '@components/pictures';
import { Block, Button, Image, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { SelfServiceBar } from '../SelfServiceBar';
import { dayOf } from '../shared/staffReports';
import { type CalendarEntry, dialogTime, hasRemarks, isAttendance } from './attendanceRules';
import { useAttendanceReport } from './useAttendanceReport';

const ID = 'attendanceReport';
/**
 * These two colours are used for the donut slices only; the calendar entries carry a type instead
 * of a colour.
 */
const PRESENT = '#029a9a';
const ABSENT = '#D22730';
const downloadIcon = picture('download');

/**
 * Attendance titles are padded with leading spaces, so they are trimmed here and a present day's
 * id ends in ".P". A holiday title goes in as it stands.
 */
const entryTestID = (e: CalendarEntry) =>
  `${ID}.entry.${dayOf(e.start)}.${e.type === 'PH' ? e.title : e.title.trim()}`;

/**
 * Builds the dialog's rows in groups. An attendance entry gets its description and a single date,
 * as its start and end are the same moment; a holiday gets separate start and end times. An absent
 * day with a remark therefore gives two groups: description with date, then the correction.
 */
function dialogRows(e: CalendarEntry): EventDetailRow[][] {
  const rows: EventDetailRow[] = [
    { label: 'Description', value: e.description, key: 'description' },
  ];
  if (isAttendance(e)) rows.push({ label: 'Date', value: dayOf(e.start), key: 'date' });
  else {
    rows.push({ label: 'Start at', value: dialogTime(e.start), key: 'start' });
    rows.push({ label: 'End at', value: dialogTime(e.end), key: 'end' });
  }
  const groups = [rows];
  // The correction stands in a group of its own, and appears exactly when the remarks form does
  // not, since both depend on hasRemarks.
  if (isAttendance(e) && hasRemarks(e)) {
    groups.push([{ label: 'Correction', value: e.correction?.remarks ?? '', key: 'correction' }]);
  }
  return groups;
}

/** The staff member's own attendance of a month, with the public holidays and corrections. */
export function AttendanceReport() {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const a = useAttendanceReport();
  // A non-null entry is what makes the dialog visible; there is no separate open flag.
  const entry = a.dialog;
  // Holidays never get the form, and neither does a day that already has a remark. Present days do
  // get it, not only absent ones.
  const asks = entry !== null && isAttendance(entry) && !hasRemarks(entry);

  // The donut is left out when no row of the month is marked, as it would have nothing to divide.
  // The calendar takes 62% of the window height, so a window 800 high gives it 496. The hook keeps
  // the chosen remark as its label, while the Dropdown works by value, hence the lookup in
  // remarksList; an empty remark matches no label in the ordinary case and gives null, so nothing
  // is chosen.
  return (
    <Block safe color={colors.background} testID={ID}>
      <Block flex={0} paddingHorizontal={sizes.sm}>
        <SelfServiceBar month={a.month} onPick={a.chooseMonth} testID={ID} />
      </Block>
      <Block
        flex={1}
        color={colors.card}
        style={[
          styles.card,
          { borderTopLeftRadius: sizes.cardRadius * 2, borderTopRightRadius: sizes.cardRadius * 2 },
        ]}
        testID={`${ID}.card`}
      >
        <Block scroll flex={1} contentContainerStyle={{ padding: sizes.sm }}>
          {a.counts.total > 0 ? (
            <Donut
              slices={[
                { label: 'P', value: a.counts.present, color: PRESENT },
                { label: 'A', value: a.counts.absent, color: ABSENT },
              ]}
              height={200}
              innerRadius={40}
              testID={`${ID}.donut`}
            />
          ) : null}
          <Block row flex={0} justify="flex-end">
            <Pressable
              onPress={a.download}
              style={styles.download}
              accessibilityRole="button"
              accessibilityLabel="Download"
              testID={`${ID}.download`}
            >
              <Image source={downloadIcon} width={26} height={26} radius={0} color={colors.icon} />
            </Pressable>
          </Block>
          <EventCalendar
            entries={a.entries}
            date={a.calendarDate}
            mode="month"
            height={height * 0.62}
            weekStartsOn={1}
            weekEndsOn={6}
            onPressEntry={a.openEntry}
            entryTestID={entryTestID}
            testID={`${ID}.calendar`}
          />
        </Block>
      </Block>
      <EventDetails
        visible={entry !== null}
        title={entry ? ` ${isAttendance(entry) ? 'Attendance' : entry.title}` : ''}
        groups={entry ? dialogRows(entry) : []}
        onClose={a.closeDialog}
        testID={`${ID}.dialog`}
      >
        {asks ? (
          <View
            style={[
              styles.box,
              { borderColor: colors.gray as string, borderRadius: sizes.inputRadius },
            ]}
            testID={`${ID}.dialog.box`}
          >
            <Text semibold marginBottom={sizes.xs}>
              Attendance Correction Remarks
            </Text>
            <Dropdown
              options={a.remarksList}
              value={a.remarksList.find((r) => r.label === a.remark)?.value ?? null}
              onChange={(o) => a.setRemark(o.label)}
              maxHeight={300}
              markChosen
              testID={`${ID}.dialog.remarks`}
            />
            <Block row flex={0} justify="flex-end" marginTop={sizes.s}>
              <Button
                primary
                paddingHorizontal={sizes.md}
                paddingVertical={sizes.s}
                onPress={a.submit}
                testID={`${ID}.dialog.submit`}
              >
                <Text white semibold>
                  Submit
                </Text>
              </Button>
            </Block>
          </View>
        ) : null}
      </EventDetails>
      {a.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The hidden overflow clips the scrolling content to the card's rounded top corners, whose radius
 * is added inline because it comes from the theme.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  download: { padding: 6 },
  box: { borderWidth: 1, padding: 10, marginTop: 8 },
});
