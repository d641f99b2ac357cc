import type { ScreenMap } from '@app/routeTypes';
import { academicsScreens } from '@screens/academics/screens';
import { authScreens } from '@screens/auth/screens';
import { classroomScreens } from '@screens/classroom/screens';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { communicationScreens } from '@screens/communication/screens';
import { dashboardsScreens } from '@screens/dashboards/screens';
import { feesScreens } from '@screens/fees/screens';
import { learningScreens } from '@screens/learning/screens';
import { payrollScreens } from '@screens/payroll/screens';
import { profilesScreens } from '@screens/profiles/screens';
import { showcaseScreens } from '@screens/showcase/screens';
import { studentsScreens } from '@screens/students/screens';
import { transportScreens } from '@screens/transport/screens';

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
