/*
 * Merges the screen maps of the areas into one map from screen name to component, and adds the
 * placeholder with its aliases. The maps are spread in turn, so when two share a name the later
 * one wins without an error. The aliases come last and would therefore replace an area's screen of
 * the same name.
 */
import type { ScreenMap } from '@navigation/routeTypes';
import { academicsScreens } from '@screens/academics/academicsScreens';
import { authScreens } from '@screens/auth/authScreens';
import { classroomScreens } from '@screens/classroom/classroomScreens';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { communicationScreens } from '@screens/communication/communicationScreens';
import { dashboardsScreens } from '@screens/dashboards/dashboardsScreens';
import { feesScreens } from '@screens/fees/feesScreens';
import { learningScreens } from '@screens/learning/learningScreens';
import { payrollScreens } from '@screens/payroll/payrollScreens';
import { profilesScreens } from '@screens/profiles/profilesScreens';
import { showcaseScreens } from '@screens/showcase/showcaseScreens';
import { studentsScreens } from '@screens/students/studentsScreens';
import { transportScreens } from '@screens/transport/transportScreens';

/** Names that stand for the placeholder without being routes of the stack. */
export const PLACEHOLDER_NAMES = [
  'About',
  'Agreement',
  'Booking',
  'Chat',
  'Extras',
  'NotificationsSettings',
  'Privacy',
  'Rental',
  'Rentals',
  'Shopping',
] as const;

/**
 * Built once when the module is evaluated; each alias key holds the same ComingSoon component, not
 * a copy, so adding a name to the list above is enough to give it an entry.
 */
const placeholders: ScreenMap = Object.fromEntries(
  PLACEHOLDER_NAMES.map((name) => [name, ComingSoon]),
);

/** Every screen the stack can show, by name. */
export const screenCatalogue: ScreenMap = {
  ...authScreens,
  ...dashboardsScreens,
  ...academicsScreens,
  ...studentsScreens,
  ...feesScreens,
  ...classroomScreens,
  ...transportScreens,
  ...communicationScreens,
  ...learningScreens,
  ...payrollScreens,
  ...profilesScreens,
  ...showcaseScreens,
  ComingSoon,
  ...placeholders,
};
