import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ListOption } from '@components/admin';
import { Block, Image, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { FieldDropdown, markBorder } from '../shared/fields';

export interface ChoiceProps {
  label?: string;
  options: readonly ListOption[];
  value: string | null | undefined;
  onChange: (option: ListOption) => void;
  /** Shows the red border while nothing is chosen. */
  missing?: boolean;
  search?: boolean;
  disabled?: boolean;
  placeholder?: string;
  testID: string;
}

/** A labelled dropdown with a green border once it holds a choice. */
export function Choice({
  label,
  options,
  value,
  onChange,
  missing,
  search,
  disabled,
  placeholder = 'Select',
  testID,
}: ChoiceProps) {
  return (
    <FieldDropdown
      label={label}
      borderColor={markBorder(!!value, missing)}
      disabled={disabled}
      testID={testID}
      options={options}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      search={search}
    />
  );
}

export interface ShapedTextProps {
  label: string;
  /** What the form stores. */
  value: string;
  onChangeText: (typed: string) => void;
  /** The change the form makes to what is typed before storing it. */
  shape: (typed: string) => string;
  success?: boolean;
  danger?: boolean;
  multiline?: boolean;
  testID: string;
}

/**
 * A text box whose form stores a changed value (trimmed, first letter upper-cased): it shows
 * what is typed, so that a blank between two words can be typed, and follows the stored value
 * only when that changes for another reason (a reset, an opened record).
 */
export function ShapedText({ value, onChangeText, shape, testID, ...rest }: ShapedTextProps) {
  const { sizes } = useTheme();
  const [typed, setTyped] = useState(value);
  const sent = useRef(value);
  useEffect(() => {
    if (value !== sent.current) {
      sent.current = value;
      setTyped(value);
    }
  }, [value]);
  return (
    <Input
      id={rest.label}
      testID={testID}
      label={rest.label}
      value={typed}
      autoCapitalize="none"
      autoCorrect={false}
      multiline={rest.multiline}
      onChangeText={(t) => {
        setTyped(t);
        sent.current = shape(t);
        onChangeText(t);
      }}
      success={rest.success}
      danger={rest.danger}
      marginBottom={sizes.sm}
      style={{ height: sizes.inputHeight + 24 }}
    />
  );
}

export interface PickedFieldProps {
  label: string;
  value: string;
  onOpen: () => void;
  success?: boolean;
  danger?: boolean;
  testID: string;
}

/** A date or time box that cannot be typed into: a press opens the picker. */
export function PickedField({ label, value, onOpen, success, danger, testID }: PickedFieldProps) {
  const { assets, colors, sizes } = useTheme();
  const mark = danger ? assets.warning : success ? assets.check : undefined;
  return (
    <Block marginBottom={sizes.sm}>
      <Text semibold marginBottom={1}>
        {label}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={[
          styles.picked,
          {
            height: sizes.inputHeight,
            backgroundColor: colors.input,
            borderRadius: sizes.inputRadius,
            borderWidth: sizes.inputBorder,
            borderColor: danger ? colors.danger : success ? colors.success : colors.themeBorder,
            paddingHorizontal: sizes.inputPadding,
          },
        ]}
      >
        <Text testID={`${testID}.value`} numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        {mark ? (
          <Image
            source={mark}
            width={danger ? undefined : 12}
            height={danger ? undefined : 9}
            color={danger ? colors.danger : colors.success}
            radius={0}
          />
        ) : null}
      </Pressable>
    </Block>
  );
}

const styles = StyleSheet.create({
  picked: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
