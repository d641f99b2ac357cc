/** Facts about the phone; each is null where the platform gives none. */
export interface DeviceFacts {
  isDevice: boolean;
  brand: string | null;
  deviceName: string | null;
  manufacturer: string | null;
  modelId: string | null;
  modelName: string | null;
  osBuildId: string | null;
  osInternalBuildId: string | null;
  osName: string | null;
  osVersion: string | null;
  totalMemory: number | null;
}

export interface DeviceFacility {
  facts(): DeviceFacts;
  /** The app's version number as its build declares it ("1.0.0"). */
  appVersion(): string;
  /** The device's current locale tag as the platform gives it ("hi-IN"). */
  locale(): string;
}
