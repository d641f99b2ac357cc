/*
 * Draws the settings screen from the SECTIONS table: titled groups of rows, then a line of links,
 * a confirmation dialog and a language picker. The component keeps no state of its own;
 * useSettings supplies the values on show and the handlers that change them. Turning the
 * fingerprint switch on opens the dialog, whose "Enable" button starts the actual enrolment, while
 * the preference switches take effect directly through setPreference. The loader is shown for as
 * long as the hook reports busy.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { DialogButton, DialogCard } from '@components/DialogCard';
import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Loader, Modal, Switch, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import type { TranslationKey } from '@i18n/types';
import { links } from '@services/platform/links';
import { useTheme } from '@theme/ThemeContext';

import { makerLinks } from '../shared/links';
import { LANGUAGES, type Preference, useSettings } from './useSettings';

/**
 * The || after trim makes an unset, empty or blank variable fall back to the fixed address, where
 * ?? would let an empty string through. Expo puts EXPO_PUBLIC_ values in when it bundles, and
 * needs the name written out in full as it is here.
 */
const deleteAccountUrl =
  process.env.EXPO_PUBLIC_DELETE_ACCOUNT_URL?.trim() || 'https://www.orvantis.com/delete-account';

/**
 * Each id serves as the React key and ends the test id, as in "settings.link.delete", so it has to
 * stay unique in this list.
 */
const LINKS = [
  { text: '• Terms of Use', url: makerLinks.terms, id: 'terms' },
  { text: '• Privacy Policy', url: makerLinks.privacy, id: 'privacy' },
  { text: '• Delete Account', url: deleteAccountUrl, id: 'delete' },
];

/**
 * A plain switch row. Its pref is the key the switch reads from prefs and writes through
 * setPreference, and it also forms the row's test id, so renaming one touches the stored settings
 * as well as the tests.
 */
type Row = { icon: string; title: TranslationKey; pref: Preference };

/**
 * Array order is the order on screen. The two bare strings mark rows with a control of their own,
 * drawn by separate branches below; a further plain switch needs only an object here and its key
 * in PREFERENCES.
 */
const SECTIONS: { title: TranslationKey; rows: (Row | 'fingerprint' | 'language')[] }[] = [
  {
    title: 'authSettings',
    rows: [
      'fingerprint',
      { icon: 'twoFactor', title: 'twoFactor', pref: 'twoFactorAuth' },
      { icon: 'autoLogin', title: 'autoLogin', pref: 'autoLogin' },
    ],
  },
  {
    title: 'generalSettings',
    rows: [
      'language',
      { icon: 'notification3', title: 'notifications', pref: 'notifications' },
      { icon: 'mode', title: 'darkMode', pref: 'darkMode' },
    ],
  },
  {
    title: 'animations',
    rows: [
      { icon: 'haptics', title: 'haptics', pref: 'haptics' },
      { icon: 'animation', title: 'animation', pref: 'animation' },
    ],
  },
];

/** This phone's choices: fingerprint sign-in, language and the stored preference switches. */
export function Settings() {
  const { colors, gradients, sizes } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const s = useSettings();

  // Clears the right side of the header. A layout effect runs before the screen is painted, so a
  // button set elsewhere does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // A plain function called inside map, not a component, which is why the key is passed in and set
  // on the outer Block. The title takes the free width and so pushes the control to the right
  // edge.
  const line = (icon: string, title: string, right: ReactNode, key: string) => (
    <Block key={key} row flex={0} align="center" paddingVertical={sizes.s}>
      <Image source={picture(icon)} width={24} height={24} radius={0} color={colors.icon} />
      <Text marginLeft={sizes.sm} style={{ flex: 1 }}>
        {title}
      </Text>
      {right}
    </Block>
  );

  return (
    <Block scroll color={colors.background} padding={sizes.padding} testID="settings">
      {SECTIONS.map((section) => (
        <Block flex={0} key={section.title} marginBottom={sizes.sm}>
          <Text h5 semibold>
            {t(section.title)}
          </Text>
          <Hr />
          {section.rows.map((row) => {
            // The string rows are dealt with first, which leaves the type narrowed to Row for the
            // last return. This switch reads fpOn and not prefs, because its state comes from the
            // device record and a change has to be accepted by the server.
            if (row === 'fingerprint') {
              return line(
                'fingerPrint',
                t('fingerPrint'),
                <Switch
                  id="settings.fingerprint"
                  testID="settings.fingerprint"
                  checked={s.fpOn}
                  onPress={(v) => void s.onFPChange(v)}
                />,
                row,
              );
            }
            // Shows the current language's own name and opens the Modal at the end of the screen,
            // where a choice goes to chooseLanguage.
            if (row === 'language') {
              return line(
                'language',
                t('language'),
                <Pressable
                  testID="settings.language"
                  accessibilityRole="button"
                  onPress={() => s.setPickerOpen(true)}
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                >
                  <Text semibold marginRight={sizes.xs}>
                    {s.language.name}
                  </Text>
                  {/* The kit has no down arrow of its own: the list arrow, turned. */}
                  <Image
                    source={picture('arrow')}
                    width={14}
                    height={14}
                    radius={0}
                    color={colors.icon}
                    transform={[{ rotate: '90deg' }]}
                  />
                </Pressable>,
                row,
              );
            }
            // One pref drives the whole row: darkMode gives the id "settings.darkMode", is checked
            // from prefs.darkMode and is saved under the same key.
            return line(
              row.icon,
              t(row.title),
              <Switch
                id={`settings.${row.pref}`}
                testID={`settings.${row.pref}`}
                checked={s.prefs[row.pref]}
                onPress={(v) => s.setPreference(row.pref, v)}
              />,
              row.pref,
            );
          })}
        </Block>
      ))}
      <Block row flex={0} justify="space-between" marginTop={sizes.sm}>
        {LINKS.map((l) => (
          <Pressable
            key={l.id}
            testID={`settings.link.${l.id}`}
            accessibilityRole="link"
            onPress={() => void links.openUrl(l.url)}
          >
            <Text size={13} color={colors.link}>
              {l.text}
            </Text>
          </Pressable>
        ))}
      </Block>
      <DialogCard
        visible={s.confirmOpen}
        picture={picture('warning')}
        title="confirmation"
        message="Are you sure, you want to enable Finger Print?"
        testID="settings.confirm"
      >
        <DialogButton
          label="Enable"
          gradient={gradients.info}
          onPress={() => void s.enableFPSubmit()}
          testID="settings.confirm.enable"
        />
        <DialogButton
          label="Cancel"
          gradient={gradients.danger}
          onPress={s.cancelEnable}
          testID="settings.confirm.cancel"
        />
      </DialogCard>
      <Modal
        id="settings.languages"
        visible={s.pickerOpen}
        onRequestClose={() => s.setPickerOpen(false)}
      >
        {LANGUAGES.map((l) => (
          <Button
            key={l.code}
            testID={`settings.languages.${l.code}`}
            primary
            marginBottom={sizes.s}
            onPress={() => s.chooseLanguage(l.code)}
          >
            <Text white semibold>
              {l.name}
            </Text>
          </Button>
        ))}
        <Block flex={0} height={sizes.md} />
      </Modal>
      {s.busy ? <Loader /> : null}
    </Block>
  );
}
