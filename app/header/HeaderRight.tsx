/*
 * Draws the header's two buttons, a bell with the unseen count and a settings icon with a small
 * dot, each opening its own route. The count is read from context, so the badge is redrawn when
 * the provider stores a new number.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useUnseenCount } from '@app/header/UnseenCount';
import type { RootStackParamList } from '@app/routes';
import { CountBadge } from '@components/CountBadge';
import { Block, Button, Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

/**
 * Typing the navigation with the root stack's routes lets the compiler reject a route name or
 * params the stack does not know.
 */
type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export function HeaderRight() {
  const navigation = useNavigation<StackNavigation>();
  // Without a provider above, this is the context's default, 0.
  const count = useUnseenCount();
  const { icons, colors, gradients, sizes } = useTheme();
  return (
    <Block row flex={0} align="center">
      <Button
        onPress={() => navigation.navigate('Notifications')}
        marginRight={sizes.sm}
        testID="header.bell"
        accessibilityRole="button"
        accessibilityLabel="Notifications"
      >
        <Image source={icons.bell} width={22} height={22} radius={0} color={colors.white} />
        <CountBadge count={count} testID="header.badge" />
      </Button>
      <Button
        onPress={() => navigation.navigate('Settings')}
        marginRight={sizes.sm}
        testID="header.settings"
        accessibilityRole="button"
        accessibilityLabel="Settings"
      >
        <Image source={icons.settings} width={20} height={20} radius={0} color={colors.white} />
        <Block flex={0} gradient={gradients.primary} style={styles.dot} />
      </Button>
    </Block>
  );
}

/**
 * The dot is taken out of the layout, so it does not push the icon aside. A radius of 3 on a 6 by
 * 6 box makes it a circle, and the clipping cuts the gradient to that shape.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 6,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
