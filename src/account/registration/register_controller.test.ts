import { identityPools } from '../../../sandbox/identity/identity_pools';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { missing } from '../../platform/testing/missing';
import { FormValidators } from '../../shared/forms/form_validators';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { CognitoStatus } from '../login/cognito_status';
import { useSandboxIdentity } from '../testing/identity_test_client';
import { canonicalLanguageCode, RegisterController, type RegisterDeps } from './register_controller';

function harness(overrides: Partial<RegisterDeps> = {}) {
  const actions: { name: string; data?: Record<string, string> }[] = [];
  const confirmations: { email: string; isConfirmed: () => Promise<boolean> }[] = [];
  const controller = new RegisterController({
    auth: getIt.get(CognitoAuthService),
    validators: new FormValidators(),
    languageCode: () => 'pl',
    marketCode: () => 'pl',
    trackAction: (name, data) => void actions.push(data ? { name, data: { ...data } } : { name }),
    trackState: () => undefined,
    openConfirmation: (email, isConfirmed) => void confirmations.push({ email, isConfirmed }),
    openLogin: () => undefined,
    openConsentLink: () => undefined,
    ...overrides,
  });
  return { controller, actions, confirmations };
}

const pool = () => identityPools()[0] ?? missing('an identity pool');

describe('RegisterController', () => {
  useSandboxIdentity(() => getIt.get(EnvironmentConfig));

  it('accept-all sets and clears every consent; the button needs valid fields and the terms, not the marketing', () => {
    const { controller } = harness();
    controller.setEmail('new.person@example.com');
    controller.setPassword('Welcome2027');
    expect(controller.canSubmit()).toBe(false);
    controller.setAcceptAll(true);
    expect([controller.terms, controller.ownMarketing, controller.partnersMarketing]).toEqual([true, true, true]);
    expect(controller.canSubmit()).toBe(true);
    controller.setAcceptAll(false);
    expect([controller.terms, controller.ownMarketing, controller.partnersMarketing]).toEqual([false, false, false]);
    controller.setTerms(true);
    expect(controller.canSubmit()).toBe(true);
    controller.setPassword('welcome2027');
    expect(controller.canSubmit()).toBe(false);
  });

  it('registers an unconfirmed account with the consents, which can sign in once its address is confirmed', async () => {
    const { controller, actions, confirmations } = harness();
    controller.setEmail('  new.person@example.com ');
    controller.setPassword('Welcome2027');
    controller.setTerms(true);
    await controller.signUp();

    expect(controller.status).toBe(CognitoStatus.CONFIRM_SIGN_UP_STEP);
    const account = pool().account('new.person@example.com');
    expect(account?.status).toBe('UNCONFIRMED');
    // refused marketing goes out as false, in the record's key order
    expect(account?.attributes['custom:registration_info']).toBe('{"l":"pl","m":"pl","c_t":true,"c_m_tavrin":false,"c_m_partners":false}');
    expect(actions.map((a) => a.name)).toEqual(['registrationSubmit', 'registrationCompleted']);
    expect(confirmations.map((c) => c.email)).toEqual(['new.person@example.com']);

    // the page's first check, right after the sign-up, asks nothing: the pool could only refuse it
    const calls = jest.spyOn(pool(), 'handle');
    await expect(confirmations[0]?.isConfirmed()).resolves.toBe(false);
    expect(calls).not.toHaveBeenCalled();
    await expect(confirmations[0]?.isConfirmed()).resolves.toBe(false);
    expect(calls.mock.calls.map(([operation]) => operation)).toContain('InitiateAuth');
    calls.mockRestore();
    const code = pool().lastCode('new.person@example.com', 'signUp') ?? '';
    pool().handle('ConfirmSignUp', { ClientId: pool().clientId, Username: 'new.person@example.com', ConfirmationCode: code });
    await expect(confirmations[0]?.isConfirmed()).resolves.toBe(true);
  });

  it.each([
    ['an address that has an account', 'jan.nowak@example.com', 'pl', CognitoStatus.EXIST, 'Registration Failed - Account Already Exists'],
    ['no market chosen', 'nobody.yet@example.com', undefined, CognitoStatus.ERROR, 'Registration Failed - ESB Error'],
  ])('with %s the form stays with its error line', async (_case, email, market, status, errorMessage) => {
    const { controller, actions, confirmations } = harness({ marketCode: () => market });
    controller.setEmail(email);
    controller.setPassword('Welcome2027');
    controller.setAcceptAll(true);
    await controller.signUp();
    expect(controller.status).toBe(status);
    expect(controller.busy).toBe(false);
    expect(actions).toContainEqual({ name: 'error', data: { errorMessage } });
    expect(confirmations).toEqual([]);
    if (market === undefined) expect(pool().account(email)).toBeUndefined();
  });

  it('sends the current form of a superseded language code', () => {
    expect(['iw', 'pl', 'zh'].map(canonicalLanguageCode)).toEqual(['he', 'pl', 'zh']);
  });
});
