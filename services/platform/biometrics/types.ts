export interface BiometricResult {
  /** True only when the user passed the check. */
  success: boolean;
}

export interface BiometricsFacility {
  /** Asks the platform's fingerprint (or face) check; never rejects. */
  authenticate(promptMessage: string): Promise<BiometricResult>;
  /** The phone has fingerprint (or face) hardware; never rejects. */
  hasHardware(): Promise<boolean>;
  /** At least one fingerprint (or face) is enrolled on the phone; never rejects. */
  isEnrolled(): Promise<boolean>;
}
