import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export interface FloatingButtonProps {
  /** Picture names tried in order; the first that exists is drawn. */
  icon: string | readonly string[];
  onPress: () => void;
  /** Distance from the bottom of the list area, at the right edge. */
  bottom?: number;
  /** In place of `bottom`: the button's top-left corner, as fractions of the window. */
  at?: { left: number; top: number };
  label: string;
  /** Drawn at half opacity; presses do nothing. */
  disabled?: boolean;
  testID?: string;
}

/** A round button floating at the right edge of a list. */
export function FloatingButton({
  icon,
  onPress,
  bottom = 0,
  at,
  label,
  disabled = false,
  testID,
}: FloatingButtonProps) {
  const { colors } = useTheme();
  const screen = useWindowDimensions();
  const place = at
    ? { left: screen.width * at.left, top: screen.height * at.top }
    : { right: 16, bottom };
  const names = typeof icon === 'string' ? [icon] : icon;
  const source = names.map(picture).find(Boolean);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[
        styles.fab,
        place,
        { backgroundColor: colors.primary, shadowColor: colors.shadow },
        disabled ? styles.disabled : null,
      ]}
    >
      <Image source={source} width={24} height={24} radius={0} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.5 },
});
