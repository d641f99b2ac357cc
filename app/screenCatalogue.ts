import type { ScreenMap } from '@app/routeTypes';
import { academicsScreens } from '@screens/academics/routes';
import { authScreens } from '@screens/auth/routes';
import { classroomScreens } from '@screens/classroom/routes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { communicationScreens } from '@screens/communication/routes';
import { dashboardsScreens } from '@screens/dashboards/routes';
import { feesScreens } from '@screens/fees/routes';
import { learningScreens } from '@screens/learning/routes';
import { payrollScreens } from '@screens/payroll/routes';
import { profilesScreens } from '@screens/profiles/routes';
import { showcaseScreens } from '@screens/showcase/routes';
import { studentsScreens } from '@screens/students/routes';
import { transportScreens } from '@screens/transport/routes';
// Load-time registrations: the system may start the app only to hand a task its work.
import '@screens/transport/journey/journeyTask';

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
