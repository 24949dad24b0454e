/** The account's biometric sign-in operations, as the More tab's switch uses them. */
export abstract class BiometricLoginOperations {
  /** True when the device can check biometrics and has at least one enrolled kind. */
  abstract deviceOffersBiometrics(): Promise<boolean>;
  /** The preference "isBiometricLoginEnabled" (absent: false). */
  abstract isEnabled(): Promise<boolean>;
  /** Authenticates on the device, then stores the credentials; false when the authentication failed. */
  abstract enable(email: string, password: string): Promise<boolean>;
  /** Deletes the stored credentials, then clears the flag. */
  abstract disable(): Promise<void>;
}

/** A device or build without biometric sign-in: the More tab shows no biometric row. */
export class NoBiometricLoginOperations extends BiometricLoginOperations {
  deviceOffersBiometrics(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  enable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  disable(): Promise<void> {
    return Promise.resolve();
  }
}
