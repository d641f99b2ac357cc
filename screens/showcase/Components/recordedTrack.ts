import track from './recordedTrack.json';

/** One logged position of the recorded journeys, its fields in the order they were logged. */
export interface TrackPoint {
  longitude: number;
  latitude: number;
  /** "YYYY-MM-DD HH:mm:ss", the phone's clock. */
  createdAt: string;
  _id: { $oid: string };
}

/** Two real journeys as a phone logged them (made by scripts/gen-track.mjs), in time order. */
export const recordedTrack: readonly TrackPoint[] = track;
