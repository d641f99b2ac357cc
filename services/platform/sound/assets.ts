/*
 * Ties sounds to bundled files; Record demands an entry per SoundName.
 */
import type { SoundName } from './types';

export const SOUNDS: Record<SoundName, number> = {
  drop: require('@assets/sounds/drop.wav') as number,
};
