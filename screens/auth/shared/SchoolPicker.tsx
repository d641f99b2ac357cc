/*
 * Lets the user pick one school from a list that can be filtered by typing. The parent owns the
 * choice: it passes `selectedLabel` down and receives the whole entry through `onChange`, while
 * only the open state and the search text live here. Pressing the frame toggles the list, and
 * pressing an entry reports it and closes the list.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Block, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { SchoolEntry } from '../api';

type Props = {
  /**
   * Each entry's `value` serves as React key and as part of its testID, so values must be unique
   * within the list.
   */
  schools: SchoolEntry[];
  label: string;
  /** The chosen school's label; empty while none is chosen. */
  selectedLabel: string;
  /** The red frame: the form's button was pressed with no school chosen. */
  invalid: boolean;
  onChange: (entry: SchoolEntry) => void;
  testID: string;
};

/**
 * The scrolling part is capped at 60 less than this, 240, and shrinks to fit when fewer entries
 * match.
 */
const LIST_HEIGHT = 300;
const CHOSEN_BORDER = '#90ee90';

/** The school dropdown of the sign-in screens: it opens upwards, with a search box. */
export function SchoolPicker({ schools, label, selectedLabel, invalid, onChange, testID }: Props) {
  const { colors, sizes } = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // The search is trimmed and ignores case, so " green " finds "Green Valley"; a blank search
  // returns the full list.
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted ? schools.filter((s) => s.label.toLowerCase().includes(wanted)) : schools;
  }, [schools, search]);

  // A chosen school wins over `invalid`, so the red frame goes as soon as a label arrives.
  const borderColor = selectedLabel ? CHOSEN_BORDER : invalid ? colors.danger : colors.gray;

  return (
    <Block flex={0} marginBottom={sizes.sm}>
      <Text semibold marginBottom={1}>
        {label}
      </Text>
      {open ? (
        <Block flex={0} card padding={sizes.s} marginBottom={sizes.xs} testID={`${testID}.list`}>
          <Input
            search
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            testID={`${testID}.search`}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {shown.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="button"
                testID={`${testID}.option.${entry.value}`}
                onPress={() => {
                  onChange(entry);
                  setOpen(false);
                  // Without this the next opening would still be filtered by the old search, as
                  // closing the list does not unmount this component.
                  setSearch('');
                }}
                style={styles.option}
              >
                <Text p>{entry.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Block>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.frame,
          {
            borderColor,
            borderRadius: sizes.inputRadius,
            backgroundColor: colors.input,
            paddingHorizontal: sizes.inputPadding,
            minHeight: sizes.inputHeight,
          },
        ]}
      >
        <Text p color={selectedLabel ? colors.text : colors.gray}>
          {selectedLabel || 'Select'}
        </Text>
      </Pressable>
    </Block>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, justifyContent: 'center' },
  list: { marginTop: 6, maxHeight: LIST_HEIGHT - 60, flexGrow: 0 },
  option: { paddingVertical: 10 },
});
