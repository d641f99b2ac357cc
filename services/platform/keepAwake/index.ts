import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeFacility } from './types';

export type { KeepAwakeFacility } from './types';

export const keepAwake: KeepAwakeFacility = {
  // A refusal (no current activity yet, say) only means the screen may dim; it must not crash.
  activate: (tag) => void activateKeepAwakeAsync(tag).catch(() => undefined),
  deactivate: (tag) => void deactivateKeepAwake(tag).catch(() => undefined),
};
