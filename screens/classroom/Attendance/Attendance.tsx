import {
  Animated,
  FlatList,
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

import { dayLine, monthLabel } from '../shared/attendanceRows';
import { MARK_COLUMN_WIDTH, MarkColumns } from '../shared/MarkColumns';
import { useAttendancePage } from './useAttendancePage';

const ICONS = {
  back: picture('back3'),
  calendar: picture('cal3'),
  enlarge: picture('views'),
  noData: picture('no_data'),
};
const CHOSEN_BORDER = '#9be7b0';
const ID = 'attendance';

/** Staff mark a class present or absent for a day, or for one subject of it, one tap a student. */
export function Attendance() {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const s = useAttendancePage();
  const slide = useAnimatedBottom();
  const { filter } = s;

  const header = (
    <Block row flex={0} align="center" paddingVertical={sizes.s} style={styles.headerRow}>
      {['RN', 'Name', 'Present', 'Absent'].map((label, i) => (
        <Text
          key={label}
          semibold
          style={i === 0 ? styles.rn : i === 1 ? styles.name : styles.markHead}
        >
          {label}
        </Text>
      ))}
    </Block>
  );

  const list = (
    <FlatList
      testID={`${ID}.list`}
      data={s.rows}
      keyExtractor={(r) => r.uid}
      ListHeaderComponent={s.rows.length ? header : null}
      ListEmptyComponent={
        <Block flex={0} align="center" marginTop={sizes.l} testID={`${ID}.empty`}>
          <Image source={ICONS.noData} width={140} height={140} radius={0} />
          <Text semibold marginTop={sizes.s}>
            No Data
          </Text>
        </Block>
      }
      renderItem={({ item }) => (
        <Block
          row
          flex={0}
          align="center"
          testID={`${ID}.row.${item.uid}`}
          style={[styles.row, { borderColor: colors.themeBorder }]}
        >
          <Text style={styles.rn} testID={`${ID}.row.${item.uid}.rollNo`}>
            {String(item.rollNo ?? '')}
          </Text>
          <Text style={styles.name} numberOfLines={1} testID={`${ID}.row.${item.uid}.name`}>
            {item.name ?? ''}
          </Text>
          <MarkColumns
            isPresent={item.isPresent}
            onMark={(mark) => s.onAttendanceClick(item, mark)}
            testID={`${ID}.row.${item.uid}`}
          />
        </Block>
      )}
    />
  );

  const choice = (value: string) => (value !== '' ? { borderColor: CHOSEN_BORDER } : undefined);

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
                    boxStyle={choice(filter.standard)}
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
                    boxStyle={choice(filter.batch)}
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
                    boxStyle={choice(filter.subject)}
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
        <Animated.View
          style={[
            styles.bar,
            { bottom: slide, backgroundColor: colors.card, borderColor: colors.themeBorder },
          ]}
          testID={`${ID}.counts`}
        >
          <Text
            semibold
            color={colors.success}
            testID={`${ID}.present`}
          >{`Present - ${s.counts.present}`}</Text>
          <Text
            semibold
            color={colors.danger}
            testID={`${ID}.absent`}
          >{`Absent - ${s.counts.absent}`}</Text>
        </Animated.View>
      ) : null}
      <DateTimePicker request={s.picker} onResult={s.onDateChange} testID={`${ID}.dateDialog`} />
      {s.loading ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  headerRow: { paddingHorizontal: 4 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 4 },
  rn: { width: 36 },
  name: { flex: 1 },
  markHead: { width: MARK_COLUMN_WIDTH, textAlign: 'center' },
  month: { position: 'relative' },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
  choices: { gap: 6 },
  choice: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderTopWidth: 1,
  },
});
