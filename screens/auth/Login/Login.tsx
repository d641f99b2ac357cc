/*
 * Draws the sign-in screen over the model returned by `useLogin`, which holds the form, its marks,
 * the message, the loading flag and the name of the open dialog. Inputs and most buttons call back
 * into that model, while the links to other screens navigate directly. The password is not part of
 * the form: "Check In" calls `validateUser`, and the password is asked for in a dialog. Each
 * dialog is mounted when the model first names it and receives the same model, so screen and
 * dialogs work on one state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Image, Input, Loader, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { navigate, useParams } from '@services/http/navigation';
import { appExit } from '@services/platform/appExit';
import { links } from '@services/platform/links';
import { useTheme } from '@theme/ThemeContext';

import type { AuthParamList } from '../params';
import { makerLinks } from '../shared/links';
import { fieldMarks } from '../shared/rules';
import { SchoolPicker } from '../shared/SchoolPicker';
import {
  CloseAppDialog,
  FindUserIdDialog,
  GoogleDialog,
  PasswordDialog,
  SetPasswordDialog,
} from './LoginDialogs';
import { type LoginDialog, useLogin } from './useLogin';

/**
 * A dialog is drawn from the first time it opens and kept from then on, so that the sign-in's
 * first frame holds none of the closed dialogs while a closing one still fades out.
 */
function OpenedOnce({ open, children }: { open: boolean; children: ReactNode }) {
  // Starts from `open`, so a dialog that is already open at mount needs no second render to be
  // remembered.
  const [opened, setOpened] = useState(open);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The `!opened` test ends that: without it each pass would set the state again and
  // React would stop with a too-many-renders error. Nothing sets the flag back to false.
  if (open && !opened) setOpened(true);
  // With `open` going false, true, false, this gives null, then the children, then still the
  // children. In the last step the dialog stays mounted and learns from the model that it is
  // closed, which leaves it time to fade out.
  return open || opened ? children : null;
}

