import { isRecord, readStoredRecord, removeStored, writeStoredJson } from '@services/util/storage';

/** The stored journey of this phone: written by the driver's screen, read by the location task. */
const KEY = 'trackingStatus';

export interface RunningJourney {
  status: 'started';
  type: string;
  routeNumber: string;
  routeName: string;
  vehicleType: string;
  vehicleNumber: string;
}

/** The stored status as kept: null when missing, `{}` after a stop, the journey while it runs. */
export async function readTrackingStatus(): Promise<Record<string, unknown> | null> {
  const value = await readStoredRecord(KEY);
  return isRecord(value) ? value : null;
}

export const saveRunningJourney = (journey: Omit<RunningJourney, 'status'>) =>
  writeStoredJson(KEY, { status: 'started', ...journey });

export const saveStoppedJourney = () => writeStoredJson(KEY, {});

/** Forgets the journey whole: a logout, so the next user's session never posts for it. */
export const forgetTrackingStatus = () => removeStored(KEY);
