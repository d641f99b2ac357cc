import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { withSelect, type ListOption } from '@components/admin';
import { Block, Checkbox, Image, Input, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { FieldDropdown, markBorder } from '../shared/fields';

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
      searchPlaceholder="Search..."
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
}

/** A labelled text box whose own capitalisation is off: the form changes what is typed. */
export function FormText({
  label,
  value,
  onChangeText,
  success,
  danger,
  placeholder,
  testID,
}: FormTextProps) {
  const { sizes } = useTheme();
  return (
    <Input
      id={label}
      testID={testID}
      label={label}
      value={value}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onChangeText}
      success={success}
      danger={danger}
      marginBottom={sizes.sm}
      style={{ height: sizes.inputHeight + 24 }}
    />
  );
}

export interface ActiveBoxProps {
  /** The form value: true ticks the box; false or absent shows it unticked. */
  value: boolean | undefined;
  onChange: (ticked: boolean) => void;
  testID?: string;
}

/** The "Active" tick box of every form. */
export function ActiveBox({ value, onChange, testID = 'cms.form.active' }: ActiveBoxProps) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginTop={sizes.s} marginBottom={sizes.sm}>
      <Checkbox id="Active" testID={testID} checked={value === true} onPress={onChange} />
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

/** A one-line list row: tall enough that a first page of 15 fills a phone's screen and scrolls. */
export const ROW_STYLE = { minHeight: 60 } as const;

/** "Select" followed by the given choices, for dropdowns whose choice may be taken back. */
export { withSelect };
