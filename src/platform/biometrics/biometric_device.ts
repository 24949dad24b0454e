import * as LocalAuthentication from 'expo-local-authentication';

export interface BiometricPrompt {
  /** Why the app asks (the prompt's main text). */
  readonly reason: string;
  /** Android: the prompt's title. */
  readonly title: string;
  readonly cancelLabel: string;
}

export type BiometricAnswer = { readonly success: true } | { readonly success: false; readonly error: string };

/** The device's biometric check. Error codes are the platform's ("not_enrolled", "user_cancel", ...). */
export abstract class BiometricDevice {
  abstract canCheck(): Promise<boolean>;
  /** Kinds of biometrics enrolled on the device; empty when none is enrolled. */
  abstract enrolledKinds(): Promise<readonly string[]>;
  abstract authenticate(prompt: BiometricPrompt): Promise<BiometricAnswer>;
}

const kindNames: Record<number, string> = { 1: 'fingerprint', 2: 'face', 3: 'iris' };

/** expo-local-authentication: biometrics only, no fallback to the device PIN, the strong class of sensors. */
export class ExpoBiometricDevice extends BiometricDevice {
  canCheck(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  async enrolledKinds(): Promise<readonly string[]> {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    return (await LocalAuthentication.supportedAuthenticationTypesAsync()).map((kind) => kindNames[kind] ?? String(kind));
  }

  async authenticate(prompt: BiometricPrompt): Promise<BiometricAnswer> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.title,
      promptDescription: prompt.reason,
      cancelLabel: prompt.cancelLabel,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
      requireConfirmation: true,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  }
}
