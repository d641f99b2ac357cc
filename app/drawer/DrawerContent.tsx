/*
 * Turns the stored user's text into a role menu each time the drawer opens, and draws it above the
 * fixed quick-access entries, the dark-mode switch and the logout button. Menu and quick-access
 * presses share one path: the target is remembered for the highlight, then the nested stack
 * navigates and the drawer closes. Logout goes through a confirmation dialog and opens Login only
 * after the session has ended.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmDialog } from '@components/ConfirmDialog';
import { type MenuEntry, menuForStoredUser, QUICK_ACCESS } from '@app/drawer/drawerMenu';
import { picture } from '@components/pictures';
import { readUserText } from '@services/session';
import { logout as endSession } from '@services/session/logout';
import { Block, Button, Image, Switch, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { getAppVersion } from '@services/platform/device';
import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

const logo = picture('tarvo-new1');

type ItemProps = {
  /**
   * An entry carries its icon and its target; the target also forms the test id, in lower case, so
   * 'Home' gives "drawer.item.home".
   */
  entry: MenuEntry;
  /**
   * Already translated by the panel, and used both as the visible text and as the accessibility
   * label that the tests search for.
   */
  label: string;
  selected: boolean;
  onPress: (target: string) => void;
};

/**
 * Holds no state of its own: the highlight comes from `selected`, and a press only hands the
 * entry's target back to the panel.
 */
function DrawerItem({ entry, label, selected, onPress }: ItemProps) {
  const { icons, gradients, colors, sizes } = useTheme();
  return (
    <Button
      row
      justify="flex-start"
      height={50}
      onPress={() => onPress(entry.target)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`drawer.item.${entry.target.toLowerCase()}`}
    >
      <Block
        flex={0}
        width={32}
        height={32}
        radius={6}
        center
        align="center"
        gradient={selected ? gradients.info : gradients.white}
        marginRight={sizes.sm}
      >
        <Image
          source={icons[entry.icon]}
          width={14}
          height={14}
          radius={0}
          color={selected ? colors.white : colors.black}
        />
      </Block>
      <Text p semibold={selected}>
        {label}
      </Text>
    </Button>
  );
}

/** The drawer's panel: role menu, quick access, dark mode, logout and the version. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const { t } = useTranslation();
  const { isDark, handleIsDark } = useData();
  const { gradients, sizes } = useTheme();
  // Empty until the first read of the stored user settles, so the panel first draws without role
  // entries.
  const [menu, setMenu] = useState<MenuEntry[]>([]);
  // Holds a target rather than a label, so changing the language doesn't move the highlight. It
  // starts on 'Home', the target of a driver's Dashboard entry.
  const [selected, setSelected] = useState('Home');
  const [askLogout, setAskLogout] = useState(false);

  // Built at every opening, so a sign-in or logout during the run shows the right menu.
  useEffect(() => {
    // Closing the drawer reads nothing and keeps the last menu in place.
    if (status !== 'open') return;
    // Set to false by the cleanup when the status changes or the panel unmounts, so a slow read
    // from an earlier opening can't overwrite the menu of a later one.
    let live = true;
    readUserText().then((stored) => {
      if (live) setMenu(menuForStoredUser(stored));
    });
    return () => {
      live = false;
    };
  }, [status]);

  // An entry has either a translation key or a fixed text; the `in` check tells the two apart, for
  // the compiler as well.
  const labelOf = (entry: MenuEntry) => ('labelKey' in entry ? t(entry.labelKey) : entry.text);

  // The drawer knows only the outer route 'Screense', so the real destination travels as its
  // nested `screen`, with `params` passed on to that screen.
  const open = (target: string, params?: object) => {
    navigation.navigate('Screense', { screen: target, params });
    navigation.closeDrawer();
  };

  // Quick-access entries come through here too. They are never drawn as selected, so choosing one
  // whose target isn't in the role menu leaves no entry highlighted.
  const choose = (target: string) => {
    setSelected(target);
    open(target);
  };

  // Runs only from the dialog's confirm button. Login opens after endSession resolves, so the
  // sign-in screen doesn't start while the old session is still being cleared; `isLogout` tells
  // that screen how it was reached.
  const logout = () => {
    setAskLogout(false);
    void endSession('drawer').then(() => open('Login', { isLogout: true }));
  };

  return (
    <Block
      scroll
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      renderToHardwareTextureAndroid
      removeClippedSubviews
      paddingHorizontal={sizes.sm}
    >
      <Block flex={0} align="center">
        <Image source={logo} width={150} height={150} radius={0} resizeMode="contain" />
      </Block>
      {menu.map((entry) => (
        <DrawerItem
          key={entry.target}
          entry={entry}
          label={labelOf(entry)}
          selected={entry.target === selected}
          onPress={choose}
        />
      ))}
      <Block flex={0} height={1} gradient={gradients.menu} marginVertical={sizes.sm} />
      <Text semibold transform="uppercase" opacity={0.5} marginBottom={sizes.s}>
        Quick Access
      </Text>
      {QUICK_ACCESS.map((entry) => (
        <DrawerItem
          key={entry.target}
          entry={entry}
          label={labelOf(entry)}
          selected={false}
          onPress={choose}
        />
      ))}
      <Block flex={0} height={1} gradient={gradients.menu} marginVertical={sizes.sm} />
      <Block row flex={0} justify="space-between" align="center" marginBottom={sizes.sm}>
        <Text p>{t('darkMode')}</Text>
        <Switch
          checked={isDark}
          onPress={(value: boolean) => handleIsDark(value)}
          testID="drawer.darkmode"
          accessibilityLabel={t('darkMode')}
        />
      </Block>
      <Button
        row
        justify="flex-start"
        height={50}
        onPress={() => setAskLogout(true)}
        accessibilityRole="button"
        accessibilityLabel={t('logout')}
        testID="drawer.logout"
      >
        <Text p>{t('logout')}</Text>
      </Button>
      <Text size={10} testID="drawer.version">
        {`${t('version')} ${getAppVersion()}`}
      </Text>
      <ConfirmDialog
        visible={askLogout}
        title={t('confirmation')}
        message={t('logoutMessage')}
        confirmLabel={t('yes')}
        cancelLabel={t('no')}
        onConfirm={logout}
        onCancel={() => setAskLogout(false)}
        testID="drawer.logout.dialog"
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
});
