/*
 * Ties each profiles route to a screen by name, with its title and header options. The key and the
 * screen may differ: 'School Profile' opens AddSchoolProfile, while SchoolProfile opens the screen
 * of that name.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { ProfilesParamList } from './params';

export type { ProfilesParamList };

export const profilesRoutes: RouteTable<ProfilesParamList> = {
  GatePass: { screen: 'GatePass', title: 'Entry Pass' },
  IssuedGatePass: { screen: 'IssuedGatePass', title: 'Entry Pass' },
  Profile: { screen: 'Profile', headerHidden: true },
  SchoolProfile: { screen: 'SchoolProfile', headerHidden: true, statusBar: 'dark' },
  'School Profile': { screen: 'AddSchoolProfile' },
  IdCard: { screen: 'IdCard', headerHidden: true },
  VerifyId: { screen: 'VerifyId', title: 'Verify Identity' },
};
