/*
 * Gathers the showcase screens under the keys a route table names.
 */
import type { ScreenMap } from '@navigation/routeTypes';

import { Art } from './Articles/Art';
import { Components } from './Components/Components';
import { Landing } from './Landing/Landing';
import { Pulse } from './Pulse/Pulse';
import { Testing } from './Testing/Testing';

export { showcaseAtStart } from './showcaseSamples';

/**
 * The satisfies check keeps each component's own props type.
 */
export const showcaseScreens = {
  Components,
  Landing,
  Art,
  Testing,
  Pulse,
} satisfies ScreenMap;
