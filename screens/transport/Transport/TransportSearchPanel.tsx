/*
 * Draws a section's search form from its field descriptions and keeps no state of its own. Values
 * come in by field key, and edits go out through onValue, while a press on a date field goes
 * through onDate. A field's kind selects its control: a dropdown for 'choice' and 'loaded', a
 * pressable read-only input for 'date', and a text input otherwise.
 */
import { Pressable } from 'react-native';

import { Dropdown, SearchFrame } from '@components/admin';
import { Block, Input } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { SearchChoice, SearchFieldSpec } from './sectionTypes';

export interface TransportSearchPanelProps {
  visible: boolean;
  /**
   * The outer list is the lines from top to bottom, the inner one the fields side by side; each
   * field after the first gets a left margin.
   */
  rows: readonly (readonly SearchFieldSpec[])[];
  /**
   * A key may be missing: inputs then show an empty text and dropdowns have nothing chosen.
   */
  values: Readonly<Record<string, string>>;
  /**
   * A dropdown option without a value is reported as an empty string, so the caller always
   * receives text.
   */
  onValue: (key: string, value: string) => void;
  onSearch: () => void;
  onClear: () => void;
  onClose: () => void;
  /** The loaded choices, by the name a `loaded` field gives. */
  choices: Readonly<Record<string, readonly SearchChoice[]>>;
  /** A date field was pressed: open the date picker for it. */
  onDate: (key: string) => void;
}

/** "Search: " with the section's fields in their rows, "Search" and "Clear". */
export function TransportSearchPanel({
  visible,
  rows,
  values,
  onValue,
  onSearch,
  onClear,
  onClose,
  choices,
  onDate,
}: TransportSearchPanelProps) {
  const { sizes } = useTheme();
  // A 'loaded' field whose choices have not arrived shows an empty dropdown instead of failing.
  // The input of a date field takes no pointer events, so a touch reaches the Pressable around it
  // and opens the picker rather than the keyboard.
  return (
    <SearchFrame
      testID="transport.search"
      visible={visible}
      onClose={onClose}
      resultCount={null}
      onSearch={onSearch}
      onClear={onClear}
    >
      {rows.map((row, r) => (
        <Block key={r} row flex={0} marginTop={sizes.s}>
          {row.map((field, i) => (
            <Block key={field.key} marginLeft={i > 0 ? sizes.s : 0}>
              {field.kind === 'choice' || field.kind === 'loaded' ? (
                <Dropdown
                  testID={`transport.search.${field.key}`}
                  options={
                    field.kind === 'choice'
                      ? field.options.map((label) => ({ label, value: label }))
                      : (choices[field.from] ?? [])
                  }
                  value={values[field.key] || null}
                  placeholder={field.placeholder}
                  search
                  searchPlaceholder="Search..."
                  markChosen
                  onChange={(o) => onValue(field.key, o.value ?? '')}
                />
              ) : field.kind === 'date' ? (
                <Pressable
                  testID={`transport.search.${field.key}`}
                  accessibilityRole="button"
                  onPress={() => onDate(field.key)}
                >
                  <Input
                    id={field.placeholder}
                    value={values[field.key] ?? ''}
                    placeholder={field.placeholder}
                    success={!!values[field.key]}
                    editable={false}
                    pointerEvents="none"
                    style={{ height: sizes.inputHeight }}
                  />
                </Pressable>
              ) : (
                <Input
                  testID={`transport.search.${field.key}`}
                  id={field.placeholder}
                  value={values[field.key] ?? ''}
                  onChangeText={(text) => onValue(field.key, text)}
                  placeholder={field.placeholder}
                  autoCapitalize="none"
                  style={{ height: sizes.inputHeight }}
                />
              )}
            </Block>
          ))}
        </Block>
      ))}
    </SearchFrame>
  );
}
