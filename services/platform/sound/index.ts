import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import { SOUNDS } from './assets';
import type { SoundFacility, SoundName } from './types';

export type { SoundFacility, SoundName } from './types';

const players = new Map<SoundName, AudioPlayer>();

export const sound: SoundFacility = {
  play(name) {
    try {
      let player = players.get(name);
      if (!player) {
        player = createAudioPlayer(SOUNDS[name]);
        players.set(name, player);
      }
      // One player per sound, played again from its start.
      void player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // A cue is a nicety: a phone that cannot play it sends the message all the same.
    }
  },
};
