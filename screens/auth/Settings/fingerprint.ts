import { httpService, isOk, isReply, type WriteResult } from '@services/http';
import { device } from '@services/platform/device';
import { secureStore } from '@services/platform/secureStore';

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
  const reply = await httpService.put<WriteResult>('/secure/request', {
    feature: 'deviceDetails',
    query: { deviceId: id },
    data: { deviceId: id, isFPEnabled },
  });
  return isOk(reply) && reply.data.data?.modifiedCount === 1;
}

export type CreateOutcome = 'created' | 'duplicate' | 'refused';

/** Records the phone with the back end, with the device facts the platform gives. */
export async function createDevice(id: string): Promise<CreateOutcome> {
  const f = device.facts();
  const reply = await httpService.post('/secure/request', {
    feature: 'deviceDetails',
    data: {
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
    },
  });
  if (isOk(reply)) return 'created';
  const code = isReply(reply)
    ? (reply.data.data as { code?: number } | undefined)?.code
    : undefined;
  return code === 11000 ? 'duplicate' : 'refused';
}
