/*
 * Draws the entries of one weekday as cards, in the order the caller hands them over; sorting and
 * picking the day are done beforehand by `dayEntries`. Each row shows its start time at the left
 * and a card whose layout, ground and stripe depend on the entry's type and its break flag.
 */
import { StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { appConfig } from '@services/config';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

import { type CalendarEntry, listTime, titleLines } from './calendarRules';
import { CALENDAR_COLORS, stripeColor } from './palette';

const ICONS = {
  person: picture('prof'),
  exam: picture('examList'),
  holiday: picture('cal3'),
  event: picture('event1'),
  clock: picture('calendar'),
  noData: picture('no_data'),
};

/**
 * The type strings must match those that `toCalendarEntry` passes through from the server; "PH"
 * comes from the public holiday table instead. A type not listed gets no picture.
 */
function iconOf(entry: CalendarEntry) {
  switch (entry.type) {
    case 'Class Time Table':
      // `profImg` is a path on the server, so the API address goes in front of it. A lesson
      // without one falls back to the general person picture.
      return entry.profImg ? { uri: appConfig.API_URL + entry.profImg } : ICONS.person;
    case 'Exam Time Table':
      return ICONS.exam;
    case 'Holiday':
    case 'PH':
      return ICONS.holiday;
    case 'Event':
      return ICONS.event;
    default:
      return undefined;
  }
}

function Times({ entry }: { entry: CalendarEntry }) {
  const { colors, sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginTop={sizes.xs}>
      <Image source={ICONS.clock} width={12} height={12} radius={0} color={colors.icon} />
      <Text size={12} gray marginLeft={sizes.xs}>
        {`${listTime(entry.start)} - ${listTime(entry.end)}`}
      </Text>
    </Block>
  );
}

function Row({ entry, index, testID }: { entry: CalendarEntry; index: number; testID: string }) {
  const { colors, sizes } = useTheme();
  const { isDark } = useData();
  // An exam has a title line even when its own title is missing, because the prefix alone is not
  // empty. For other types an empty or missing title leaves the line out.
  const title = entry.type === 'Exam Time Table' ? `Exam: ${entry.title ?? ''}` : entry.title;
  const lines = titleLines(entry.title ?? '');
  // A break arrives with the type "Class Time Table", so the flag has to tell it from a lesson.
  const isBreak = entry.break === true;
  // The break test comes first and wins over the type. Lessons, holidays and events share the
  // theme's card colour.
  const ground = isBreak
    ? isDark
      ? CALENDAR_COLORS.breakCardDark
      : CALENDAR_COLORS.breakCard
    : entry.type === 'Exam Time Table'
      ? isDark
        ? CALENDAR_COLORS.examCardDark
        : CALENDAR_COLORS.examCard
      : colors.card;
  // The stripe follows the row's position in the list, not the subject. A break takes the neutral
  // border colour but still uses up its index.
  const stripe = isBreak ? colors.borderColor : stripeColor(index);
  return (
    <Block row flex={0} align="flex-start" marginBottom={sizes.sm} testID={testID}>
      <Text size={12} semibold style={styles.time} testID={`${testID}.time`}>
        {listTime(entry.start)}
      </Text>
      <Block
        flex={1}
        row={!isBreak}
        align={isBreak ? 'center' : 'flex-start'}
        radius={8}
        padding={sizes.sm}
        color={ground}
        style={[styles.card, { borderLeftColor: stripe }]}
      >
        {isBreak ? (
          <>
            <Text center semibold numberOfLines={1} testID={`${testID}.title`}>
              {entry.title ?? ''}
            </Text>
            <Times entry={entry} />
          </>
        ) : (
          <>
            <Image source={iconOf(entry)} width={34} height={34} radius={17} />
            <Block flex={1} marginLeft={sizes.sm}>
              {title ? (
                <Text
                  semibold
                  numberOfLines={lines}
                  ellipsizeMode="tail"
                  testID={`${testID}.title`}
                >
                  {title}
                </Text>
              ) : null}
              {entry.description ? (
                <Text size={12} gray testID={`${testID}.description`}>
                  {entry.description}
                </Text>
              ) : null}
              <Times entry={entry} />
            </Block>
          </>
        )}
      </Block>
    </Block>
  );
}

interface Props {
  entries: readonly CalendarEntry[];
  testID: string;
}

/** One weekday's entries, or the no-data picture with "No Schedule". */
export function WeekdayList({ entries, testID }: Props) {
  const { sizes } = useTheme();
  if (entries.length === 0) {
    return (
      <Block flex={0} align="center" marginTop={sizes.xl} testID={`${testID}.empty`}>
        <Image source={ICONS.noData} width={160} height={160} radius={0} />
        <Text semibold marginTop={sizes.sm}>
          No Schedule
        </Text>
      </Block>
    );
  }
  // Entries carry no id, and two may share both title and start, so the position serves as key.
  return (
    <Block flex={0} testID={testID}>
      {entries.map((entry, i) => (
        <Row key={i} entry={entry} index={i} testID={`${testID}.row.${i}`} />
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  time: { width: 72, paddingTop: 10 },
  card: { borderLeftWidth: 5 },
});
