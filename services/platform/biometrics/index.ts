import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsFacility } from './types';

export type { BiometricResult, BiometricsFacility } from './types';

export const biometrics: BiometricsFacility = {
  async authenticate(promptMessage) {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage });
      return { success: result.success };
    } catch {
      // A device without the hardware, or a check the platform could not start, is no pass.
      return { success: false };
    }
  },
  hasHardware: () => LocalAuthentication.hasHardwareAsync().catch(() => false),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(() => false),
};
