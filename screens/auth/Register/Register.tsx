/*
 * Draws the account request form and takes it through two steps: a code is mailed to the typed
 * address, then the registration goes out with that code. The form values, the submitted flag, z
 * and the loading state come from useMailedCode, while this component adds retry and the two flags
 * that show the code dialog and the password rule. The main button reads z and retry to decide
 * which step a press runs: getOTP while z is null or retry is set, onSubmit otherwise. The code
 * dialog sends nothing itself; closing it only settles retry, and with it the button's next
 * action.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Image, Input, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { duplicateOf } from '@services/http/records';
import { navigate } from '@services/http/navigation';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util/text';
import { validationPatterns } from '@services/util/patterns';
import { useTheme } from '@theme/ThemeContext';
import { FormDialog } from '@components/FormDialog';

import { authApi } from '../api';
import { AgreeRow } from '../Login/LoginDialogs';
import { anyFalse, fieldMarks, registerMarks, type RegisterForm } from '../shared/rules';
import { CodeEntry, CodeSentNote, MailedCodeFrame } from '../shared/MailedCodeFrame';
import { useMailedCode } from '../shared/useMailedCode';

/**
 * The starting form, with two fields beyond RegisterForm: identifierValue, which goes to both API
 * calls as their second argument while identifierLabel is what the school field shows, and otp,
 * the code typed in the dialog.
 */
const EMPTY: RegisterForm & { identifierValue: string; otp: string } = {
  identifierLabel: '',
  identifierValue: '',
  firstName: '',
  lastName: '',
  contactNo: '',
  email: '',
  password: '',
  confirmPassword: '',
  agreed: false,
  otp: '',
};

