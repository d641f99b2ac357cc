import { SCREENS } from './screens';
import {
  ADMIN_DASHBOARD,
  CMS_DASHBOARD,
  COMMUNICATION,
  LEARNING_DASHBOARD,
  PARENT_DASHBOARD,
  PAYROLL,
  SELF_SERVE,
  TRANSPORT,
} from './tiles';

export type {
  DeepReadonly,
  PermissionModule,
  PermissionScreen,
  StaffTile,
  StaffTileTable,
  Tile,
  TileTable,
} from './types';
export {
  ADMIN_DASHBOARD,
  CMS_DASHBOARD,
  COMMUNICATION,
  LEARNING_DASHBOARD,
  PARENT_DASHBOARD,
  PAYROLL,
  SCREENS,
  SELF_SERVE,
  TRANSPORT,
};

const DEFAULT_API_URL = 'http://127.0.0.1:8080/api';
const DEFAULT_FORMS_HOME = 'https://docs.google.com/forms/';
const DEFAULT_FORMS_HOSTS = 'docs.google.com,accounts.google.com';
const DEFAULT_PLAYSTORE = 'https://play.google.com/store/apps/details?id=com.tarvopro.zenmo';

// Every path is appended to the base, so a trailing "/" would double up.
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// Expo inlines EXPO_PUBLIC_* at build time; each must be read by its full literal name.
const setting = (value: string | undefined, fallback: string) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** The app's fixed configuration. Readers that need a changed table make their own copy. */
export const appConfig = deepFreeze({
  API_URL: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL, DEFAULT_API_URL)),
  PLAYSTORE: setting(process.env.EXPO_PUBLIC_PLAYSTORE, DEFAULT_PLAYSTORE),
  /** The outside form service's forms home page, where a new survey form is made. */
  FORMS_HOME: setting(process.env.EXPO_PUBLIC_FORMS_HOME, DEFAULT_FORMS_HOME),
  /** The form service's hosts: its pages are the only ones the survey web views show. */
  FORMS_HOSTS: setting(process.env.EXPO_PUBLIC_FORMS_HOSTS, DEFAULT_FORMS_HOSTS)
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== ''),
  /**
   * Where the transport maps open, and the coordinate picker's first position: Pune, wide
   * enough to hold the city's routes from one end to the other.
   */
  MAP_REGION: {
    latitude: 18.5204,
    longitude: 73.8567,
    latitudeDelta: 0.16,
    longitudeDelta: 0.2,
  },
  SCREENS,
  ADMIN_DASHBOARD,
  PARENT_DASHBOARD,
  CMS_DASHBOARD,
  LEARNING_DASHBOARD,
  COMMUNICATION,
  TRANSPORT,
  PAYROLL,
  SELF_SERVE,
});

export type AppConfig = typeof appConfig;
