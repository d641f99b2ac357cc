/*
 * Draws the dialogs of the login screen from one shared model and sends what the user does back to
 * it. Each dialog compares model.dialog with its own name, so that single value decides which one
 * is visible and two can't be open together. Typed values go through the model's setters and come
 * back as props on the next render. Requests, checks and toasts happen in the model's handlers,
 * which also decide when a form dialog closes; the exit question alone resets model.dialog itself.
 * The form is shared, so a school or password entered in one dialog is the same field in another.
 */
import { Pressable } from 'react-native';

import { ConfirmDialog } from '@components/ConfirmDialog';
import { picture } from '@components/pictures';
import { Block, Button, Checkbox, Image, Input, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { links } from '@services/platform/links';
import { validationPatterns } from '@services/util/patterns';
import { useTheme } from '@theme/ThemeContext';
import { FormDialog } from '@components/FormDialog';

import { makerLinks } from '../shared/links';
import { fieldMarks } from '../shared/rules';
import { SchoolPicker } from '../shared/SchoolPicker';
import type { LoginModel } from './useLogin';

type Props = { model: LoginModel };

/**
 * The closing row of the form dialogs that use plain text buttons. Cancel is rendered in every
 * case, so a dialog keeps a way out even when there is nothing left to submit.
 */
function DialogButtons({
  onSubmit,
  onCancel,
  submitLabel,
  testID,
}: {
  /**
   * Passing undefined removes the submit button altogether instead of disabling it.
   * FindUserIdDialog relies on this once its lookup has succeeded.
   */
  onSubmit?: () => void;
  onCancel: () => void;
  /**
   * Only a missing label falls back to 'Submit'; an empty string would be shown as it is.
   */
  submitLabel?: string;
  /**
   * Used as a prefix for both buttons: 'login.password' gives 'login.password.submit' and
   * 'login.password.cancel'.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  const { gradients, sizes } = useTheme();
  return (
    <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
      {onSubmit ? (
        <Button
          gradient={gradients.primary}
          paddingHorizontal={sizes.sm}
          paddingVertical={sizes.s}
          onPress={onSubmit}
          testID={`${testID}.submit`}
        >
          <Text white semibold>
            {submitLabel ?? 'Submit'}
          </Text>
        </Button>
      ) : null}
      <Button
        gradient={gradients.secondary}
        marginLeft={sizes.s}
        paddingHorizontal={sizes.sm}
        paddingVertical={sizes.s}
        onPress={onCancel}
        testID={`${testID}.cancel`}
      >
        <Text white semibold>
          {t('cancel')}
        </Text>
      </Button>
    </Block>
  );
}

/**
 * The second step of a normal sign-in, opened when the check-in outcome is 'password'. It asks for
 * the password alone because the user name and school from the first step are still in the form,
 * where onSubmit reads them.
 */
export function PasswordDialog({ model }: Props) {
  // passwordShown drives both the eye picture and secureTextEntry, so the icon can't disagree with
  // what the field displays. submitted goes into fieldMarks along with the value and its mark, so
  // the look of the field can depend on whether a submit was tried.
  const { form, marks, submitted, passwordShown } = model;
  return (
    <FormDialog visible={model.dialog === 'password'} testID="login.password">
      <Block row flex={0} justify="flex-end">
        <Pressable
          accessibilityRole="button"
          onPress={() => model.setPasswordShown(!passwordShown)}
          testID="login.password.eye"
        >
          <Image
            source={picture(passwordShown ? 'eye2' : 'eye3')}
            width={24}
            height={24}
            radius={0}
          />
        </Pressable>
      </Block>
      <Input
        placeholder="Enter your password"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        secureTextEntry={!passwordShown}
        value={form.password}
        onChangeText={(password) => model.update({ password })}
        {...fieldMarks(form.password, marks.password, submitted)}
        testID="login.password.input"
      />
      <DialogButtons
        onSubmit={model.onSubmit}
        onCancel={model.cancelPassword}
        testID="login.password"
      />
    </FormDialog>
  );
}

/**
 * The row keeps no state of its own: the caller owns agreed and must store the value given to
 * onTick, as SetPasswordDialog does with model.update. Each link text has its own Pressable,
 * separate from the checkbox, so opening the terms or the privacy page doesn't change the tick.
 */
function AgreeRow({ agreed, onTick }: { agreed: boolean; onTick: (v: boolean) => void }) {
  const { colors, sizes } = useTheme();
  return (
    <Block row flex={0} align="center" wrap="wrap" marginTop={sizes.sm}>
      <Checkbox checked={agreed} onPress={onTick} testID="agree.tick" />
      <Pressable onPress={() => links.openUrl(makerLinks.terms)} testID="agree.terms">
        <Text p marginLeft={sizes.xs}>
          {'Agree? '}
          <Text p color={colors.link}>
            Terms and conditions
          </Text>
        </Text>
      </Pressable>
      <Text p>{' | '}</Text>
      <Pressable onPress={() => links.openUrl(makerLinks.privacy)} testID="agree.privacy">
        <Text p color={colors.link}>
          Privacy Policy
        </Text>
      </Pressable>
    </Block>
  );
}

export { AgreeRow };

/**
 * Combines proving the email address with choosing a first password. A successful getOTP sets
 * codeSent, which reveals the code field; a complete code clears codeSent, which hides the field
 * again, and a good answer then shows the verified line. Submit can be pressed at any stage, since
 * onSetPassword does the checking and reports through sp.message.
 */
export function SetPasswordDialog({ model }: Props) {
  // sp.z acts as the switch between the two email steps. While it is null, Verify Email can be
  // pressed; once a value is held, that button is disabled and the code field may be used. It
  // returns to null after a verification attempt, so another code can then be requested.
  const { form, marks, submitted, setPassword: sp } = model;
  const { colors, sizes } = useTheme();
  // Worked out again on each render from the current text. If the address is edited into something
  // the pattern rejects while a code is awaited, the code field is disabled until the address
  // matches again.
  const emailValid = validationPatterns.email.test(form.email);
  return (
    <FormDialog
      visible={model.dialog === 'setPassword'}
      title="Set Password"
      withPicture
      testID="login.setpassword"
    >
      {sp.codeSent ? (
        <Text
          p
          success
          testID="login.setpassword.sent"
        >{`OTP sent successfully on ${form.email}`}</Text>
      ) : null}
      {sp.verified ? (
        <Text p success testID="login.setpassword.verified">
          OTP verified successfully
        </Text>
      ) : null}
      <Block row flex={0} align="flex-end" marginTop={sizes.s}>
        <Block flex={1}>
          <Input
            label="Email"
            autoCapitalize="none"
            value={form.email}
            onChangeText={(email) => model.update({ email: email.toLowerCase() })}
            {...fieldMarks(form.email, marks.email, submitted)}
            testID="login.setpassword.email"
          />
        </Block>
        <Button
          primary
          disabled={sp.z !== null}
          marginLeft={sizes.s}
          paddingHorizontal={sizes.s}
          height={sizes.inputHeight}
          onPress={sp.getOTP}
          testID="login.setpassword.verifyemail"
        >
          <Text white semibold>
            Verify Email
          </Text>
        </Button>
      </Block>
      {sp.codeSent ? (
        <Input
          marginTop={sizes.s}
          placeholder="Enter OTP"
          secureTextEntry
          keyboardType="numeric"
          disabled={!(emailValid && sp.z !== null)}
          value={form.otp}
          onChangeText={sp.setOtp}
          testID="login.setpassword.otp"
        />
      ) : null}
      <Input
        marginTop={sizes.s}
        label="Password"
        placeholder="Rock47@209!"
        secureTextEntry
        value={form.password}
        onChangeText={(password) => model.update({ password })}
        {...fieldMarks(form.password, marks.password, submitted)}
        testID="login.setpassword.password"
      />
      <Input
        marginTop={sizes.s}
        label="Confirm Password"
        secureTextEntry
        value={form.confirmPassword}
        onChangeText={(confirmPassword) => model.update({ confirmPassword })}
        {...fieldMarks(form.confirmPassword, marks.confirmPassword, submitted)}
        testID="login.setpassword.confirm"
      />
      <AgreeRow agreed={form.agreed} onTick={(agreed) => model.update({ agreed })} />
      <DialogButtons onSubmit={sp.onSetPassword} onCancel={sp.cancel} testID="login.setpassword" />
      {sp.message ? (
        <Text p color={colors.danger} marginTop={sizes.s} testID="login.setpassword.message">
          {sp.message}
        </Text>
      ) : null}
    </FormDialog>
  );
}

/**
 * What is shown follows f.result.kind. 'unset' shows no message, 'failure' shows the hint and
 * keeps the submit button for another try, and 'success' shows the address and leaves only Cancel.
 */
export function FindUserIdDialog({ model }: Props) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // The contact text lives in findUserId, apart from form.userName, so a lookup doesn't overwrite
  // the name typed on the login screen. The school does come from the shared form, which is why
  // cancelling this dialog clears it there.
  const { form, schools, findUserId: f } = model;
  const { email, mobile } = validationPatterns;
  // The contact is wrong only if both patterns reject it; a valid email passes although it is no
  // mobile number. The danger mark also needs getPressed, so nothing is flagged before the first
  // press of the button.
  const wrongForm = !email.test(f.contact) && !mobile.test(f.contact);
  return (
    <FormDialog
      visible={model.dialog === 'findUserId'}
      title={t('findUserId')}
      testID="login.finduid"
    >
      <Input
        label="Contact No/Email"
        autoCapitalize="none"
        value={f.contact}
        onChangeText={f.setContact}
        success={f.contact !== ''}
        danger={f.getPressed && wrongForm}
        testID="login.finduid.contact"
      />
      <Block flex={0} marginTop={sizes.s}>
        <SchoolPicker
          schools={schools}
          label={t('schoolid')}
          selectedLabel={form.identifierLabel}
          invalid={f.getPressed}
          onChange={model.setSchool}
          testID="login.finduid.school"
        />
      </Block>
      {f.result.kind === 'success' ? (
        <Text p success testID="login.finduid.success">
          {`${t('mailSent')} `}
          <Text p bold success>
            {f.result.email}
          </Text>
          {`. ${t('association')}.`}
        </Text>
      ) : null}
      {f.result.kind === 'failure' ? (
        <Text p color={colors.danger} testID="login.finduid.failure">
          Please enter the school&apos;s registered contact number to proceed.
        </Text>
      ) : null}
      <DialogButtons
        onSubmit={f.result.kind === 'success' ? undefined : f.getUserId}
        submitLabel={t('get')}
        onCancel={f.cancel}
        testID="login.finduid"
      />
    </FormDialog>
  );
}

/**
 * A school has to be picked before the Google flow starts, and signIn puts a message in g.error
 * when it is missing. The dialog stays open while Google is asked and is closed by useLogin when a
 * successful response arrives.
 */
export function GoogleDialog({ model }: Props) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // The picker displays identifierLabel, while signIn tests identifierValue. model.setSchool
  // writes both in one update, which keeps the shown school and the sent one together.
  const { form, schools, googleDialog: g } = model;
  return (
    <FormDialog visible={model.dialog === 'google'} testID="login.google">
      <SchoolPicker
        schools={schools}
        label={t('schoolid')}
        selectedLabel={form.identifierLabel}
        invalid={model.submitted}
        onChange={model.setSchool}
        testID="login.google.school"
      />
      {g.error ? (
        <Text p color={colors.danger} testID="login.google.error">
          {g.error}
        </Text>
      ) : null}
      <Block row flex={0} justify="space-between" marginTop={sizes.sm}>
        <Button
          outlined={colors.gray}
          row
          paddingHorizontal={sizes.sm}
          onPress={g.signIn}
          testID="login.google.signin"
        >
          <Image source={picture('google')} width={20} height={20} radius={0} />
          <Text semibold marginLeft={sizes.xs}>
            {t('signIn')}
          </Text>
        </Button>
        <Button
          outlined={colors.gray}
          row
          paddingHorizontal={sizes.sm}
          onPress={g.cancel}
          testID="login.google.cancel"
        >
          <Image source={picture('cancel')} width={20} height={20} radius={0} />
          <Text semibold marginLeft={sizes.xs}>
            {t('cancel')}
          </Text>
        </Button>
      </Block>
    </FormDialog>
  );
}

/**
 * Asks before leaving, after the back listener in useLogin has set the dialog to 'closeApp'. The
 * exit itself comes from the caller as onExit because the model has no such action. Answering no
 * sets 'none' and doesn't restore an earlier dialog: if the value was 'password' before back was
 * pressed, it is 'none' afterwards.
 */
export function CloseAppDialog({ model, onExit }: Props & { onExit: () => void }) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={model.dialog === 'closeApp'}
      title={t('confirmation')}
      message={t('closeAppConfirm')}
      confirmLabel={t('yes')}
      cancelLabel={t('no')}
      onConfirm={onExit}
      onCancel={() => model.setDialog('none')}
      testID="login.closeapp"
    />
  );
}