/** The one road into the app: school, user name, "Check In", password. */
export function Login() {
  // Comparing with true turns an absent parameter into false, so the model gets a plain boolean,
  // and only a route that carries `isLogout: true` counts as arriving from a logout.
  const model = useLogin(useParams<AuthParamList, 'Login'>().isLogout === true);
  const { t } = useTranslation();
  const { colors, gradients, sizes } = useTheme();
  // `submitted` goes to the user name's marks and to the school picker's `invalid` alike, so one
  // flag governs how both show a missing entry.
  const { form, marks, submitted } = model;
  // The model holds a single dialog name, so at most one of these tests is true: naming another
  // dialog closes the current one in the same update.
  const shown = (dialog: LoginDialog) => model.dialog === dialog;

  // The dialogs and the loader are siblings of the block that holds the form, so they do not
  // scroll with it. `refreshing` stays false because the pull gesture merely triggers
  // `model.refresh`; progress is shown by the loader, which comes last and is present only while
  // `model.loading` is set. The close-app dialog gets its exit action from here, as leaving the
  // app is a platform call and not a change of the form.
  return (
    <Block safe color={colors.background}>
      <Block
        keyboard
        paddingHorizontal={sizes.padding}
        refreshControl={<RefreshControl refreshing={false} onRefresh={model.refresh} />}
        testID="login"
      >
        <Block row flex={0} align="center" marginTop={sizes.md}>
          <Text h4 bold style={styles.title} testID="login.title">
            {t('alreadyAcc')}
          </Text>
          <Image
            source={picture('schoolBack')}
            width={120}
            height={120}
            radius={0}
            resizeMode="contain"
          />
        </Block>

        <Block
          card
          row
          flex={0}
          justify="space-evenly"
          paddingVertical={sizes.sm}
          marginTop={sizes.sm}
        >
          <Button
            outlined={colors.gray}
            width="40%"
            height={50}
            onPress={() => {
              // The press handler does not wait for the prompt, so a rejection has to be caught
              // here or it would surface as an unhandled one. A rejected prompt shows nothing from
              // this handler, and the user can still sign in through the form.
              model.promptFingerPrint().catch(() => undefined);
            }}
            testID="login.fingerprint"
          >
            <Image source={picture('fingerPrint')} width={28} height={28} radius={0} />
          </Button>
          <Button
            outlined={colors.gray}
            width="40%"
            height={50}
            onPress={() => model.setDialog('google')}
            testID="login.googlebutton"
          >
            {/* A one-colour glyph: drawn in the text colour so it stays visible on the dark theme. */}
            <Image
              source={picture('google')}
              width={28}
              height={28}
              radius={0}
              color={colors.text}
            />
          </Button>
        </Block>

        <Block row flex={0} align="center" marginVertical={sizes.sm}>
          <Block flex={1} height={1} color={colors.gray} />
          <Text p marginHorizontal={sizes.s}>
            {t('or')}
          </Text>
          <Block flex={1} height={1} color={colors.gray} />
        </Block>

        <Input
          placeholder="User ID/Contact No"
          autoCapitalize="none"
          value={form.userName}
          onChangeText={model.setUserName}
          {...fieldMarks(form.userName, marks.userName, submitted)}
          testID="login.username"
        />
        <Block flex={0} marginTop={sizes.sm}>
          <SchoolPicker
            schools={model.schools}
            label={t('schoolid')}
            selectedLabel={form.identifierLabel}
            invalid={submitted}
            onChange={model.setSchool}
            testID="login.school"
          />
        </Block>

        <Button
          gradient={gradients.primary}
          height={48}
          onPress={model.validateUser}
          testID="login.checkin"
        >
          <Text white bold transform="uppercase">
            Check In
          </Text>
        </Button>

        {model.checkInMessage ? (
          <Block
            flex={0}
            padding={sizes.s}
            marginTop={sizes.s}
            color={colors.danger}
            radius={sizes.s}
          >
            <Text white testID="login.message">
              {model.checkInMessage}
            </Text>
          </Block>
        ) : null}

        <Block row flex={0} justify="space-between" marginTop={sizes.sm}>
          <Pressable onPress={() => navigate('ForgotPassword')} testID="login.forgot">
            <Text p color={colors.link}>
              {t('forgotPwd')}
            </Text>
          </Pressable>
          <Pressable onPress={() => navigate('Register')} testID="login.register">
            <Text p color={colors.link}>
              {t('registerNow')}
            </Text>
          </Pressable>
        </Block>
        <Pressable
          onPress={() => model.setDialog('findUserId')}
          testID="login.kyi"
          style={styles.kyi}
        >
          <Text p color={colors.link}>
            {t('kyi')}
          </Text>
        </Pressable>

        <Pressable
          onPress={() => links.openUrl(makerLinks.site)}
          testID="login.maker"
          style={styles.foot}
        >
          <Text size={12}>{t('developedBy')}</Text>
          <Block row flex={0} align="center">
            <Image source={picture('orvantis-logo')} width={24} height={24} radius={0} />
            <Text semibold marginLeft={sizes.xs}>
              {t('orvantis')}
            </Text>
          </Block>
        </Pressable>
      </Block>

      <OpenedOnce open={shown('password')}>
        <PasswordDialog model={model} />
      </OpenedOnce>
      <OpenedOnce open={shown('setPassword')}>
        <SetPasswordDialog model={model} />
      </OpenedOnce>
      <OpenedOnce open={shown('findUserId')}>
        <FindUserIdDialog model={model} />
      </OpenedOnce>
      <OpenedOnce open={shown('google')}>
        <GoogleDialog model={model} />
      </OpenedOnce>
      <OpenedOnce open={shown('closeApp')}>
        <CloseAppDialog model={model} onExit={() => appExit.exitApp()} />
      </OpenedOnce>
      {model.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * `title` takes the width left beside the 120-wide picture, so a long translation wraps instead of
 * pushing the picture out. Spacing that follows the theme's `sizes` is set inline, since those
 * values are known only inside the component.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  kyi: { alignSelf: 'center', marginTop: 12 },
  foot: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
});
