/*
 * Lets a user set a new password in two steps: ask for a code by email, then send the code
 * together with the new password. `useMailedCode` holds the form, the submitted flag, the loading
 * flag and `z`, the value that tells whether a code request is outstanding. While `z` is null the
 * code can be requested; once it is set the code can be typed, and `reset` passes the held value
 * back with the form. A successful reset leads to the sign-in screen.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Image, Input, Text } from '@components/index';
import { navigate } from '@services/http/navigation';
import { Toast } from '@services/toast';
import { validationPatterns } from '@services/util/patterns';
import { useTheme } from '@theme/ThemeContext';

import { authApi } from '../api';
import { anyFalse, fieldMarks, forgotMarks, type ForgotForm } from '../shared/rules';
import { CodeEntry, CodeSentNote, MailedCodeFrame } from '../shared/MailedCodeFrame';
import { useMailedCode } from '../shared/useMailedCode';

const EMPTY = {
  identifierLabel: '',
  identifierValue: '',
  email: '',
  otp: '',
  password: '',
  confirmPassword: '',
};

/** A new password for an account, proven by a code mailed to its address. */
export function ForgotPassword() {
  const { colors, gradients, sizes } = useTheme();
  const flow = useMailedCode(EMPTY);
  const { form, update, submitted, setSubmitted, z, loading } = flow;
  const marks = useMemo(() => forgotMarks(form), [form]);
  // Joins a field's text, its validity and the submitted flag into the props spread on its input,
  // so each input is marked by the same rule.
  const marksOf = (field: keyof ForgotForm) => fieldMarks(form[field], marks[field], submitted);
  // Together with `z` this opens one of two controls: a valid email with `z` null enables "Get
  // OTP", a valid email with `z` set enables the code entry. They are never enabled together, and
  // an invalid email disables both.
  const emailValid = validationPatterns.email.test(form.email);

  const onOtp = async () => {
    // The request is passed as a callback, so the flow decides when to run it and keeps what it
    // needs from the reply. The school's value goes along with the email.
    const asked = await flow.requestCode(() =>
      authApi.getEmailOtp(form.email, form.identifierValue),
    );
    if (asked.sent) Toast.success('OPT sent successfully');
    else Toast.error('OTP request failed');
  };

  const reset = async () => {
    // Set before the checks, so that a press that stops at a warning still marks the fields.
    setSubmitted(true);
    if (anyFalse(marks)) return Toast.warn('Please fill valid/required fields');
    // Reached only when no mark is false, so a form with both a bad field and no school first gets
    // the warning about the fields.
    if (form.identifierLabel === '') return Toast.warn('Please select school');
    // `held` comes from the flow at the time of sending; it has to travel with the typed code.
    const result = await flow.send((held) =>
      authApi.resetPassword(
        { email: form.email, password: form.password, otp: form.otp, z: held },
        form.identifierValue,
      ),
    );
    // The order of the cases matters: a refusal with code 403 gets its own text even when the
    // server sent an error text, other refusals show that text, and whatever is left, a missing
    // reply included, gets the general message.
    if (result.ok) {
      Toast.success('Password reset successfully');
      navigate('Login');
    } else if (result.refused && result.code === 403) {
      Toast.warn('User is not registered with us. Please contact the school administrator.');
    } else if (result.refused && result.error !== undefined) {
      Toast.error(result.error);
    } else Toast.error('Something went wrong, please try again');
  };

  const refresh = flow.restart;
  // Label and value change together: the label is shown and tested for a choice, the value is what
  // both requests send.
  const choose = (identifierLabel: string, identifierValue: string) =>
    update({ identifierLabel, identifierValue });

  return (
    <MailedCodeFrame
      testID="forgot"
      heading={
        <>
          <Text h4 bold style={{ flex: 1 }}>
            Forgot Password? Just reset it
          </Text>
          <Image source={picture('fpass')} width={90} height={90} radius={0} resizeMode="contain" />
        </>
      }
      schoolLabel="School"
      school={{ label: form.identifierLabel, invalid: submitted, choose }}
      onRefresh={refresh}
      loading={loading}
    >
      <Input
        label="Email"
        autoCapitalize="none"
        value={form.email}
        onChangeText={(v) => update({ email: v.toLowerCase() })}
        {...marksOf('email')}
        testID="forgot.email"
      />
      <CodeEntry
        value={form.otp}
        onChange={(otp) => update({ otp })}
        disabled={!(emailValid && z !== null)}
        marks={marksOf('otp')}
        testID="forgot.otp"
        button={
          <Button
            primary
            disabled={!(emailValid && z === null)}
            marginLeft={sizes.s}
            paddingHorizontal={sizes.sm}
            height={sizes.inputHeight}
            onPress={onOtp}
            testID="forgot.getotp"
          >
            <Text white semibold>
              Get OTP
            </Text>
          </Button>
        }
      />
      <Input
        marginTop={sizes.s}
        label="New Password"
        secureTextEntry
        value={form.password}
        onChangeText={(password) => update({ password })}
        {...marksOf('password')}
        testID="forgot.password"
      />
      <Input
        marginTop={sizes.s}
        label="Confirm Password"
        secureTextEntry
        value={form.confirmPassword}
        onChangeText={(confirmPassword) => update({ confirmPassword })}
        {...marksOf('confirmPassword')}
        testID="forgot.confirm"
      />
      <CodeSentNote sent={z !== null} email={form.email} testID="forgot.sent" />
      <Button
        gradient={gradients.primary}
        height={48}
        marginTop={sizes.sm}
        onPress={reset}
        testID="forgot.reset"
      >
        <Text white bold transform="uppercase">
          Reset
        </Text>
      </Button>
      <Block row flex={0} justify="space-between" marginVertical={sizes.sm}>
        <Pressable onPress={() => navigate('Login')} testID="forgot.login">
          <Text p color={colors.link}>
            Login Now
          </Text>
        </Pressable>
        <Pressable onPress={() => navigate('Register')} testID="forgot.register">
          <Text p color={colors.link}>
            Register Now
          </Text>
        </Pressable>
      </Block>
    </MailedCodeFrame>
  );
}
