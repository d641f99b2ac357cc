/*
 * Draws a thin themed line as the bottom border of a view.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

export interface HrProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array, so it can override the line's width and colour.
 */
export function Hr({ style, ...props }: HrProps) {
  const { colors } = useTheme();
  return (
    <View
      {...props}
      style={[{ borderBottomWidth: 0.7, borderBottomColor: colors.themeBorder }, style]}
    />
  );
}
