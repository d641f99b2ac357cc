import { Pressable } from 'react-native';

import { FormText } from '@components/admin/formFields';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { TextField, TransportForm, Validity } from './transportRules';

/** The marks of a text field: its check mark, and its warning once typed into or saved. */
export function marksOf(
  field: TextField,
  form: TransportForm,
  flags: Validity,
  submitted: boolean,
) {
  const flag = flags[field];
  const filled = form[field] !== '';
  return { success: flag === true, danger: flag !== true && flag !== '' && (filled || submitted) };
}

export interface FieldProps {
  field: TextField;
  label: string;
  form: TransportForm;
  flags: Validity;
  submitted: boolean;
  onChangeText?: (text: string) => void;
  /** A field filled by a picker: focusing opens it, typing stores nothing. */
  onFocus?: () => void;
  disabled?: boolean;
  keyboardType?: 'numeric' | 'default';
  lines?: number;
  /** A picture beside the box (the coordinate fields' locate icon). */
  icon?: string;
  onIcon?: () => void;
}

/** A form's labelled text box with its marks; its testID is `transport.form.<field>`. */
export function Field({
  field,
  label,
  form,
  flags,
  submitted,
  onChangeText,
  icon,
  onIcon,
  ...rest
}: FieldProps) {
  const { colors, sizes } = useTheme();
  const box = (
    <FormText
      testID={`transport.form.${field}`}
      label={label}
      value={form[field]}
      onChangeText={onChangeText ?? (() => undefined)}
      {...marksOf(field, form, flags, submitted)}
      {...rest}
    />
  );
  if (!icon) return box;
  return (
    <Block row flex={0} align="center">
      <Block>{box}</Block>
      <Pressable
        testID={`transport.form.${field}.icon`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onIcon}
        hitSlop={sizes.s}
        style={{ marginLeft: sizes.xs, marginTop: sizes.sm }}
      >
        <Image source={picture(icon)} width={22} height={22} radius={0} color={colors.primary} />
      </Pressable>
    </Block>
  );
}

/** Two fields side by side. */
export function Pair({ children }: { children: [React.ReactNode, React.ReactNode] }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0}>
      <Block marginRight={sizes.xs}>{children[0]}</Block>
      <Block marginLeft={sizes.xs}>{children[1]}</Block>
    </Block>
  );
}

/** A card line: a label and its value, cut to one line. */
export function CardLine({
  label,
  value,
  children,
  testID,
}: {
  label: string;
  value: string | undefined;
  children?: React.ReactNode;
  testID?: string;
}) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginTop={sizes.xs}>
      <Text semibold size={13} style={{ width: 92 }}>
        {label}
      </Text>
      <Text size={13} numberOfLines={1} style={{ flex: 1 }} testID={testID}>
        {value ?? ''}
      </Text>
      {children}
    </Block>
  );
}

/** The eye icon beside a point that can be looked at on the map. */
export function EyeIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="View on map"
      hitSlop={sizes.s}
      onPress={onPress}
      style={{ paddingHorizontal: sizes.s }}
    >
      <Image source={picture('eye')} width={20} height={20} radius={0} color={colors.primary} />
    </Pressable>
  );
}
