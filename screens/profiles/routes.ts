import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import type { ProfilesParamList } from './params';

export type { ProfilesParamList };

export const profilesScreens = {
  GatePass: ComingSoon,
  IssuedGatePass: ComingSoon,
  Profile: ComingSoon,
  SchoolProfile: ComingSoon,
  AddSchoolProfile: ComingSoon,
  IdCard: ComingSoon,
  VerifyId: ComingSoon,
} satisfies ScreenMap;

export const profilesRoutes: RouteTable<ProfilesParamList> = {
  GatePass: { screen: 'GatePass' },
  IssuedGatePass: { screen: 'IssuedGatePass' },
  Profile: { screen: 'Profile', headerHidden: true },
  SchoolProfile: { screen: 'SchoolProfile', headerHidden: true, statusBar: 'dark' },
  'School Profile': { screen: 'AddSchoolProfile' },
  IdCard: { screen: 'IdCard', headerHidden: true },
  VerifyId: { screen: 'VerifyId' },
};
