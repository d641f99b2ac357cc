/** The app's own short sounds. */
export type SoundName = 'drop';

export interface SoundFacility {
  /** Starts the sound and returns at once; a sound that cannot play is skipped silently. */
  play(name: SoundName): void;
}
