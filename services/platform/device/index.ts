/*
 * Gathers hardware, system, version and locale facts from the Expo modules behind one object, with
 * plain functions that forward to it.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import type { DeviceFacility, DeviceFacts } from './types';

export type { DeviceFacility, DeviceFacts } from './types';

export const device: DeviceFacility = {
  // A numeric modelId becomes text, but a missing one stays null and does not turn into "null".
  facts: () => ({
    isDevice: Device.isDevice,
    brand: Device.brand,
    deviceName: Device.deviceName,
    manufacturer: Device.manufacturer,
    modelId: Device.modelId == null ? null : String(Device.modelId),
    modelName: Device.modelName,
    osBuildId: Device.osBuildId,
    osInternalBuildId: Device.osInternalBuildId,
    osName: Device.osName,
    osVersion: Device.osVersion,
    totalMemory: Device.totalMemory,
  }),
  // Falls back from the native version to the Expo config's, then to ''.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  // The first listed locale wins; an empty list gives 'en'.
  locale: () => getLocales()[0]?.languageTag ?? 'en',
};

export const getDeviceFacts = (): DeviceFacts => device.facts();
export const getAppVersion = (): string => device.appVersion();
export const getDeviceLocale = (): string => device.locale();
