import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Checkbox, Image, Input, Tag, Text } from '@components/index';
import type { InputProps } from '@components/Input';
import { useTheme } from '@theme/ThemeContext';

import type { ListOption } from './searchRule';
import { FieldDropdown, markBorder } from './FieldDropdown';

/*
 * The labelled controls of the administrators' forms and list lines, with the field marks:
 * a check mark on a valid input, the warning mark on an invalid one that was typed into or
 * saved, a light green border on a chosen dropdown and a red one on a missing choice.
 */

export interface FormDropdownProps {
  label?: string;
  options: readonly ListOption[];
  /** The chosen entry's value; empty or absent shows "Select". */
  value: string | null | undefined;
  onChange: (option: ListOption) => void;
  /** Shows the red border while nothing is chosen. */
  missing?: boolean;
  /** No border marks at all. */
  plain?: boolean;
  placeholder?: string;
  testID: string;
  /** Shown in the light colour and not opened. */
  disabled?: boolean;
  searchPlaceholder?: string;
  /** The entries are a search of the back end: told each change of the search box. */
  onSearchChange?: (text: string) => void;
}

/** A labelled, searchable dropdown with a light green border once chosen. */
export function FormDropdown({
  label,
  options,
  value,
  onChange,
  missing,
  plain,
  placeholder = 'Select',
  testID,
  disabled,
  searchPlaceholder = 'Search...',
  onSearchChange,
}: FormDropdownProps) {
  const chosen = !!value && options.some((o) => o.value === value);
  return (
    <FieldDropdown
      label={label}
      borderColor={plain ? 'transparent' : markBorder(chosen, missing)}
      testID={testID}
      options={options}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      search
      searchPlaceholder={searchPlaceholder}
      onSearchChange={onSearchChange}
      disabled={disabled}
      maxHeight={300}
    />
  );
}

export interface FormTextProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The check mark. */
  success?: boolean;
  /** The warning mark with its popover (wins over the check mark). */
  danger?: boolean;
  placeholder?: string;
  testID: string;
  /** Shown, not editable. */
  disabled?: boolean;
  keyboardType?: InputProps['keyboardType'];
  /** Lines of a taller box. */
  lines?: number;
  /** A box that opens a picker: focusing it opens the picker and typing stores nothing. */
  onFocus?: () => void;
  /** The whole text is selected when the box gets the focus (a link to paste over). */
  selectTextOnFocus?: boolean;
  /** What the phone's keyboard capitalises by itself; nothing unless asked ("words" for a name). */
  autoCapitalize?: InputProps['autoCapitalize'];
  /** Told of each key pressed in the box. */
  onKeyPress?: InputProps['onKeyPress'];
  /** Told when a press on the box ends. */
  onPressOut?: InputProps['onPressOut'];
}

/**
 * A labelled text box whose keyboard capitalises nothing unless the field asks: the form changes
 * what is typed.
 */
export function FormText({
  label,
  value,
  onChangeText,
  success,
  danger,
  placeholder,
  testID,
  disabled,
  keyboardType,
  lines,
  onFocus,
  selectTextOnFocus,
  autoCapitalize = 'none',
  onKeyPress,
  onPressOut,
}: FormTextProps) {
  const { sizes } = useTheme();
  const height = sizes.inputHeight + 24 + (lines && lines > 1 ? (lines - 1) * 18 : 0);
  return (
    <Input
      id={label}
      testID={testID}
      label={label}
      value={value}
      placeholder={placeholder}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      onPressOut={onPressOut}
      success={success}
      danger={danger}
      marginBottom={sizes.sm}
      style={{ height }}
      disabled={disabled}
      keyboardType={keyboardType}
      multiline={lines !== undefined && lines > 1}
      numberOfLines={lines}
      onFocus={
        onFocus
          ? (event) => {
              // The picker takes over: the box lets go of the focus, so that closing the
              // picker (which gives the focus back) does not open it again.
              (event?.currentTarget as { blur?: () => void } | undefined)?.blur?.();
              onFocus();
            }
          : undefined
      }
      showSoftInputOnFocus={onFocus ? false : undefined}
      selectTextOnFocus={selectTextOnFocus}
    />
  );
}

export interface ActiveBoxProps {
  /** The form value: true ticks the box; false or absent shows it unticked. */
  value: boolean | undefined;
  onChange: (ticked: boolean) => void;
  testID: string;
  /** Dimmed and closed to presses. */
  disabled?: boolean;
}

/** The "Active" tick box of every form. */
export function ActiveBox({ value, onChange, testID, disabled }: ActiveBoxProps) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginTop={sizes.s} marginBottom={sizes.sm}>
      <Checkbox
        id="Active"
        testID={testID}
        checked={value === true}
        onPress={onChange}
        disabled={disabled}
      />
      <Text marginLeft={sizes.s}>Active</Text>
    </Block>
  );
}

/** The record's state as the lists show it: a missing value counts as inactive. */
export function StatusTag({ active, testID }: { active: boolean | undefined; testID?: string }) {
  return active === true ? (
    <Tag testID={testID} text=" Active " color="#217428" backgroundColor="#e8ffea" />
  ) : (
    <Tag testID={testID} text=" Inactive " color="#851b1b" backgroundColor="#ffe8e8" />
  );
}

const bin = picture('delete') ?? picture('del');

/** The delete icon at the end of a list line. */
export function DeleteIcon({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      hitSlop={sizes.s}
      onPress={onPress}
      style={{ paddingHorizontal: sizes.s }}
    >
      <Image source={bin} width={20} height={20} radius={0} color={colors.danger} />
    </Pressable>
  );
}
