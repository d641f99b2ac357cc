import { getLocales } from 'expo-localization';

/** The phone's current language tag as the system gives it ("mr-IN"), unmapped. */
export function getDeviceLocale(): string {
  return getLocales()[0]?.languageTag || 'en';
}
