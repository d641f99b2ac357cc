/*
 * Gathers the profile screens' components into one object, keyed by the names that a route gives
 * in its `screen` field; `satisfies` checks the shape against ScreenMap yet keeps the exact keys.
 */
import type { ScreenMap } from '@navigation/routeTypes';

import { AddSchoolProfile } from './AddSchoolProfile/AddSchoolProfile';
import { GatePass } from './GatePass/GatePass';
import { IdCard } from './IdCard/IdCard';
import { IssuedGatePass } from './IssuedGatePass/IssuedGatePass';
import { Profile } from './Profile/Profile';
import { SchoolProfile } from './SchoolProfile/SchoolProfile';
import { VerifyId } from './VerifyId/VerifyId';

export const profilesScreens = {
  GatePass,
  IssuedGatePass,
  Profile,
  SchoolProfile,
  AddSchoolProfile,
  IdCard,
  VerifyId,
} satisfies ScreenMap;
