import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Block } from './Block';
import { Input, type InputProps } from './Input';

export interface PickerFieldProps extends Omit<
  InputProps,
  'testID' | 'onPress' | 'accessibilityLabel' | 'showSoftInputOnFocus'
> {
  testID: string;
  /** Opens the picker. */
  onPress: () => void;
  accessibilityLabel?: string;
  /** The tap area's style (its share of a row). */
  areaStyle?: StyleProp<ViewStyle>;
}

/**
 * A box that is not typed into: it shows the value a picker (a date, a time) chose, and a tap
 * anywhere on it opens that picker. The box itself never takes the touch, so no keyboard opens.
 */
export function PickerField({
  testID,
  onPress,
  accessibilityLabel,
  areaStyle,
  ...input
}: PickerFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={areaStyle}
    >
      <Block flex={0} pointerEvents="none">
        <Input showSoftInputOnFocus={false} {...input} />
      </Block>
    </Pressable>
  );
}
