import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { AddSchoolProfile } from './AddSchoolProfile/AddSchoolProfile';
import { Profile } from './Profile/Profile';
import { SchoolProfile } from './SchoolProfile/SchoolProfile';

export const profilesScreens = {
  GatePass: ComingSoon,
  IssuedGatePass: ComingSoon,
  Profile,
  SchoolProfile,
  AddSchoolProfile,
  IdCard: ComingSoon,
  VerifyId: ComingSoon,
} satisfies ScreenMap;
