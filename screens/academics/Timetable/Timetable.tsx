/*
 * Shows the staff timetable with two floating buttons, one leading to the manage screen and one
 * opening the filter dialog. The staff hook owns the filter, the loaded entries and the dialog's
 * open flag; this component passes them down and sends changes back. Without entries, a note
 * points the user to the filters.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Tag, Text } from '@components/index';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

import { CALENDAR_COLORS } from '../calendar/palette';
import { TimetableScreen } from '../calendar/TimetableScreen';
import { FilterDialog } from './FilterDialog';
import { useStaffTimetable } from './useStaffTimetable';

/**
 * Prefix of the test ids here and in the dialog, whose own prefix becomes timetable.filter.
 */
const ID = 'timetable';
const addIcon = picture('add');
const searchIcon = picture('search1');

/**
 * Used above both the calendar and the list, so its wording and look stay the same in the two
 * places.
 */
function Note() {
  const { sizes } = useTheme();
  // The note's two colours come from the calendar palette and not from the theme, so the dark mode
  // choice has to be made here.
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
  const s = useStaffTimetable();
  const { setDialogOpen } = s;

  // Judged by the loaded entries, not by the filter, so the note also appears when a chosen class
  // yields no entries.
  const empty = s.merged.length === 0;
  // Positions follow the window size: at 400 by 800 both buttons start at 340 from the left, at
  // 440 and 496 from the top. With a height of 50 the upper one ends at 490, leaving a gap of 6.
  const floating = (top: number) => ({
    left: window.width * 0.85,
    top: window.height * top,
    backgroundColor: colors.card,
    shadowColor: colors.shadow,
  });

  // The tag joins standard and batch, such as 5/A, and shows a lone slash while neither is chosen.
  // The buttons and the dialog are children, outside the calendar and list tops.
  return (
    <TimetableScreen
      cal={s.cal}
      loading={s.loading}
      blank={false}
      rows="always"
      calendarTop={empty ? <Note /> : null}
      listTop={
        <>
          {empty ? <Note /> : null}
          <Block row flex={0} justify="flex-end" marginBottom={8}>
            <Tag testID={`${ID}.tag`} text={`${s.filter.standard ?? ''}/${s.filter.batch ?? ''}`} />
          </Block>
        </>
      }
      testID={ID}
    >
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
    </TimetableScreen>
  );
}

/**
 * A radius of half the 50 unit side makes a circle. Absolute placement keeps the buttons from
 * taking up layout space. Elevation draws the shadow on Android, while the shadow offset, opacity
 * and radius serve iOS.
 */
const styles = StyleSheet.create({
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
