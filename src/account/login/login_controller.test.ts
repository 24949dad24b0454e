import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { MemorySecureStorage } from '../../platform/secure_storage/secure_storage';
import { FormValidators } from '../../shared/forms/form_validators';
import { BIOMETRIC_DATA_KEY, BiometricLoginStore } from '../biometric/biometric_login_store';
import type { LocalAuthenticationService } from '../biometric/local_authentication_service';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityClient } from '../cognito/identity_client';
import { AuthException, IdentityNetworkException } from '../cognito/identity_exceptions';
import { useSandboxIdentity } from '../testing/identity_test_client';
import { CognitoStatus, LoginScreenErrorStatus } from './cognito_status';
import { LoginController, type LoginDeps, type LoginDialog, type LoginPage } from './login_controller';

interface Harness {
  controller: LoginController;
  page: LoginPage;
  dialogs: { dialog: LoginDialog; email?: string }[];
  actions: { name: string; data?: Record<string, string> }[];
  completed: string[];
  secure: MemorySecureStorage;
  preferences: PreferencesService;
  device: { confirms: boolean; prompts: number; canUse: boolean };
}

function harness(overrides: Partial<LoginDeps> = {}, flags: Record<string, boolean> = {}, pageOverrides: Partial<LoginPage> = {}): Harness {
  const dialogs: Harness['dialogs'] = [];
  const actions: Harness['actions'] = [];
  const completed: string[] = [];
  const secure = new MemorySecureStorage();
  const preferences = new PreferencesService(new MemoryPreferencesStore());
  const device = { confirms: true, prompts: 0, canUse: true };
  const localAuth = {
    canCheckBiometrics: async () => device.canUse,
    getAvailableBiometrics: async () => (device.canUse ? ['fingerprint'] : []),
    authenticate: async () => {
      device.prompts++;
      return device.confirms;
    },
  } as unknown as LocalAuthenticationService;
  const controller = new LoginController({
    validators: new FormValidators(),
    auth: getIt.get(CognitoAuthService),
    biometric: new BiometricLoginStore(secure, localAuth, preferences),
    remoteFlag: (key) => flags[key] ?? false,
    trackAction: (name, data) => void actions.push(data ? { name, data: { ...data } } : { name }),
    trackState: () => undefined,
    completeLogin: async () => void completed.push('completeLogin'),
    replaceWithProfile: () => void completed.push('/profile'),
    openForgotPassword: () => undefined,
    openRegistration: () => undefined,
    // the sandbox's password proof is real arithmetic: a loaded machine must not look like a hanging service
    timeoutMs: 18_000,
    ...overrides,
  });
  const page: LoginPage = {
    checkConnection: async () => true,
    showDialog: async (dialog, email) => void dialogs.push({ dialog, email }),
    askEnableBiometric: async () => true,
    biometricPrompt: { reason: 'Use biometric authentication', title: 'Authentication required', cancelLabel: 'Cancel' },
    ...pageOverrides,
  };
  return { controller, page, dialogs, actions, completed, secure, preferences, device };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('LoginController', () => {
  useSandboxIdentity(() => getIt.get(EnvironmentConfig));

  it('signs in with the right password, then completes and replaces the page by the profile', async () => {
    const h = harness();
    h.controller.setEmail('  anna.kowalska@example.com ');
    h.controller.setPassword('Tavrin2026');
    await h.controller.loginSubmit(h.page);
    await settle();
    expect(h.controller.status).toBe(CognitoStatus.SIGNED);
    expect(h.controller.busy).toBe(false);
    expect(h.completed).toEqual(['completeLogin', '/profile']);
    expect(h.actions.map((a) => a.name)).toEqual(['loginSubmit', 'loginCompleted']);
    expect(await getIt.get(CognitoAuthService).isSignedIn()).toBe(true);
  });

  it('an account that must set a new password is told so and taken into password recovery with its address', async () => {
    const opened: string[] = [];
    const h = harness({ openForgotPassword: (email) => void opened.push(email) });
    h.controller.setEmail(' reset.required@example.com');
    h.controller.setPassword('Forgotten1');
    await h.controller.loginSubmit(h.page);
    await settle();
    expect(h.dialogs).toEqual([{ dialog: 'passwordResetRequired', email: undefined }]);
    expect(opened).toEqual(['reset.required@example.com']);
    expect(h.completed).toEqual([]);
    expect(h.actions.map((a) => a.name)).toEqual(['loginSubmit', 'forgotPassword']);
  });

  it.each([
    ['an invalid e-mail', 'anna.kowalska@', 'Tavrin2026', LoginScreenErrorStatus.validationError, []],
    ['an empty password', 'anna.kowalska@example.com', '', LoginScreenErrorStatus.validationError, []],
    ['a password of 7 characters', 'anna.kowalska@example.com', 'Tavri26', LoginScreenErrorStatus.cognitoAhead, ['loginSubmit', 'error']],
    [
      'a password without a digit',
      'anna.kowalska@example.com',
      'Tavrinxxxx',
      LoginScreenErrorStatus.cognitoAhead,
      ['loginSubmit', 'error'],
    ],
  ])('stops %s before the identity service', async (_case, email, password, shown, actions) => {
    const signIn = jest.spyOn(CognitoAuthService.prototype, 'signIn');
    const h = harness();
    h.controller.setEmail(email);
    h.controller.setPassword(password);
    await h.controller.loginSubmit(h.page);
    expect(h.controller.loginErrorStatus()).toBe(shown);
    expect(h.actions.map((a) => a.name)).toEqual(actions);
    expect(signIn).not.toHaveBeenCalled();
    signIn.mockRestore();
  });

  it('shows the identity refusal of a wrong password and reports its message', async () => {
    const h = harness();
    h.controller.setEmail('anna.kowalska@example.com');
    h.controller.setPassword('Tavrin2025');
    await h.controller.loginSubmit(h.page);
    expect(h.controller.loginErrorStatus()).toBe(LoginScreenErrorStatus.cognitoError);
    expect(h.actions.at(-1)).toEqual({ name: 'error', data: { errorMessage: 'Incorrect username or password.' } });
    expect(h.completed).toEqual([]);
  });

  it.each([
    ['a failure of the identity service', new AuthException('InternalErrorException', 'An error occurred'), 'serviceError'],
    ['throttling', new AuthException('TooManyRequestsException', 'Rate exceeded'), 'serviceError'],
    ['a refused connection', new IdentityNetworkException('Network error'), 'networkError'],
  ] as const)('shows %s as a dialog, never as a wrong password, and keeps the form', async (_case, failure, dialog) => {
    const h = harness({
      auth: { signOut: async () => undefined, signIn: async () => Promise.reject(failure) } as unknown as CognitoAuthService,
    });
    h.controller.setEmail('anna.kowalska@example.com');
    h.controller.setPassword('Tavrin2026');
    await h.controller.loginSubmit(h.page);
    expect(h.dialogs).toEqual([{ dialog, email: undefined }]);
    expect(h.controller.loginErrorStatus()).toBe(LoginScreenErrorStatus.none);
    expect([h.controller.email, h.controller.password, h.controller.busy]).toEqual(['anna.kowalska@example.com', 'Tavrin2026', false]);
  });

  it('offers the activation link once to an account never confirmed', async () => {
    const h = harness();
    h.controller.setEmail('new.customer@example.com');
    h.controller.setPassword('Welcome123');
    await h.controller.loginSubmit(h.page);
    expect(h.controller.loginErrorStatus()).toBe(LoginScreenErrorStatus.cognitoNotConfirmed);
    await h.controller.resendActivationLink(h.page);
    await h.controller.resendActivationLink(h.page);
    expect(h.dialogs).toEqual([{ dialog: 'linkResent', email: 'new.customer@example.com' }]);
    expect(h.controller.loginErrorStatus()).toBe(LoginScreenErrorStatus.none);
    expect(h.actions.filter((a) => a.name === 'resendActivationLinkSelected')).toHaveLength(1);
  });

  it('ends the busy state with the time-out dialog when the sign-in does not answer', async () => {
    const h = harness({
      timeoutMs: 50,
      auth: { signOut: async () => undefined, signIn: () => new Promise(() => undefined) } as unknown as CognitoAuthService,
    });
    h.controller.setEmail('anna.kowalska@example.com');
    h.controller.setPassword('Tavrin2026');
    await h.controller.loginSubmit(h.page);
    expect(h.dialogs).toEqual([{ dialog: 'timeout', email: undefined }]);
    expect(h.controller.busy).toBe(false);
    expect(h.controller.status).toBe(CognitoStatus.NULL);
  });

  it('does nothing more than the connection dialog while offline', async () => {
    const h = harness({}, {}, { checkConnection: async () => false });
    h.controller.setEmail('anna.kowalska@example.com');
    h.controller.setPassword('Tavrin2026');
    await h.controller.loginSubmit(h.page);
    expect(h.controller.status).toBe(CognitoStatus.NULL);
    expect(await getIt.get(CognitoAuthService).isSignedIn()).toBe(false);
  });

  describe('biometric sign-in', () => {
    const on = { biometric_login_enabled: true };

    it('stores a grant, never the password, after the user accepts; the next opening signs in with it', async () => {
      const first = harness({}, on);
      await first.controller.onOpen(first.page);
      first.controller.setEmail('jan.nowak@example.com');
      first.controller.setPassword('Skyward77');
      await first.controller.loginSubmit(first.page);
      await settle();
      const stored = first.secure.items.get(BIOMETRIC_DATA_KEY) ?? '';
      expect(stored).toContain('jan.nowak@example.com');
      expect(stored).not.toContain('Skyward77');
      expect(await first.preferences.readBool('isBiometricLoginEnabled')).toBe(true);
      expect(first.actions.map((a) => a.name)).toContain('biometricLoginEnabledAfterUserLoggedIn');

      // a leftover session of another account on the device; ending it must not touch the grant
      await getIt.get(IdentityClient).signOut({ everywhere: false });
      await getIt.get(CognitoAuthService).signIn('anna.kowalska@example.com', 'Tavrin2026');
      const again = harness({}, on);
      again.secure.items.set(BIOMETRIC_DATA_KEY, stored);
      await again.preferences.writeBool('isBiometricLoginEnabled', true);
      await again.controller.onOpen(again.page);
      await settle();
      expect(again.controller.email).toBe('jan.nowak@example.com');
      expect(again.controller.password).toBe('');
      expect(again.controller.status).toBe(CognitoStatus.SIGNED);
      expect(again.actions.map((a) => a.name)).toContain('loginWithBiometricAuthenticationSucceed');
    });

    it('after a cancelled prompt, the next password sign-in stores the grant again without asking', async () => {
      const ask = jest.fn(async () => true);
      const h = harness({}, on, { askEnableBiometric: ask });
      await h.preferences.writeBool('isBiometricLoginEnabled', true);
      await h.preferences.writeString('biometricLoginUserEmail', 'jan.nowak@example.com');
      h.device.confirms = false;
      await h.controller.onOpen(h.page);
      expect(h.dialogs).toEqual([{ dialog: 'biometricLoginFailed', email: undefined }]);
      h.device.confirms = true;
      h.controller.setEmail('jan.nowak@example.com');
      h.controller.setPassword('Skyward77');
      await h.controller.loginSubmit(h.page);
      expect(ask).not.toHaveBeenCalled();
      expect(h.secure.items.has(BIOMETRIC_DATA_KEY)).toBe(true);
      expect(h.actions.map((a) => a.name)).toContain('biometricLoginCredentialsSavedAfterError');
    });

    it('deletes the stored grant once biometric sign-in is switched off remotely', async () => {
      const h = harness({}, { biometric_login_enabled: false });
      await h.preferences.writeBool('isBiometricLoginEnabled', true);
      await h.preferences.writeString('biometricLoginUserEmail', 'jan.nowak@example.com');
      h.secure.items.set(BIOMETRIC_DATA_KEY, '{"username":"jan.nowak@example.com","userId":"u","refreshToken":"r"}');
      await h.controller.onOpen(h.page);
      expect(h.secure.items.has(BIOMETRIC_DATA_KEY)).toBe(false);
      expect(await h.preferences.readBool('isBiometricLoginEnabled')).toBe(false);
      expect(await h.preferences.readString('biometricLoginUserEmail')).toBeUndefined();
      expect(h.device.prompts).toBe(0);
    });

    it('drops the grant of another account and asks again for the new one', async () => {
      const ask = jest.fn(async () => false);
      const h = harness({}, on, { askEnableBiometric: ask });
      await h.preferences.writeBool('isBiometricLoginEnabled', false);
      await h.preferences.writeString('biometricLoginUserEmail', 'anna.kowalska@example.com');
      h.secure.items.set(BIOMETRIC_DATA_KEY, '{"username":"anna.kowalska@example.com","userId":"u","refreshToken":"r"}');
      h.controller.setEmail('jan.nowak@example.com');
      h.controller.setPassword('Skyward77');
      await h.controller.loginSubmit(h.page);
      await settle();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(h.secure.items.has(BIOMETRIC_DATA_KEY)).toBe(false);
      expect(await h.preferences.readString('biometricLoginUserEmail')).toBe('jan.nowak@example.com');
      expect(h.actions.map((a) => a.name)).toContain('biometricLoginNotEnabledAfterUserLoggedIn');
    });
  });
});
