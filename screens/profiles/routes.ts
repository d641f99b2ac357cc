import type { RouteTable } from '@app/routeTypes';

export type ProfilesParamList = {
  GatePass: undefined;
  IssuedGatePass: undefined;
  Profile: undefined;
  SchoolProfile: undefined;
  'School Profile': undefined;
  IdCard: undefined;
  VerifyId: undefined;
};

export const profilesRoutes: RouteTable<ProfilesParamList> = {
  GatePass: { screen: 'GatePass' },
  IssuedGatePass: { screen: 'IssuedGatePass' },
  Profile: { screen: 'Profile', headerHidden: true },
  SchoolProfile: { screen: 'SchoolProfile', headerHidden: true, statusBar: 'dark' },
  'School Profile': { screen: 'AddSchoolProfile' },
  IdCard: { screen: 'IdCard', headerHidden: true },
  VerifyId: { screen: 'VerifyId' },
};
