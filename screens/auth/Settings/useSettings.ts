/*
 * Holds the state and actions behind the settings screen, which come from two stores: the device
 * record for fingerprint sign-in and a JSON record for the preference switches. Both are read once
 * on mount. A preference changes on screen at once and is then saved, while the fingerprint record
 * is rewritten only after the server has accepted the change. Enabling takes two steps, onFPChange
 * opening the dialog and enableFPSubmit doing the work.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@i18n/TranslationContext';
import { localeChain } from '@i18n/translations';
import { biometrics } from '@services/platform/biometrics';
import { Toast } from '@services/toast';
import { guidGenerator } from '@services/util';
import { readStoredJson, writeStoredJson } from '@services/util/storage';

import { createDevice, readDeviceRecord, updateDevice, writeDeviceRecord } from './fingerprint';

export const SETTINGS_KEY = 'settings';
export const PREFERENCES = [
  'twoFactorAuth',
  'autoLogin',
  'notifications',
  'darkMode',
  'haptics',
  'animation',
] as const;
export type Preference = (typeof PREFERENCES)[number];
export type Preferences = Record<Preference, boolean>;

export const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'हिंदी', code: 'hi' },
  { name: 'मराठी', code: 'mr' },
  { name: 'മലയാളം', code: 'ml' },
] as const;

const ALL_OFF: Preferences = {
  twoFactorAuth: false,
  autoLogin: false,
  notifications: false,
  darkMode: false,
  haptics: false,
  animation: false,
};

const FAILED = 'Failed, Please try again';
const ENABLE_HOLD_MS = 1000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The language of the table that comes first in the locale's fallback chain. */
export function languageOf(locale: string) {
  // The chain's order decides, not the table's: for a chain of fr, hi, en, the first finds no
  // entry and hi is returned. If nothing matches, the result is the table's first entry, English.
  for (const code of localeChain(locale)) {
    const hit = LANGUAGES.find((l) => l.code === code);
    if (hit) return hit;
  }
  return LANGUAGES[0];
}

export function useSettings() {
  const { locale, setLocale } = useTranslation();
  const [fpOn, setFpOn] = useState(false);
  const [prefs, setPrefs] = useState<Preferences>(ALL_OFF);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [language, setLanguage] = useState(() => languageOf(locale));
  // The tail of the queue of preference saves. Without it, two quick taps could both read the old
  // record, and the later write would drop the key the earlier one had just saved.
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let live = true;
    void readDeviceRecord().then((r) => live && setFpOn(!!r?.isEnabled));
    void readStoredJson<Partial<Preferences>>(SETTINGS_KEY).then((stored) => {
      if (!live || !stored || typeof stored !== 'object' || Object.keys(stored).length === 0)
        return;
      // Missing keys become false and keys outside PREFERENCES are left out of the state: a stored
      // { darkMode: true } gives darkMode on and the other five off.
      setPrefs({ ...ALL_OFF, ...Object.fromEntries(PREFERENCES.map((k) => [k, !!stored[k]])) });
    });
    return () => {
      live = false;
    };
  }, []);

  const setPreference = useCallback((key: Preference, value: boolean) => {
    setPrefs((p) => ({ ...p, [key]: value }));
    // One after another, each reading what the one before wrote.
    writes.current = writes.current.then(async () => {
      const stored = (await readStoredJson<Record<string, boolean>>(SETTINGS_KEY)) ?? {};
      await writeStoredJson(SETTINGS_KEY, { ...stored, [key]: value });
    });
  }, []);

  const chooseLanguage = useCallback(
    (code: string) => {
      const entry = LANGUAGES.find((l) => l.code === code) ?? LANGUAGES[0];
      setLanguage(entry);
      setPickerOpen(false);
      setLocale(entry.code);
    },
    [setLocale],
  );

  // The switch moves to the tapped position at once and stays there: only an accepted change
  // touches the stored record, and the next showing starts again from that record.
  const onFPChange = useCallback(async (on: boolean) => {
    setFpOn(on);
    if (on) {
      setConfirmOpen(true);
      return;
    }
    const record = await readDeviceRecord();
    // With no record there is no identifier to send, so turning the switch off ends here without a
    // request or a toast.
    if (!record) return;
    setBusy(true);
    const accepted = await updateDevice(record.id, false);
    setBusy(false);
    if (accepted) {
      await writeDeviceRecord({ id: record.id, isEnabled: false });
      Toast.success('Finger print disabled');
    } else Toast.error(FAILED);
  }, []);

  const cancelEnable = useCallback(() => setConfirmOpen(false), []);

  const enableFPSubmit = useCallback(async () => {
    // Both biometric checks come before the dialog is closed, so a warning leaves it open for
    // another try.
    if (!(await biometrics.hasHardware())) {
      Toast.warn('Device is not compatible for finger print');
      return;
    }
    if (!(await biometrics.isEnrolled())) {
      Toast.warn('Biometric is not enabled on this device');
      return;
    }
    const record = await readDeviceRecord();
    setConfirmOpen(false);
    setBusy(true);
    // A record with an id is updated even when it says disabled, so the phone keeps its identifier
    // across off and on. Without one the phone is enrolled as new.
    if (record?.id) {
      const accepted = await updateDevice(record.id, true);
      // Keeps the loader up for a further second after the answer, accepted or not; a first
      // enrolment has no such hold.
      await wait(ENABLE_HOLD_MS);
      setBusy(false);
      if (accepted) {
        setFpOn(true);
        await writeDeviceRecord({ id: record.id, isEnabled: true });
        Toast.success('Finger print enabled');
      } else Toast.error(FAILED);
    } else {
      // The new identifier is stored only once the server reports it created, so a try after a
      // refusal makes another one.
      const id = guidGenerator();
      const outcome = await createDevice(id);
      setBusy(false);
      if (outcome === 'created') {
        setFpOn(true);
        await writeDeviceRecord({ id, isEnabled: true });
        Toast.success('Finger print enabled');
      } else Toast.error(outcome === 'duplicate' ? 'Something went wrong!' : FAILED);
    }
  }, []);

  return {
    fpOn,
    onFPChange,
    confirmOpen,
    cancelEnable,
    enableFPSubmit,
    prefs,
    setPreference,
    language,
    pickerOpen,
    setPickerOpen,
    chooseLanguage,
    busy,
  };
}
