import { type JsonPath, readMember, readObject, readOptionalText, readText } from '../../foundation/json/json_shape';
import { Logger } from '../../foundation/logging/logger';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import type { BiometricPrompt } from '../../platform/biometrics/biometric_device';
import { SecureStorage } from '../../platform/secure_storage/secure_storage';
import type { SignInGrant } from '../cognito/identity_client';
import { LocalAuthenticationService } from './local_authentication_service';

export const BIOMETRIC_DATA_KEY = 'biometricLoginData';
export const BIOMETRIC_ENABLED_KEY = 'isBiometricLoginEnabled';
export const BIOMETRIC_EMAIL_KEY = 'biometricLoginUserEmail';

/**
 * What biometric sign-in keeps: the account's e-mail and a grant of a sign-in of its own (never the password).
 * Reading it needs the device's biometric check.
 */
export interface BiometricLoginCredentials {
  readonly username: string;
  readonly grant: SignInGrant;
}

/** The stored entry: {"username": text or null, "userId": text, "refreshToken": text}. */
function readStored(value: unknown, path: JsonPath): BiometricLoginCredentials {
  const stored = readObject(value, path);
  const username = readMember(stored, 'username', path, readOptionalText) ?? '';
  const userId = readMember(stored, 'userId', path, readText);
  return { username, grant: { userId, refreshToken: readMember(stored, 'refreshToken', path, readText) } };
}

/** The stored biometric sign-in and its preferences. */
export class BiometricLoginStore {
  private readonly log = Logger.get('BiometricLoginStore');

  constructor(
    private readonly secure: SecureStorage,
    private readonly localAuth: LocalAuthenticationService,
    private readonly preferences: PreferencesService,
  ) {}

  /** The device can check biometrics and has at least one enrolled. */
  async canUseBiometrics(): Promise<boolean> {
    if (!(await this.localAuth.canCheckBiometrics())) return false;
    return (await this.localAuth.getAvailableBiometrics()).length > 0;
  }

  /** Device check, then the grant is stored and the switch and its e-mail are written. */
  async enableBiometricLogin(prompt: BiometricPrompt, credentials: BiometricLoginCredentials): Promise<boolean> {
    if (!(await this.localAuth.authenticate(prompt))) return false;
    await this.saveCredentials(credentials, prompt.reason);
    await this.setEnabled(true);
    await this.saveUserEmail(credentials.username);
    return true;
  }

  /** Deletes the grant and, as nothing needs it any more, the account's e-mail kept in the plain preferences. */
  async disableBiometricLogin(): Promise<void> {
    await this.deleteCredentials();
    await this.setEnabled(false);
    await this.preferences.remove(BIOMETRIC_EMAIL_KEY);
  }

  /** Switches biometric sign-in off when it was set up for this account (its sign-out ends the grant). */
  async disableForAccount(email: string): Promise<void> {
    const stored = await this.readUserEmail();
    if (stored !== undefined && stored.trim().toLowerCase() === email.trim().toLowerCase()) await this.disableBiometricLogin();
  }

  async saveCredentials(credentials: BiometricLoginCredentials, prompt: string): Promise<void> {
    const json = JSON.stringify({
      username: credentials.username,
      userId: credentials.grant.userId,
      refreshToken: credentials.grant.refreshToken,
    });
    await this.secure.setItem(BIOMETRIC_DATA_KEY, json, { requireAuthentication: true, authenticationPrompt: prompt });
  }

  /** The stored sign-in; none when nothing (or nothing readable) is stored. Reading prompts for biometrics. */
  async readCredentials(prompt: string): Promise<BiometricLoginCredentials | undefined> {
    const text = await this.secure.getItem(BIOMETRIC_DATA_KEY, { requireAuthentication: true, authenticationPrompt: prompt });
    if (text === null) return undefined;
    try {
      return readStored(JSON.parse(text), []);
    } catch (e) {
      // an older or damaged entry signs nobody in
      this.log.info('readCredentials', e instanceof Error ? e.name : 'unreadable');
      return undefined;
    }
  }

  /** Device check first; a cancelled prompt counts as no credentials. */
  async authenticateAndReadCredentials(prompt: BiometricPrompt): Promise<BiometricLoginCredentials | undefined> {
    if (!(await this.localAuth.authenticate(prompt))) return undefined;
    return this.readCredentials(prompt.reason);
  }

  deleteCredentials(): Promise<void> {
    return this.secure.deleteItem(BIOMETRIC_DATA_KEY);
  }

  isEnabled(): Promise<boolean | undefined> {
    return this.preferences.readBool(BIOMETRIC_ENABLED_KEY);
  }

  setEnabled(value: boolean): Promise<void> {
    return this.preferences.writeBool(BIOMETRIC_ENABLED_KEY, value);
  }

  saveUserEmail(email: string): Promise<void> {
    return this.preferences.writeString(BIOMETRIC_EMAIL_KEY, email);
  }

  readUserEmail(): Promise<string | undefined> {
    return this.preferences.readString(BIOMETRIC_EMAIL_KEY);
  }
}
