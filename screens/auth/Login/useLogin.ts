/*
 * Holds the state and actions of the login screen and returns them as one model for the screen and
 * its dialogs. A normal sign-in takes two steps: validateUser asks the server about the user name,
 * and its outcome opens the password dialog, opens the set-password dialog or shows a message;
 * onSubmit then authenticates. The password and Google roads meet in completeSignIn, while
 * onSetPassword stores its user itself. On each road access is checked before anything is stored,
 * and storing finishes before navigation. On first showing, the hook also loads the schools and
 * may re-enter a stored session by fingerprint.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readUser } from '@services/session';
import type { RecordResult } from '@services/http/records';
import { navigate } from '@services/http/navigation';
import { readSessionToken } from '@services/session';
import { backButton } from '@services/platform/backButton';
import { biometrics } from '@services/platform/biometrics';
import {
  completePendingSignIn,
  fetchGoogleUserInfo,
  useGoogleSignIn,
} from '@services/platform/googleAuth';
import { secureStore } from '@services/platform/secureStore';
import { Toast } from '@services/toast';
import { validationPatterns } from '@services/util/patterns';

import { authApi, type SchoolEntry, type SignedInUser } from '../api';
import { refusalToast } from '../shared/replies';
import {
  anyFalse,
  heldContact,
  loginMarks,
  mobileDigits,
  signInTarget,
  userNameKind,
} from '../shared/rules';
import {
  hasAccess,
  hasStoredUser,
  landingFor,
  reentryLanding,
  storeSignIn,
} from '../shared/session';
import { checkInOutcome } from './checkIn';

/**
 * Besides choosing the visible dialog, 'password' and 'setPassword' are passed to loginMarks and
 * so take part in the field checks.
 */
export type LoginDialog =
  'none' | 'password' | 'setPassword' | 'findUserId' | 'google' | 'closeApp';

export interface LoginFormValues {
  userName: string;
  /**
   * The label is what the pickers show and identifierValue is what requests carry, so the two have
   * to be set and cleared together.
   */
  identifierLabel: string;
  identifierValue: string;
  password: string;
  email: string;
  otp: string;
  confirmPassword: string;
  agreed: boolean;
}

/**
 * 'unset' means no lookup has been answered since the dialog was last cancelled. A success whose
 * reply has no email holds an empty string.
 */
export type FindResult =
  { kind: 'unset' } | { kind: 'success'; email: string } | { kind: 'failure' };

/**
 * Also the value the form is reset to. update copies the form instead of changing it in place, so
 * this shared object stays blank.
 */
const EMPTY: LoginFormValues = {
  userName: '',
  identifierLabel: '',
  identifierValue: '',
  password: '',
  email: '',
  otp: '',
  confirmPassword: '',
  agreed: false,
};

const PROMPT = 'Authenticate to TarvoPro';
const SESSION_CLOSED = 'Session closed, Please login again';
const INVALID = 'Please fill valid/required fields';
/**
 * Serves both halves of the email proof: a code that couldn't be requested, and a failed
 * verification for which the server gave no text.
 */
const OTP_FAILED = 'OTP request failed';

/**
 * Only a stored record whose isEnabled is exactly true counts. A missing record, or one like
 * {"isEnabled":"true"} with a string, gives false.
 */
async function fingerprintEnabled(): Promise<boolean> {
  try {
    const raw = await secureStore.getItem('deviceId');
    const record: unknown = raw ? JSON.parse(raw) : null;
    return (
      typeof record === 'object' &&
      record !== null &&
      (record as { isEnabled?: unknown }).isEnabled === true
    );
  } catch {
    // A failing store or broken JSON is treated as switched off, so callers skip the fingerprint
    // and need no error handling for it.
    return false;
  }
}

/** A session counts as live only when the server says so with status 200. */
async function sessionIsLive(): Promise<boolean> {
  const result = await authApi.verifySession(await readSessionToken());
  return result.ok;
}

/**
 * Only the kind 'error' gets the error toast; any other kind is shown as a warning.
 */
const showRefusal = (result: RecordResult<unknown>) => {
  const { kind, text } = refusalToast(result);
  if (kind === 'error') Toast.error(text);
  else Toast.warn(text);
};

