/*
 * A tick box that keeps its own ticked state, so a press shows without waiting for the parent, and
 * reports the new value through `onPress`. The parent's `checked` seeds that state and replaces it
 * whenever the prop changes.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { haptics } from '@services/platform/haptics';
import { useTheme } from '@theme/ThemeContext';

import { Block, type BlockProps } from './Block';
import { Image } from './Image';

export interface CheckboxProps extends Omit<BlockProps, 'id' | 'children'> {
  /**
   * Read out as the accessibility label; it is not passed on to the box.
   */
  id?: string;
  checked?: boolean;
  onPress?: (value: boolean) => void;
  haptic?: boolean;
  disabled?: boolean;
}

function CheckboxView({
  id,
  checked = false,
  onPress,
  haptic = true,
  disabled,
  ...boxProps
}: CheckboxProps) {
  const { colors, icons, sizes } = useTheme();
  const [ticked, setTicked] = useState(checked);

  // Runs when the value of `checked` changes, so a parent that leaves it the same after a press
  // leaves the local tick standing.
  useEffect(() => {
    setTicked(checked);
  }, [checked]);

  // Both steps read the same render's `ticked`: from false, the parent is told true and true is
  // stored.
  const handlePress = () => {
    onPress?.(!ticked);
    setTicked(!ticked);
    if (haptic) haptics.selection();
  };

  return (
    <Pressable
      accessibilityLabel={id ?? 'Checkbox'}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: !!disabled }}
      disabled={disabled}
      hitSlop={sizes.s}
      onPress={handlePress}
    >
      <Block
        flex={0}
        width={sizes.checkboxWidth}
        height={sizes.checkboxHeight}
        radius={sizes.checkboxRadius}
        align="center"
        justify="center"
        opacity={disabled ? 0.5 : undefined}
        outlined={!ticked}
        gray={!ticked}
        gradient={ticked ? colors.checkbox : undefined}
        {...boxProps}
      >
        {ticked ? (
          <Image
            source={icons.check}
            color={colors.checkboxIcon}
            width={sizes.checkboxIconWidth}
            height={sizes.checkboxIconHeight}
            radius={0}
          />
        ) : null}
      </Block>
    </Pressable>
  );
}

export const Checkbox = memo(CheckboxView);
Checkbox.displayName = 'Checkbox';
