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
      trackAction: (name) => void actions.push(name),
    });
    const page = { email: 'jan.nowak@example.com', close: (password?: string) => void closed.push(password) };
    return { controller, page, closed, actions };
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
    await s.controller.verify(s.page);
    expect(s.controller.error).toBe(error);
    expect(s.closed).toEqual(closed);
  });

  it('says so when the pool cannot be reached, instead of blaming the password', async () => {
    const offline = {
      verifyPassword: () => Promise.reject(new IdentityNetworkException('Network error')),
    } as unknown as CognitoAuthService;
    const s = sheet(offline);
    s.controller.setPassword('Skyward77');
    const drawn: boolean[] = [];
    s.controller.subscribe(() => void drawn.push(s.controller.busy));
    await s.controller.verify(s.page);
    // the sheet draws the spinner, then the message
    expect(drawn).toEqual([true, false]);
    expect(s.controller.error).toBe('networkError');
    expect(s.actions).toEqual(['biometricLoginVerifyPasswordPressed', 'error']);
  });
});
