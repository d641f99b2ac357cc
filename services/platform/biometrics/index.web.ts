import { recordCall, takeScripted } from '../testDriver';
import type { BiometricResult, BiometricsFacility } from './types';

export type { BiometricResult, BiometricsFacility } from './types';

// Browsers have no fingerprint check: every prompt fails unless a browser test queued the
// answer ("biometrics"/"result", e.g. { success: true }).
export const biometrics: BiometricsFacility = {
  async authenticate(promptMessage) {
    recordCall('biometrics', 'authenticate', promptMessage);
    const scripted = takeScripted<BiometricResult>('biometrics', 'result');
    return { success: scripted?.value.success === true };
  },
  // Without a scripted answer ("biometrics"/"hasHardware", "isEnrolled") a browser has neither.
  async hasHardware() {
    recordCall('biometrics', 'hasHardware');
    return takeScripted<boolean>('biometrics', 'hasHardware')?.value === true;
  },
  async isEnrolled() {
    recordCall('biometrics', 'isEnrolled');
    return takeScripted<boolean>('biometrics', 'isEnrolled')?.value === true;
  },
};