/** Asks a school for an account once the e-mail address is proven by a code. */
export function Register() {
  const { t } = useTranslation();
  const { colors, gradients, sizes } = useTheme();
  const flow = useMailedCode(EMPTY);
  const { form, update, submitted, setSubmitted, z, loading } = flow;
  // Forces a new code request even while z is held. A failed registration that is not a duplicate
  // sets it, and so does leaving the dialog without a complete code. getOTP does not clear it, so
  // the button keeps reading "Retry OTP" until the dialog is closed with "Ok" or the form is
  // refreshed.
  const [retry, setRetry] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [ruleOpen, setRuleOpen] = useState(false);
  const marks = useMemo(() => registerMarks(form), [form]);
  // Builds the props spread into each Input. The value goes through String because RegisterForm
  // also holds the boolean agreed, and submitted is passed along so the marks can depend on
  // whether a code has been asked for yet.
  const marksOf = (field: keyof RegisterForm) =>
    fieldMarks(String(form[field]), marks[field], submitted);

  const getOTP = async () => {
    // The old code is dropped before the checks below, so even an attempt stopped by a warning
    // leaves the code field empty and the dialog has to be filled again.
    update({ otp: '' });
    setSubmitted(true);
    // The agreement is tested before the field marks, so a form that fails both shows only the
    // terms warning. Either return leaves before the server is asked, with submitted already set.
    if (!form.agreed) return Toast.warn('Please accept terms and conditions');
    if (anyFalse(marks)) return Toast.warn('Please fill valid/required fields');
    const query = { email: form.email, firstName: form.firstName, lastName: form.lastName };
    const asked = await flow.requestCode(() => authApi.verifyEmail(query, form.identifierValue));
    // The dialog opens only for a code that was sent. Otherwise the refusal text is shown when
    // there is one, and the general message covers the rest.
    if (asked.sent) setCodeOpen(true);
    else if (asked.refusal !== undefined) Toast.warn(asked.refusal);
    else Toast.error('OTP request failed');
  };

  const onSubmit = async () => {
    // The flow hands its held value to the callback, which sends it as z beside the typed otp. The
    // school's identifierValue travels as a separate argument and is not part of the record.
    const result = await flow.send((held) =>
      authApi.register(
        {
          firstName: form.firstName,
          lastName: form.lastName,
          email: form.email,
          contactNo: form.contactNo,
          password: form.confirmPassword,
          isAdmin: false,
          otp: form.otp,
          z: held,
        },
        form.identifierValue,
      ),
    );
    // The order of these branches matters: a refusal that carries its own text is shown as it
    // stands before duplicateOf is asked, so a reply that met both tests would show the server's
    // words and stay on this screen.
    if (result.ok) {
      Toast.success("User registered successfully, you'll get confirmation email after activation");
      navigate('Login');
    } else if (result.refused && result.error !== undefined) {
      // Turns the main button back into "Retry OTP", so the next press asks for a new code and
      // does not send the same one again.
      setRetry(true);
      Toast.error(result.error);
    } else if (duplicateOf(result)) {
      // A duplicate means the account is already there, so a new code would not help: the user is
      // taken to the login screen and retry is left alone.
      navigate('Login');
      Toast.error('User already exists');
    } else {
      setRetry(true);
      Toast.error('Failed, Please try again');
    }
  };

  // Retry lives outside the mailed-code flow, so it is cleared here beside flow.restart; left set,
  // it would keep the main button on "Retry OTP" after a refresh.
  const refresh = () => {
    setSubmitted(false);
    flow.restart();
    setRetry(false);
  };

  const emailValid = validationPatterns.email.test(form.email);
  // Tests the length only, not that the characters are digits. With z held, "123456" is ready and
  // "12345" is not; with z null, no code is.
  const codeReady = z !== null && form.otp.length === 6;

  return (
    <MailedCodeFrame
      testID="register"
      heading={
        <>
          <Text h4 bold>
            Create New Account
          </Text>
          <Image
            source={picture('register')}
            width={60}
            height={60}
            radius={0}
            color={colors.text}
            marginLeft={sizes.s}
          />
        </>
      }
      schoolLabel={t('schoolid')}
      school={{
        label: form.identifierLabel,
        invalid: submitted,
        // Label and value are stored in one update so the school on show and the identifier sent
        // cannot drift apart.
        choose: (identifierLabel, identifierValue) => update({ identifierLabel, identifierValue }),
      }}
      onRefresh={refresh}
      loading={loading}
      dialogs={
        <FormDialog visible={codeOpen} title="OTP Verification" testID="register.code">
          <Text p>Please verify your mail id by OTP</Text>
          <CodeEntry
            value={form.otp}
            onChange={(otp) => update({ otp })}
            disabled={!(emailValid && z !== null)}
            testID="register.code.otp"
            button={
              <Button
                gradient={codeReady ? gradients.primary : gradients.secondary}
                marginLeft={sizes.s}
                paddingHorizontal={sizes.sm}
                paddingVertical={sizes.s}
                onPress={() => {
                  setCodeOpen(false);
                  // One button serves as both "Ok" and "Cancel". With z held and six characters
                  // typed, retry becomes false and the main button reads "Sign up"; with four
                  // typed, retry becomes true and it reads "Retry OTP".
                  setRetry(!codeReady);
                }}
                testID={codeReady ? 'register.code.ok' : 'register.code.cancel'}
              >
                <Text white semibold>
                  {codeReady ? 'Ok' : 'Cancel'}
                </Text>
              </Button>
            }
          />
          <CodeSentNote sent={z !== null} email={form.email} />
        </FormDialog>
      }
    >
      <Block row flex={0} style={{ gap: sizes.s }}>
        <Block flex={1}>
          <Input
            label="First Name"
            value={form.firstName}
            onChangeText={(v) => update({ firstName: capitalizeFirstLetter(v) })}
            {...marksOf('firstName')}
            testID="register.firstname"
          />
        </Block>
        <Block flex={1}>
          <Input
            label="Last Name"
            value={form.lastName}
            onChangeText={(v) => update({ lastName: capitalizeFirstLetter(v) })}
            {...marksOf('lastName')}
            testID="register.lastname"
          />
        </Block>
      </Block>
      <Block row flex={0} style={{ gap: sizes.s }} marginTop={sizes.s}>
        <Block flex={1}>
          <Input
            label="Contact No"
            keyboardType="numeric"
            value={form.contactNo}
            onChangeText={(contactNo) => update({ contactNo })}
            {...marksOf('contactNo')}
            testID="register.contact"
          />
        </Block>
        <Block flex={1}>
          <Input
            label="Email"
            autoCapitalize="none"
            value={form.email}
            onChangeText={(v) => update({ email: v.toLowerCase() })}
            {...marksOf('email')}
            testID="register.email"
          />
        </Block>
      </Block>
      <Block row flex={0} align="center" marginTop={sizes.s}>
        <Text semibold>Password</Text>
        <Pressable onPress={() => setRuleOpen((o) => !o)} testID="register.rule">
          <Image source={picture('info')} width={16} height={16} radius={0} marginLeft={sizes.xs} />
        </Pressable>
      </Block>
      {ruleOpen ? (
        <Pressable onPress={() => setRuleOpen(false)}>
          <Block card flex={0} padding={sizes.s}>
            <Text semibold>Password should contains :</Text>
            <Text>
              At least 1 Capital letter, 1 special character, 1 number, minimum 8 characters
            </Text>
          </Block>
        </Pressable>
      ) : null}
      <Block row flex={0} style={{ gap: sizes.s }} align="flex-end">
        <Block flex={1}>
          <Input
            placeholder="Rock47@209!"
            secureTextEntry
            value={form.password}
            onChangeText={(password) => update({ password })}
            {...marksOf('password')}
            testID="register.password"
          />
        </Block>
        <Block flex={1}>
          <Input
            label="Confirm Password"
            secureTextEntry
            value={form.confirmPassword}
            onChangeText={(confirmPassword) => update({ confirmPassword })}
            {...marksOf('confirmPassword')}
            testID="register.confirm"
          />
        </Block>
      </Block>
      <AgreeRow agreed={form.agreed} onTick={(agreed) => update({ agreed })} />
      <Button
        gradient={gradients.primary}
        height={48}
        marginTop={sizes.sm}
        onPress={z === null || retry ? getOTP : onSubmit}
        testID={z === null || retry ? 'register.getotp' : 'register.signup'}
      >
        <Text white bold transform="uppercase">
          {z === null || retry ? (retry ? 'Retry OTP' : 'Get OTP') : 'Sign up'}
        </Text>
      </Button>
      <Block row flex={0} justify="center" marginVertical={sizes.sm}>
        <Text p>{'Already registered ? '}</Text>
        <Pressable onPress={() => navigate('Login')} testID="register.login">
          <Text p color={colors.link}>
            Click here
          </Text>
        </Pressable>
      </Block>
    </MailedCodeFrame>
  );
}
