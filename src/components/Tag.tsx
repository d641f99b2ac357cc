/*
 * Draws a short text in a small bordered box, as a single native text element.
 */
import {
  Text as RNText,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { kitColors } from '@theme/kitColors';

export interface TagProps extends Omit<TextProps, 'style' | 'children'> {
  text?: string;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/**
 * `color` paints both the text and the border. The caller's `style` comes last, so it can replace
 * any default here, and a missing `text` still leaves the leading space.
 */
export function Tag({
  text,
  color = kitColors.tagText,
  backgroundColor = kitColors.tagBackground,
  style,
  ...props
}: TagProps) {
  return (
    <RNText
      {...props}
      style={[
        {
          fontSize: 11,
          height: 20,
          backgroundColor,
          borderWidth: 0.5,
          borderColor: color,
          color,
          borderRadius: 5,
          paddingHorizontal: 2,
          paddingTop: 2,
          marginTop: 10,
        },
        style,
      ]}
    >
      {` ${text ?? ''}`}
    </RNText>
  );
}
