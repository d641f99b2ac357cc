import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Button, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

// The left of every stack header: the frame's shared header and a screen that draws its own
// (the chat) both open the drawer from here.

function useToggleSidebar() {
  const navigation = useNavigation();
  // The drawer sits above the stack: the action rises to it.
  return () => navigation.dispatch(DrawerActions.toggleDrawer());
}

export function HeaderMenuButton() {
  const toggleSidebar = useToggleSidebar();
  const { icons, colors, sizes } = useTheme();
  return (
    <Button
      onPress={toggleSidebar}
      marginLeft={sizes.sm}
      marginRight={sizes.s}
      testID="header.menu"
      accessibilityRole="button"
      accessibilityLabel="Menu"
    >
      <Image source={icons.menu} width={20} height={20} radius={0} color={colors.white} />
    </Button>
  );
}

export function HeaderTitle({ children }: { children: ReactNode }) {
  const toggleSidebar = useToggleSidebar();
  return (
    <Button onPress={toggleSidebar} testID="header.title" align="flex-start">
      <Text white semibold size={18} numberOfLines={1}>
        {children}
      </Text>
    </Button>
  );
}
