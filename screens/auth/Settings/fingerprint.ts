import { duplicateOf } from '@services/http/records';
import { device } from '@services/platform/device';
import { secureStore } from '@services/platform/secureStore';

import { deviceDetails } from '../api';

export const DEVICE_KEY = 'deviceId';

export interface DeviceRecord {
  id: string;
  isEnabled: boolean;
}

export async function readDeviceRecord(): Promise<DeviceRecord | null> {
  try {
    const raw = await secureStore.getItem(DEVICE_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as Partial<DeviceRecord>;
    return typeof parsed.id === 'string' ? { id: parsed.id, isEnabled: !!parsed.isEnabled } : null;
  } catch {
    return null;
  }
}

export const writeDeviceRecord = (record: DeviceRecord) =>
  secureStore.setItem(DEVICE_KEY, JSON.stringify(record));

/**
 * Sets `isFPEnabled` on the phone's `deviceDetails` record. Only a change the server made counts:
 * a record that already held the flag, or no record of that `deviceId`, is a refusal.
 */
export async function updateDevice(id: string, isFPEnabled: boolean): Promise<boolean> {
  const result = await deviceDetails.update({ deviceId: id }, { deviceId: id, isFPEnabled });
  return result.ok && result.data?.modifiedCount === 1;
}

export type CreateOutcome = 'created' | 'duplicate' | 'refused';

/** Records the phone with the back end, with the device facts the platform gives. */
export async function createDevice(id: string): Promise<CreateOutcome> {
  const f = device.facts();
  const result = await deviceDetails.add({
    deviceId: id,
    isFPEnabled: true,
    brand: f.brand ?? '',
    deviceName: f.deviceName ?? '',
    manufacturer: f.manufacturer ?? '',
    modelId: f.modelId ?? '',
    modelName: f.modelName ?? '',
    osBuildId: f.osBuildId ?? '',
    osInternalBuildId: f.osInternalBuildId ?? '',
    osName: f.osName ?? '',
    osVersion: f.osVersion ?? '',
    totalMemory: f.totalMemory ?? '',
  });
  if (result.ok) return 'created';
  return duplicateOf(result) ? 'duplicate' : 'refused';
}
