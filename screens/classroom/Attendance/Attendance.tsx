import {
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { Dropdown } from '@components/admin/Dropdown';
import { picture } from '@components/pictures';
import { Block, Image, Input, Loader, Text } from '@components/index';
import { useAnimatedBottom } from '@components/useAnimatedBottom';
import { DatePicker } from '@components/WeekStrip';
import { navigate } from '@services/http/navigation';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';
import { CountsBar, dayLine, listStyles, MarkList, monthLabel } from '@components/MarkList';

import { useAttendancePage } from './useAttendancePage';

const ICONS = {
  back: picture('back3'),
  calendar: picture('cal3'),
  enlarge: picture('views'),
};
const ID = 'attendance';
const RN_WIDTH = 36;

/** Staff mark a class present or absent for a day, or for one subject of it, one tap a student. */
export function Attendance() {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const s = useAttendancePage();
  const slide = useAnimatedBottom();
  const { filter } = s;

  const list = (
    <MarkList
      rows={s.rows}
      heads={[['RN', RN_WIDTH], ['Name']]}
      keyOf={(r) => r.uid}
      rowID={(r) => `${ID}.row.${r.uid}`}
      lead={(r) => (
        <>
          <Text style={styles.rn} testID={`${ID}.row.${r.uid}.rollNo`}>
            {String(r.rollNo ?? '')}
          </Text>
          <Text style={listStyles.rest} numberOfLines={1} testID={`${ID}.row.${r.uid}.name`}>
            {r.name ?? ''}
          </Text>
        </>
      )}
      onMark={s.onAttendanceClick}
      testID={ID}
    />
  );

  return (
    <Block safe color={colors.background} testID={ID}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: sizes.sm, paddingBottom: 60 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={s.reset} />}
        testID={`${ID}.page`}
      >
        {!s.expanded ? (
          <>
            <Block row flex={0} align="center" justify="space-between" marginTop={sizes.s}>
              <Pressable
                onPress={() => navigate('Home')}
                testID={`${ID}.back`}
                accessibilityRole="button"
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
                  <Text semibold marginRight={sizes.xs} testID={`${ID}.month`}>
                    {monthLabel(s.headerMonth)}
                  </Text>
                  <Image source={ICONS.calendar} width={26} height={26} radius={0} />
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
              placeholder="Search Student"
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
              <Block row flex={0} marginVertical={sizes.s} style={styles.choices}>
                <Block style={styles.choice}>
                  <Dropdown
                    options={s.standards}
                    value={filter.standard || null}
                    onChange={(o) => o.value !== null && s.chooseStandard(o.value)}
                    placeholder="Standard"
                    search
                    markChosen
                    testID={`${ID}.standard`}
                  />
                </Block>
                <Block style={styles.choice}>
                  <Dropdown
                    options={s.batches}
                    value={filter.batch || null}
                    onChange={(o) => o.value !== null && s.chooseBatch(o.value)}
                    placeholder="Batch"
                    search
                    disabled={filter.standard === ''}
                    markChosen
                    testID={`${ID}.batch`}
                  />
                </Block>
                <Block style={styles.choice}>
                  <Dropdown
                    options={s.subjects}
                    value={filter.subject || null}
                    onChange={(o) => o.value !== null && s.chooseSubject(o.value)}
                    placeholder="Subject"
                    search
                    disabled={filter.standard === '' || filter.batch === ''}
                    markChosen
                    testID={`${ID}.subject`}
                  />
                </Block>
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
  rn: { width: RN_WIDTH },
  month: { position: 'relative' },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
  choices: { gap: 6 },
  choice: { flex: 1 },
});
