/*
 * Answers questions about the device from inside a browser: an override set through the "device"
 * test controls wins, then what the browser or the Expo config reports, then null or a fixed
 * default. The overrides sit in one module-level object that is read afresh on each call, so a
 * change shows at the next call and not in facts already handed out.
 */
import Constants from 'expo-constants';

import { registerControls } from '../testDriver';
import type { DeviceFacility, DeviceFacts } from './types';

export type { DeviceFacility, DeviceFacts } from './types';

type Overrides = Partial<DeviceFacts> & { appVersion?: string; locale?: string };

// A browser is no physical phone (isDevice false). The browser tests may pose as another device
// or app version (the update prompt, say).
let overrides: Overrides = {};
registerControls('device', {
  set: (values: Overrides) => {
    // Merging keeps the keys that an earlier set named and this one does not.
    overrides = { ...overrides, ...values };
  },
  reset: () => {
    overrides = {};
  },
});

interface NavigatorExtras {
  deviceMemory?: number;
  userAgentData?: { platform?: string };
}

function osName(): string | null {
  const extras = navigator as Navigator & NavigatorExtras;
  // Either source may be an empty string, which || passes over, so the answer is a non-empty name
  // or null.
  return extras.userAgentData?.platform || navigator.platform || null;
}

export const device: DeviceFacility = {
  facts: () => {
    // The browser counts in GiB and may lack the property: 0.5 becomes 536870912 bytes, undefined
    // becomes null.
    const memory = (navigator as Navigator & NavigatorExtras).deviceMemory;
    // The two keys that are not facts are split off, so the spread that ends the result adds only
    // DeviceFacts fields and, coming last, replaces the browser's values.
    const { appVersion: _appVersion, locale: _locale, ...facts } = overrides;
    return {
      isDevice: false,
      brand: null,
      deviceName: null,
      manufacturer: null,
      modelId: null,
      modelName: null,
      osBuildId: null,
      osInternalBuildId: null,
      osName: osName(),
      osVersion: null,
      totalMemory: memory ? Math.round(memory * 1024 ** 3) : null,
      ...facts,
    };
  },
  appVersion: () => overrides.appVersion ?? Constants.expoConfig?.version ?? '',
  locale: () => overrides.locale ?? navigator.language ?? 'en',
};

export const getDeviceFacts = (): DeviceFacts => device.facts();
export const getAppVersion = (): string => device.appVersion();
export const getDeviceLocale = (): string => device.locale();