/**
 * With isLogout set, the form is emptied whenever the screen gains focus and start-up doesn't
 * offer the fingerprint, so a user who has just logged out isn't led straight back in.
 */
export function useLogin(isLogout: boolean) {
  const [form, setForm] = useState<LoginFormValues>(EMPTY);
  const [schools, setSchools] = useState<SchoolEntry[]>([]);
  const [dialog, setDialog] = useState<LoginDialog>('none');
  // Turned on by a submit attempt so that the fields can show their marks. validateUser turns it
  // off again once its request ends, so the next dialog doesn't open as if it had already been
  // submitted.
  const [submitted, setSubmitted] = useState(false);
  const [checkInMessage, setCheckInMessage] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // The set-password dialog
  const [z, setZ] = useState<string | null>(null);
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [setPasswordMessage, setSetPasswordMessage] = useState('');
  // The find-user-ID dialog
  const [contact, setContact] = useState('');
  const [getPressed, setGetPressed] = useState(false);
  const [findResult, setFindResult] = useState<FindResult>({ kind: 'unset' });
  // The Google dialog
  const [googleError, setGoogleError] = useState('');
  const google = useGoogleSignIn();

  // Dialogs without field rules of their own count as 'none'. Opening 'google', for example,
  // leaves markDialog unchanged, so the marks aren't computed again.
  const markDialog = dialog === 'password' || dialog === 'setPassword' ? dialog : 'none';
  const marks = useMemo(() => loginMarks(form, markDialog), [form, markDialog]);

  const update = useCallback((change: Partial<LoginFormValues>) => {
    // Merging into the previous state lets several updates in one event build on each other.
    // setOtp depends on it: it stores the code, then clears it, and the field ends up empty.
    setForm((was) => ({ ...was, ...change }));
  }, []);
  const setUserName = (typed: string) => update({ userName: heldContact(typed) });
  const setSchool = (entry: SchoolEntry) =>
    update({ identifierLabel: entry.label, identifierValue: entry.value });
  const emptyForm = useCallback(() => setForm(EMPTY), []);

  // Enters the app with the user already stored on the device. It checks neither fingerprint nor
  // session, so callers must have done both first. A stored user without a re-entry landing gets
  // the session-closed warning instead.
  const goOnStored = useCallback(async () => {
    const stored = await readUser();
    if (!stored) return;
    const landing = reentryLanding(stored);
    if (landing) navigate(landing);
    else Toast.warn(SESSION_CLOSED);
  }, []);

  // First showing: the school list, then a stored session and the fingerprint re-entry.
  const started = useRef(false);
  // The effect depends on isLogout and would run again if that changed; the started ref limits the
  // start-up sequence to once per mount.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    completePendingSignIn();
    (async () => {
      setLoading(true);
      try {
        const reply = await authApi.commonConfig();
        // Only a real array replaces the initial empty list, so the pickers can rely on getting an
        // array whatever the reply looks like.
        if (reply.ok && Array.isArray(reply.data?.schoolList)) {
          setSchools(reply.data.schoolList);
        }
      } finally {
        // Runs for a rejected request as well. In that case the session steps below are skipped
        // and the final catch swallows the error, leaving the ordinary login form usable.
        setLoading(false);
      }
      // The local check comes first, so a device without a stored user makes no session request
      // and sees no session-closed warning.
      if (!(await hasStoredUser())) return;
      if (!(await sessionIsLive())) {
        Toast.warn(SESSION_CLOSED);
        return;
      }
      if (isLogout || !(await fingerprintEnabled())) return;
      const check = await biometrics.authenticate(PROMPT);
      if (check.success) await goOnStored();
    })().catch(() => undefined);
  }, [isLogout, goOnStored]);

  // The back listener exists only while this screen has focus. Removing it on blur keeps a back
  // press on another screen from opening the exit question here.
  useFocusEffect(
    useCallback(() => {
      if (isLogout) emptyForm();
      const subscription = backButton.addBackListener(() => {
        setDialog('closeApp');
        return true;
      });
      return () => subscription.remove();
    }, [isLogout, emptyForm]),
  );

  const refresh = () => {
    emptyForm();
    setSubmitted(false);
  };

  const validateUser = async () => {
    setCheckInMessage('');
    setSubmitted(true);
    // marks belongs to the render in which the button was pressed. Because submitted is set before
    // this test, the invalid fields can show their state even though the function returns early.
    if (anyFalse(marks)) {
      Toast.warn(INVALID);
      return;
    }
    const target = signInTarget(form.userName, form.identifierValue);
    // The name returned by signInTarget is written back, so the field shows the same name that the
    // server is asked about.
    update({ userName: target.userName });
    setLoading(true);
    let answer: RecordResult<unknown> | undefined;
    try {
      answer = await authApi.validateUser(target.userName, target.identifier);
    } catch {
      // checkInOutcome reads undefined as no answer and gives the server-unreachable message, so a
      // thrown request needs no branch of its own.
      answer = undefined;
    } finally {
      setLoading(false);
      setSubmitted(false);
    }
    const outcome = checkInOutcome(answer);
    if (outcome.kind === 'password') setDialog('password');
    else if (outcome.kind === 'setPassword') openSetPassword();
    else {
      setCheckInMessage(outcome.message);
      Toast.warn(outcome.message);
    }
  };

  /** Steps shared by the password and Google roads; false when the user may not get in. */
  const completeSignIn = async (user: SignedInUser, identifier: string): Promise<boolean> => {
    if (!hasAccess(user)) {
      Toast.warn('Access denied, please contact admin');
      return false;
    }
    Toast.success(`Welcome ${user.firstName ?? ''}  ${user.lastName ?? ''}`);
    // Has to be asked before storeSignIn; afterwards the answer could describe the user who has
    // just been stored, and landingFor would get the wrong flag.
    const firstSignIn = !(await hasStoredUser());
    await storeSignIn(user, identifier);
    navigate(landingFor(user.role, firstSignIn));
    return true;
  };

  const onSubmit = async () => {
    setSubmitted(true);
    if (anyFalse(marks)) {
      Toast.warn(INVALID);
      return;
    }
    const target = signInTarget(form.userName, form.identifierValue);
    setLoading(true);
    let result: RecordResult<SignedInUser>;
    try {
      result = await authApi.authenticate(target.userName, form.password, target.identifier);
    } catch {
      Toast.warn('');
      return;
    } finally {
      setLoading(false);
    }
    // An ok reply without user data is not enough to sign in and falls through to showRefusal.
    if (result.ok && result.data) {
      // When access is denied the dialog stays open and the form keeps its values; both are reset
      // only after a completed sign-in.
      if (await completeSignIn(result.data, target.identifier)) {
        emptyForm();
        setDialog('none');
      }
      return;
    }
    showRefusal(result);
  };

  const cancelPassword = () => {
    setDialog('none');
    setSubmitted(false);
    // Only the school is cleared in the form, so the user name stays in its field for another
    // check-in.
    update({ identifierLabel: '', identifierValue: '' });
  };

  // First password
  function openSetPassword() {
    // Clears what an earlier opening left behind, so a verification made then can't count for the
    // user being handled now.
    setZ(null);
    setCodeSent(false);
    setVerified(false);
    setSetPasswordMessage('');
    setDialog('setPassword');
  }

  const getOTP = async () => {
    if (form.email === '') {
      Toast.warn('Please enter email id');
      return;
    }
    setLoading(true);
    let result: RecordResult<{ z?: string }> | undefined;
    try {
      result = await authApi.verifyEmail({ email: form.email }, form.identifierValue);
    } catch {
      result = undefined;
    } finally {
      setLoading(false);
    }
    // A code counts as sent only if the reply is ok and carries a non-empty string in z, because
    // verifyOTP has to send that value back. Anything else resets both states, which hides the
    // code field and leaves Verify Email enabled.
    const held = result?.ok ? result.data?.z : undefined;
    if (typeof held === 'string' && held !== '') {
      setZ(held);
      setCodeSent(true);
    } else {
      setZ(null);
      setCodeSent(false);
      Toast.error(OTP_FAILED);
    }
  };

  const verifyOTP = async (otp: string) => {
    setCodeSent(false);
    setVerified(false);
    setLoading(true);
    let result: RecordResult<{ success?: boolean }> | undefined;
    try {
      result = await authApi.verifyOtp({ email: form.email, otp, z: z ?? '' });
    } catch {
      result = undefined;
    } finally {
      setLoading(false);
    }
    // The held value is dropped whether the code was right or wrong. After a wrong code Verify
    // Email is enabled again, and the user has to request a new one.
    setZ(null);
    if (result?.ok && result.data?.success === true) {
      setVerified(true);
      return;
    }
    // The server's own text is preferred, but only a refusal can supply it; a thrown request
    // leaves result undefined and ends with OTP_FAILED.
    const error = result && !result.ok ? result.error : undefined;
    Toast.error(typeof error === 'string' && error !== '' ? error : OTP_FAILED);
  };

  const setOtp = (otp: string) => {
    update({ otp });
    // The sixth character sends the code without a button: '12345' is just stored, while '123456'
    // empties the field and starts verifyOTP. The code is passed as an argument because the form
    // no longer holds it.
    if (otp.length === 6) {
      update({ otp: '' });
      verifyOTP(otp).catch(() => undefined);
    }
  };

  // Stops at the first unmet condition, in the order verified email, accepted terms, valid fields,
  // so one message is shown at a time. Each condition is tested again on the next press.
  const onSetPassword = async () => {
    setSubmitted(true);
    if (!verified) return setSetPasswordMessage('Please verify Email Id');
    if (!form.agreed) return setSetPasswordMessage('Please accpet terms and conditions');
    if (anyFalse(marks)) return setSetPasswordMessage(INVALID);
    setSetPasswordMessage('');
    const kind = userNameKind(form.userName);
    // The code was proven with /verifyOTP; the server keeps that proof for this address and school.
    const body: Record<string, unknown> = {
      email: form.email,
      password: form.confirmPassword,
      isAdmin: false,
      otp: form.otp,
      z: z ?? '',
    };
    // The user is named by one key at most, depending on the kind of user name: a mobile number as
    // a numeric contactNo, or a user ID in lower case, so 'AB12' would be sent as 'ab12'.
    if (kind === 'mobile') body.contactNo = Number(mobileDigits(form.userName));
    if (kind === 'uid') body.uid = form.userName.toLowerCase();
    setLoading(true);
    let result: RecordResult<SignedInUser>;
    try {
      result = await authApi.setPassword(body, form.identifierValue);
    } catch {
      Toast.warn('');
      return;
    } finally {
      setLoading(false);
    }
    if (result.ok && result.data) {
      const user = result.data;
      // The same access check as the password road: a new password is no way around it.
      if (!hasAccess(user)) {
        Toast.warn('Access denied, please contact admin');
        return;
      }
      setDialog('none');
      await storeSignIn(user, form.identifierValue);
      Toast.success(`Welcome ${user.firstName ?? ''}`);
      navigate(landingFor(user.role, false));
      emptyForm();
      return;
    }
    showRefusal(result);
  };

  // Unlike cancelPassword, this empties the entire form, including the user name, and drops the
  // progress of the email proof.
  const cancelSetPassword = () => {
    setCodeSent(false);
    setVerified(false);
    setDialog('none');
    setGetPressed(false);
    setSetPasswordMessage('');
    setZ(null);
    emptyForm();
  };

  // Know your User Id
  const getUserId = async () => {
    setGetPressed(true);
    if (contact === '' || form.identifierLabel === '') {
      Toast.warn(INVALID);
      return;
    }
    let query: { contactNo: number } | { email: string };
    if (validationPatterns.mobile.test(contact))
      query = { contactNo: Number(mobileDigits(contact)) };
    else if (validationPatterns.email.test(contact)) query = { email: contact.toLowerCase() };
    else return;
    setLoading(true);
    let result: RecordResult<{ email?: string }> | undefined;
    try {
      result = await authApi.knowUserId(query, form.identifierValue);
    } catch {
      result = undefined;
    } finally {
      setLoading(false);
      setGetPressed(false);
    }
    if (result?.ok) setFindResult({ kind: 'success', email: String(result.data?.email ?? '') });
    else setFindResult({ kind: 'failure' });
  };

  const cancelFindUserId = () => {
    setDialog('none');
    // Going back to 'unset' also brings back the submit button, which is hidden after a success.
    setFindResult({ kind: 'unset' });
    setContact('');
    update({ identifierLabel: '', identifierValue: '' });
  };

  // Fingerprint button
  const promptFingerPrint = async () => {
    // Here the fingerprint comes before the stored user and the session, the reverse of start-up,
    // because the user asked for the prompt by pressing the button. Nothing happens if the feature
    // is off or the prompt fails.
    if (!(await fingerprintEnabled())) return;
    const check = await biometrics.authenticate(PROMPT);
    if (!check.success) return;
    if (!(await hasStoredUser())) {
      Toast.warn('Please login again.');
      return;
    }
    if (!(await sessionIsLive())) {
      Toast.warn(SESSION_CLOSED);
      return;
    }
    await goOnStored();
  };

  // Google
  const googleSignin = () => {
    // The school is required before Google is asked, since the later authApi.googleAuth call sends
    // it and the dialog is already closed by then.
    if (form.identifierValue === '') {
      setGoogleError('Please select school');
      return;
    }
    google.start();
  };

  const cancelGoogle = () => {
    setDialog('none');
    setGoogleError('');
    update({ identifierLabel: '', identifierValue: '' });
  };

  // Remembers the last response by reference, so a repeated effect run with the same object can't
  // start a second sign-in.
  const handled = useRef<object | null>(null);
  const schoolForGoogle = useRef('');
  // Refreshed on each render, as is completeRef below. The effect depends on google.response alone
  // and reads the current school and completeSignIn through these refs, without running again when
  // either changes.
  schoolForGoogle.current = form.identifierValue;
  const completeRef = useRef(completeSignIn);
  completeRef.current = completeSignIn;

  useEffect(() => {
    const response = google.response;
    if (!response || handled.current === response) return;
    handled.current = response;
    if (response.type !== 'success') return;
    setDialog('none');
    const accessToken = response.authentication?.accessToken;
    if (!accessToken) return;
    // Copied before the first await, so the request and the stored session use the same school
    // even if the form changes in between.
    const identifier = schoolForGoogle.current;
    (async () => {
      try {
        const info = await fetchGoogleUserInfo(accessToken);
        setLoading(true);
        const result = await authApi.googleAuth(
          { email: info.email ?? '', accessToken: String(accessToken) },
          identifier,
        );
        setLoading(false);
        if (result.ok && result.data) {
          await completeRef.current(result.data, identifier);
          return;
        }
        if (!result.ok && result.refused && result.error !== undefined) Toast.error(result.error);
        else Toast.warn(!result.ok && !result.refused ? (result.error ?? '') : '');
      } catch (failure) {
        setLoading(false);
        Toast.error(JSON.stringify(failure instanceof Error ? failure.message : failure));
      }
    })();
  }, [google.response]);

  return {
    form,
    schools,
    marks,
    dialog,
    setDialog,
    submitted,
    checkInMessage,
    passwordShown,
    setPasswordShown,
    loading,
    setLoading,
    setUserName,
    setSchool,
    update,
    refresh,
    validateUser,
    onSubmit,
    cancelPassword,
    setPassword: {
      z,
      codeSent,
      verified,
      message: setPasswordMessage,
      getOTP,
      setOtp,
      onSetPassword,
      cancel: cancelSetPassword,
    },
    findUserId: {
      contact,
      // Filtered through heldContact just like the user name, so both fields hold contacts in the
      // same form.
      setContact: (typed: string) => setContact(heldContact(typed)),
      getPressed,
      result: findResult,
      getUserId,
      cancel: cancelFindUserId,
    },
    googleDialog: {
      error: googleError,
      ready: google.ready,
      signIn: googleSignin,
      cancel: cancelGoogle,
    },
    promptFingerPrint,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the dialogs without a
 * second declaration to keep in step.
 */
export type LoginModel = ReturnType<typeof useLogin>;
