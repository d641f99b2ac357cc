import { Asset } from 'expo-asset';

import { recordCall } from '../testDriver';
import { SOUNDS } from './assets';
import type { SoundFacility } from './types';

export type { SoundFacility, SoundName } from './types';

export const sound: SoundFacility = {
  play(name) {
    recordCall('sound', 'play', name);
    try {
      const audio = new Audio(Asset.fromModule(SOUNDS[name]).uri);
      // Browsers refuse to play before the page was touched; the cue is then skipped.
      void audio.play().catch(() => undefined);
    } catch {
      // No audio element (a test page): nothing to play.
    }
  },
};
