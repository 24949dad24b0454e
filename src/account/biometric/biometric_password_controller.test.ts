import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { FormValidators } from '../../shared/forms/form_validators';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityNetworkException } from '../cognito/identity_exceptions';
import { useSandboxIdentity } from '../testing/identity_test_client';
import { BiometricPasswordController } from './biometric_password_controller';

describe('BiometricPasswordController', () => {
  useSandboxIdentity(() => getIt.get(EnvironmentConfig));

  function sheet(auth: CognitoAuthService = getIt.get(CognitoAuthService)) {
    const closed: (string | undefined)[] = [];
    const actions: string[] = [];
    const controller = new BiometricPasswordController({
      validators: new FormValidators(),
      auth,
      email: 'jan.nowak@example.com',
      trackAction: (name) => void actions.push(name),
      close: (password) => void closed.push(password),
      onChange: () => undefined,
    });
    return { controller, closed, actions };
  }

  it('keeps the button off until the password meets the rules', () => {
    const { controller } = sheet();
    controller.setPassword('Skywa77');
    expect(controller.canConfirm).toBe(false);
    controller.setPassword('Skyward77');
    expect(controller.canConfirm).toBe(true);
  });

  it.each([
    ['the right password closes the sheet with it', 'Skyward77', undefined, ['Skyward77']],
    ['a wrong password stays open with "Incorrect password"', 'Skyward70', 'incorrectPassword', []],
  ])('%s', async (_case, password, error, closed) => {
    const s = sheet();
    s.controller.setPassword(password);
    await s.controller.verify();
    expect(s.controller.error).toBe(error);
    expect(s.closed).toEqual(closed);
  });

  it('says so when the pool cannot be reached, instead of blaming the password', async () => {
    const offline = {
      verifyPassword: () => Promise.reject(new IdentityNetworkException('Network error')),
    } as unknown as CognitoAuthService;
    const s = sheet(offline);
    s.controller.setPassword('Skyward77');
    await s.controller.verify();
    expect(s.controller.error).toBe('networkError');
    expect(s.actions).toEqual(['biometricLoginVerifyPasswordPressed', 'error']);
  });
});
