import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, Pressable, View } from 'react-native';

import { Dropdown } from '@components/admin';
import type { ListOption } from '@components/admin/searchRule';
import { Block, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

/** A text field of the editor with its marks: a check for a good value, a warning otherwise. */
export function EditorInput({
  field,
  label,
  value,
  onChange,
  success,
  danger,
  keyboardType = 'default',
  multiline,
  onPress,
}: {
  field: string;
  label: string;
  value: string;
  onChange?: (text: string) => void;
  success: boolean;
  danger: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Read-only: a press runs this instead of opening a keyboard. */
  onPress?: () => void;
}) {
  const { sizes } = useTheme();
  const input = (
    <Input
      id={label}
      testID={`students.editor.${field}`}
      label={label}
      value={value}
      autoCapitalize="none"
      keyboardType={keyboardType}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      disabled={onPress !== undefined}
      onChangeText={onChange}
      danger={danger}
      success={success && !danger}
      marginBottom={sizes.sm}
      style={multiline ? { height: sizes.inputHeight * 2 + 30 } : undefined}
    />
  );
  if (!onPress) return input;
  return (
    <Pressable
      testID={`students.editor.${field}.open`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View pointerEvents="none">{input}</View>
    </Pressable>
  );
}

export type SelectLook = 'danger' | 'chosen' | 'plain';

/** A select of the editor with its border: red when saving was tried empty, green once chosen. */
export function EditorSelect({
  field,
  label,
  options,
  value,
  onChange,
  look,
  search = false,
}: {
  field: string;
  label: string;
  options: readonly ListOption[];
  value: string | null;
  onChange: (option: ListOption) => void;
  look: SelectLook;
  search?: boolean;
}) {
  const { colors, sizes } = useTheme();
  const border =
    look === 'danger' ? colors.danger : look === 'chosen' ? colors.success : colors.themeBorder;
  return (
    <Block flex={0} marginBottom={sizes.sm}>
      <Text semibold marginBottom={4}>
        {label}
      </Text>
      <Block
        flex={0}
        testID={`students.editor.${field}.border`}
        accessibilityLabel={look}
        style={{ borderColor: border, borderWidth: 1, borderRadius: sizes.inputRadius }}
      >
        <Dropdown
          testID={`students.editor.${field}`}
          options={options}
          value={value}
          onChange={onChange}
          search={search}
          searchPlaceholder="Search..."
          maxHeight={300}
        />
      </Block>
    </Block>
  );
}

/** A heading over a group of the editor's fields. */
export function EditorSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors, sizes } = useTheme();
  return (
    <Block flex={0} card color={colors.card} padding={sizes.sm} marginBottom={sizes.sm}>
      <Text h5 semibold marginBottom={sizes.s}>
        {title}
      </Text>
      {children}
    </Block>
  );
}

/** The look of a select: what it shows chosen, and whether saving was tried. */
export const selectLook = (chosen: boolean, tried: boolean): SelectLook =>
  chosen ? 'chosen' : tried ? 'danger' : 'plain';
