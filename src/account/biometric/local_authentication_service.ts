import { Logger } from '../../foundation/logging/logger';
import { BiometricDevice, type BiometricPrompt } from '../../platform/biometrics/biometric_device';

/** The device reports that no biometric is enrolled. */
export class BiometricNotEnrolledException extends Error {
  override readonly name = 'BiometricNotEnrolledException';
}

/** The device's biometric check as the account pages use it. */
export class LocalAuthenticationService {
  private readonly log = Logger.get('LocalAuthenticationService');

  constructor(private readonly device: BiometricDevice) {}

  canCheckBiometrics(): Promise<boolean> {
    return this.device.canCheck();
  }

  getAvailableBiometrics(): Promise<readonly string[]> {
    return this.device.enrolledKinds();
  }

  /** True when the user confirmed; a cancelled or failed prompt is false. No biometric enrolled throws. */
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      const answer = await this.device.authenticate(prompt);
      if (answer.success) return true;
      if (answer.error === 'not_enrolled') throw new BiometricNotEnrolledException('No biometrics enrolled on the device');
      return false;
    } catch (e) {
      if (e instanceof BiometricNotEnrolledException) throw e;
      this.log.warning('authenticate', e);
      return false;
    }
  }
}
