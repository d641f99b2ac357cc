import { StyleSheet, View } from 'react-native';

import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { Dropdown, type DropdownProps } from './Dropdown';

/** The border of a chosen dropdown, and of a required one left empty after a refusal. */
const CHOSEN_BORDER = '#90ee90';
const MISSING_BORDER = '#ff0000';

/** Light green once chosen, red while a required choice is missing, else none. */
export const markBorder = (chosen: boolean, missing?: boolean) =>
  chosen ? CHOSEN_BORDER : missing ? MISSING_BORDER : 'transparent';

export interface FieldDropdownProps extends DropdownProps {
  label?: string;
  /** See `markBorder`. */
  borderColor: string;
  /** Dimmed and closed to presses. */
  disabled?: boolean;
  testID: string;
}

/** A form's dropdown with its label above and a validity border around it. */
export function FieldDropdown({ label, borderColor, disabled, ...dropdown }: FieldDropdownProps) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} marginBottom={sizes.sm}>
      {label ? (
        <Text semibold marginBottom={1}>
          {label}
        </Text>
      ) : null}
      <View
        pointerEvents={disabled ? 'none' : 'auto'}
        aria-disabled={disabled}
        style={[
          styles.frame,
          { borderColor, borderRadius: sizes.inputRadius + 2, opacity: disabled ? 0.5 : 1 },
        ]}
      >
        <Dropdown {...dropdown} />
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1.5, padding: 1 },
});
