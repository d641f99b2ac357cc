/*
 * Gathers the transport screens under the names their route table uses; `satisfies` checks the
 * shape and keeps exact types.
 */
import type { ScreenMap } from '@navigation/routeTypes';
import { StudentTracker } from '@screens/transport/StudentTracker/StudentTracker';
import { Tracker } from '@screens/transport/Tracker/Tracker';
import { Transport } from '@screens/transport/Transport/Transport';

export const transportScreens = {
  Tracker,
  StudentTracker,
  Transport,
} satisfies ScreenMap;
