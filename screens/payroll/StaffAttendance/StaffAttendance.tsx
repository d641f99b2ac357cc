import { useCallback } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { Dropdown } from '@components/admin/Dropdown';
import { CountsBar, dayLine, listStyles, MarkList, monthLabel } from '@components/MarkList';
import { picture } from '@components/pictures';
import { Block, Image, Input, Loader, Text } from '@components/index';
import { useAnimatedBottom } from '@components/useAnimatedBottom';
import { usePullRefresh } from '@components/usePullRefresh';
import { DatePicker } from '@components/WeekStrip';
import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import type { StaffRow } from './staffMarkingRules';
import { useStaffAttendance } from './useStaffAttendance';

const ICONS = {
  back: picture('back3'),
  calendar: picture('cal3'),
  enlarge: picture('views'),
  person: picture('user_1'),
};
const ID = 'staffAttendance';
const PHOTO = 30;

/** An employee's photo, or the person picture while they have none. */
function Photo({ row }: { row: StaffRow }) {
  return row.profImg ? (
    <Image
      source={{ uri: `${appConfig.API_URL}${row.profImg}` }}
      width={PHOTO}
      height={PHOTO}
      radius={PHOTO / 2}
    />
  ) : (
    <Image source={ICONS.person} width={PHOTO} height={PHOTO} radius={PHOTO / 2} />
  );
}

/** Administrators mark the staff of one type present or absent for a day, one tap a person. */
export function StaffAttendance() {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const s = useStaffAttendance();
  const slide = useAnimatedBottom();
  const { filter, reset } = s;
  usePullRefresh(`${ID}.page`, reset);
  const back = useCallback(() => navigate('Payroll'), []);

  const list = (
    <MarkList
      rows={s.rows}
      heads={[['Name']]}
      keyOf={(r) => r.uid}
      rowID={(r) => `${ID}.row.${r.uid}`}
      lead={(r) => (
        <Block row align="center" style={listStyles.rest}>
          <Photo row={r} />
          <Text
            marginLeft={sizes.s}
            style={listStyles.rest}
            numberOfLines={1}
            testID={`${ID}.row.${r.uid}.name`}
          >
            {r.name ?? ''}
          </Text>
        </Block>
      )}
      onMark={s.onMark}
      testID={ID}
    />
  );

  return (
    <Block safe color={colors.background} testID={ID}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: sizes.sm, paddingBottom: 60 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reset} />}
        testID={`${ID}.page`}
      >
        {!s.expanded ? (
          <>
            <Block row flex={0} align="center" justify="space-between" marginTop={sizes.s}>
              <Pressable
                onPress={back}
                testID={`${ID}.back`}
                accessibilityRole="button"
                accessibilityLabel="Back"
              >
                <Image source={ICONS.back} width={28} height={28} radius={0} />
              </Pressable>
              <Animated.View style={[styles.month, { right: slide }]}>
                <Pressable
                  onPress={s.openDateDialog}
                  style={styles.monthButton}
                  testID={`${ID}.calendar`}
                  accessibilityRole="button"
                >
                  <Image source={ICONS.calendar} width={26} height={26} radius={0} />
                  <Text semibold marginLeft={sizes.xs} testID={`${ID}.month`}>
                    {monthLabel(s.headerMonth)}
                  </Text>
                </Pressable>
              </Animated.View>
            </Block>
            <DatePicker
              date={filter.date}
              setDate={s.chooseDay}
              onWeekChange={s.setHeaderMonth}
              selectedDay={colors.black as string}
              selectedDate={colors.black as string}
              currDateDay={colors.primary as string}
              currDayDate={colors.primary as string}
              remainingDays={colors.text as string}
              remainingDates={colors.text as string}
            />
            <Input
              search
              placeholder="Search Employee"
              value={s.searchText}
              onChangeText={s.onSearch}
              marginVertical={sizes.s}
              testID={`${ID}.search`}
            />
          </>
        ) : null}

        <Block
          card
          flex={0}
          style={{ height: height * (s.expanded ? 0.99 : 0.73) }}
          testID={`${ID}.card`}
        >
          {s.expanded ? (
            <Pressable
              onPress={() => s.setExpanded(false)}
              testID={`${ID}.collapse`}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <Image source={ICONS.back} width={26} height={26} radius={0} />
            </Pressable>
          ) : (
            <>
              <Block row flex={0} align="center" justify="space-between">
                <Text h5 semibold>
                  Attendance
                </Text>
                <Pressable
                  onPress={() => s.setExpanded(true)}
                  testID={`${ID}.expand`}
                  accessibilityRole="button"
                  accessibilityLabel="Expand"
                >
                  <Image
                    source={ICONS.enlarge}
                    width={24}
                    height={24}
                    radius={0}
                    color={colors.icon}
                  />
                </Pressable>
              </Block>
              <Text gray testID={`${ID}.day`}>
                {filter.date ? dayLine(filter.date) : ''}
              </Text>
              <Block flex={0} marginVertical={sizes.s}>
                <Dropdown
                  options={s.types}
                  value={s.types.find((t) => t.label === filter.type)?.value ?? null}
                  onChange={(o) => o.value !== null && s.chooseType(o.value)}
                  placeholder="Employee Type"
                  search
                  searchPlaceholder="Search..."
                  markChosen
                  testID={`${ID}.type`}
                />
              </Block>
            </>
          )}
          {list}
        </Block>
      </ScrollView>

      {!s.expanded ? (
        <CountsBar
          left={`Present - ${s.counts.present}`}
          right={`Absent - ${s.counts.absent}`}
          bottom={slide}
          testID={ID}
        />
      ) : null}
      <DateTimePicker request={s.picker} onResult={s.onDateChange} testID={`${ID}.dateDialog`} />
      {s.loading ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  month: { position: 'relative' },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
});
