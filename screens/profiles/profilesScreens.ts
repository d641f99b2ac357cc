import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const profilesScreens = {
  GatePass: ComingSoon,
  IssuedGatePass: ComingSoon,
  Profile: ComingSoon,
  SchoolProfile: ComingSoon,
  AddSchoolProfile: ComingSoon,
  IdCard: ComingSoon,
  VerifyId: ComingSoon,
} satisfies ScreenMap;
