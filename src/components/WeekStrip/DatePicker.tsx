import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { WEEKDAY_LABELS, addDays, dayMark, isAfterToday, mondayOf, weekDays } from './week';

export interface DatePickerProps {
  /** the selected day, or nothing */
  date?: Date | null;
  /** called with the pressed day at local midnight */
  setDate: (day: Date) => void;
  /** called with the Monday of the newly shown week after an arrow press */
  onWeekChange?: (monday: Date) => void;
  // The texts' colours: the selected day black, today's in the primary colour, the rest in the
  // text colour of the theme, unless a screen asks for others.
  selectedDay?: string;
  selectedDate?: string;
  currDateDay?: string;
  currDayDate?: string;
  remainingDays?: string;
  remainingDates?: string;
  /** accepted for the screens that pass it; the strip draws no background of its own */
  selectedDateBackground?: string;
}

/** A Monday-to-Saturday strip of one week, from which a day up to today can be picked. */
export function DatePicker({
  date,
  setDate,
  onWeekChange,
  selectedDay,
  selectedDate,
  currDateDay,
  currDayDate,
  remainingDays,
  remainingDates,
}: DatePickerProps) {
  const { colors, icons } = useTheme();
  const selectedLabel = selectedDay ?? (colors.black as string);
  const selectedNumber = selectedDate ?? (colors.black as string);
  const todayLabel = currDateDay ?? (colors.primary as string);
  const todayNumber = currDayDate ?? (colors.primary as string);
  const restLabel = remainingDays ?? (colors.text as string);
  const restNumber = remainingDates ?? (colors.text as string);
  const [monday, setMonday] = useState(() => mondayOf(new Date()));
  const [changed, setChanged] = useState(false);
  const fade = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!changed) return;
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [monday, changed, fade]);

  const move = (days: number) => {
    const next = addDays(monday, days);
    setMonday(next);
    setChanged(true);
    onWeekChange?.(next);
  };

  const today = new Date();

  return (
    <Block flex={0} row align="center" justify="space-between" style={styles.row}>
      <Pressable onPress={() => move(-7)} testID="weekstrip.prev" accessibilityRole="button">
        <Image source={icons.arrow} radius={0} style={[styles.arrow, styles.flipped]} />
      </Pressable>
      {weekDays(monday).map((day, i) => {
        const mark = dayMark(day, date, today);
        const future = isAfterToday(day, today);
        const labelColor =
          mark === 'selected' ? selectedLabel : mark === 'today' ? todayLabel : restLabel;
        const numberColor =
          mark === 'selected' ? selectedNumber : mark === 'today' ? todayNumber : restNumber;
        return (
          <Pressable
            key={i}
            disabled={future}
            onPress={() => setDate(day)}
            testID={`weekstrip.day.${i}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: future, selected: mark === 'selected' }}
            style={[styles.cell, mark === 'selected' && styles.selected, future && styles.future]}
          >
            <Text size={16} color={labelColor} bold={mark === 'selected'} marginBottom={8}>
              {WEEKDAY_LABELS[i]}
            </Text>
            <Animated.View style={{ opacity: fade }}>
              <Text size={18} color={numberColor} bold={mark === 'selected'}>
                {String(day.getDate())}
              </Text>
            </Animated.View>
          </Pressable>
        );
      })}
      <Pressable onPress={() => move(7)} testID="weekstrip.next" accessibilityRole="button">
        <Image source={icons.arrow} radius={0} style={styles.arrow} />
      </Pressable>
    </Block>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 5 },
  arrow: { width: 40, height: 40 },
  flipped: { transform: [{ rotate: '180deg' }] },
  cell: { width: 45, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  selected: { backgroundColor: '#ededed', borderRadius: 15 },
  future: { opacity: 0.7 },
});
