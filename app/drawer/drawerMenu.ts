import { isRecord, parseStored } from '@services/util/storage';
import type { TranslationKey } from '@i18n/types';

/** Theme icon names used by the drawer's entries. */
export type MenuIcon =
  'components' | 'calendar' | 'chat' | 'profile' | 'office' | 'documentation' | 'basket' | 'search';

/** An entry's label is a translation key, or a text shown as it is. */
export type MenuEntry = { target: string; icon: MenuIcon } & (
  { labelKey: TranslationKey } | { text: string }
);

const PARENT_MENU: MenuEntry[] = [
  { labelKey: 'dashboard', target: 'Dashboard', icon: 'components' },
  { labelKey: 'timeTable', target: 'StudentTimetable', icon: 'calendar' },
  { labelKey: 'chat', target: 'StudentMessaging', icon: 'chat' },
  { labelKey: 'School Profile', target: 'SchoolProfile', icon: 'profile' },
];

const DRIVER_MENU: MenuEntry[] = [
  { labelKey: 'dashboard', target: 'Home', icon: 'components' },
  { labelKey: 'School Profile', target: 'SchoolProfile', icon: 'office' },
];

const STAFF_MENU: MenuEntry[] = [
  { labelKey: 'dashboard', target: 'Home', icon: 'components' },
  { labelKey: 'timeTable', target: 'Timetable', icon: 'calendar' },
  { labelKey: 'chat', target: 'Messaging', icon: 'chat' },
  { labelKey: 'School Profile', target: 'SchoolProfile', icon: 'office' },
];

export const QUICK_ACCESS: MenuEntry[] = [
  { labelKey: 'started', target: 'StudentsGetStarted', icon: 'documentation' },
  { labelKey: 'Resources', target: 'SchoolResources', icon: 'basket' },
  { text: 'FAQ', target: 'Faq', icon: 'search' },
];

/** The role menu for the stored "userInfo" text; no (readable) user gets the staff menu. */
export function menuForStoredUser(storedUserInfo: string | null): MenuEntry[] {
  const user = parseStored(storedUserInfo);
  const role = isRecord(user) ? user.role : undefined;
  if (role === 'Parent') return PARENT_MENU;
  if (role === 'Driver') return DRIVER_MENU;
  return STAFF_MENU;
}
