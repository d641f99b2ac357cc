import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { AddSchoolProfile } from './AddSchoolProfile/AddSchoolProfile';
import { GatePass } from './GatePass/GatePass';
import { IdCard } from './IdCard/IdCard';
import { IssuedGatePass } from './IssuedGatePass/IssuedGatePass';
import { SchoolProfile } from './SchoolProfile/SchoolProfile';
import { VerifyId } from './VerifyId/VerifyId';

export const profilesScreens = {
  GatePass,
  IssuedGatePass,
  Profile: ComingSoon,
  SchoolProfile,
  AddSchoolProfile,
  IdCard,
  VerifyId,
} satisfies ScreenMap;
