import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Input, Loader } from '@components/index';
import { useAnimatedBottom } from '@components/useAnimatedBottom';
import { DatePicker } from '@components/WeekStrip';
import { DateTimePicker } from '@services/platform/datePicker';
import type { PickRequest, PickResult } from '@services/platform/datePicker/types';
import { useTheme } from '@theme/ThemeContext';

import { AttendanceCard } from './AttendanceCard';
import type { Counts } from './attendanceRows';
import { CountsBar } from './MarkList';
import { MonthButton } from './MonthButton';

const back = picture('back3');

/** What the frame reads of a marking screen's state. */
export interface MarkingPage {
  filter: { date: Date | null };
  headerMonth: Date;
  setHeaderMonth: (monday: Date) => void;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  picker: PickRequest | null;
  loading: boolean;
  searchText: string;
  counts: Counts;
  chooseDay: (day: Date) => void;
  onSearch: (text: string) => void;
  openDateDialog: () => void;
  onDateChange: (result: PickResult) => void;
  reset: () => void;
}

interface Props {
  page: MarkingPage;
  onBack: () => void;
  /** The labels of the back, collapse and expand buttons for screen readers, if the screen has them. */
  labels?: { back: string; collapse: string; expand: string };
  /** The calendar icon after the month instead of before it. */
  iconAfter?: boolean;
  searchPlaceholder: string;
  /** Under the card's heading while folded: the day and the choices of whom to list. */
  folded: ReactNode;
  /** The list to mark. */
  children: ReactNode;
  testID: string;
}

/**
 * The frame of a screen where a day's attendance is marked: back and month buttons, the week
 * strip, the search box, the card that holds the list, the counts bar and the date dialog.
 */
export function MarkingFrame({
  page: s,
  onBack,
  labels,
  iconAfter,
  searchPlaceholder,
  folded,
  children,
  testID,
}: Props) {
  const { colors, sizes } = useTheme();
  const slide = useAnimatedBottom();
  return (
    <Block safe color={colors.background} testID={testID}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: sizes.sm, paddingBottom: 60 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={s.reset} />}
        testID={`${testID}.page`}
      >
        {!s.expanded ? (
          <>
            <Block row flex={0} align="center" justify="space-between" marginTop={sizes.s}>
              <Pressable
                onPress={onBack}
                testID={`${testID}.back`}
                accessibilityRole="button"
                accessibilityLabel={labels?.back}
              >
                <Image source={back} width={28} height={28} radius={0} />
              </Pressable>
              <MonthButton
                month={s.headerMonth}
                onPress={s.openDateDialog}
                right={slide}
                iconAfter={iconAfter}
                testID={testID}
              />
            </Block>
            <DatePicker
              date={s.filter.date}
              setDate={s.chooseDay}
              onWeekChange={s.setHeaderMonth}
            />
            <Input
              search
              placeholder={searchPlaceholder}
              value={s.searchText}
              onChangeText={s.onSearch}
              marginVertical={sizes.s}
              testID={`${testID}.search`}
            />
          </>
        ) : null}

        <AttendanceCard
          expanded={s.expanded}
          setExpanded={s.setExpanded}
          share={0.73}
          labels={labels}
          folded={folded}
          testID={testID}
        >
          {children}
        </AttendanceCard>
      </ScrollView>

      {!s.expanded ? (
        <CountsBar
          left={`Present - ${s.counts.present}`}
          right={`Absent - ${s.counts.absent}`}
          bottom={slide}
          testID={testID}
        />
      ) : null}
      <DateTimePicker
        request={s.picker}
        onResult={s.onDateChange}
        testID={`${testID}.dateDialog`}
      />
      {s.loading ? <Loader /> : null}
    </Block>
  );
}
