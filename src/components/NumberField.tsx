import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

/** A typed number: its decimal reading; a text that is no number reads as null. */
export function typedNumber(text: string): number | null {
  const t = text.trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

interface Props {
  value: number | string | null | undefined;
  onValue: (value: number | null) => void;
  placeholder: string;
  /** The underline: green within bounds, red outside; none when undefined. */
  inBounds?: boolean;
  editable?: boolean;
  testID: string;
}

/**
 * A number field: it keeps the text being typed ("12." on the way to "12.5") and reports the
 * number it reads as, and shows a value set from outside (a row emptied, a record opened).
 */
export function NumberField({
  value,
  onValue,
  placeholder,
  inBounds,
  editable = true,
  testID,
}: Props) {
  const { colors, sizes } = useTheme();
  const shown = value === null || value === undefined ? '' : String(value);
  const [text, setText] = useState(shown);
  useEffect(() => {
    setText((prev) => {
      const n = typedNumber(prev);
      return n === (typeof value === 'string' ? typedNumber(value) : (value ?? null))
        ? prev
        : shown;
    });
  }, [value, shown]);

  const line =
    inBounds === undefined ? colors.themeBorder : inBounds ? colors.success : colors.danger;
  return (
    <TextInput
      testID={testID}
      value={text}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={colors.gray}
      keyboardType="numeric"
      onChangeText={(t) => {
        setText(t);
        onValue(typedNumber(t));
      }}
      style={[
        styles.field,
        {
          borderBottomColor: line,
          color: colors.text,
          fontSize: sizes.p,
          backgroundColor: editable ? 'transparent' : colors.background,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, borderBottomWidth: 2, paddingVertical: 6, paddingHorizontal: 4, minWidth: 0 },
});
