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

export type UpdateOutcome = 'changed' | 'unchanged' | 'refused';

/** Sets `isFPEnabled` on the phone's `deviceDetails` record. */
export async function updateDevice(id: string, isFPEnabled: boolean): Promise<UpdateOutcome> {
  const result = await deviceDetails.update({ deviceId: id }, { deviceId: id, isFPEnabled });
  if (!result.ok) return 'refused';
  if (result.data?.modifiedCount === 1) return 'changed';
  return result.data?.matchedCount === 1 ? 'unchanged' : 'refused';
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
