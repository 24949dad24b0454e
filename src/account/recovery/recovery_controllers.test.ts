import { identityPools, resetIdentityPools } from '../../../sandbox/identity/identity_pools';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { missing } from '../../platform/testing/missing';
import { FormValidators } from '../../shared/forms/form_validators';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityNetworkException } from '../cognito/identity_exceptions';
import { useSandboxIdentity } from '../testing/identity_test_client';
import { ClipboardCodeService } from './clipboard_code_service';
import { codeFromDigits, type CodeRefusal, ForgotController, NewPasswordController, type NewPasswordDeps } from './recovery_controllers';

class FakeClipboard {
  constructor(
    public text = '',
    private readonly failing = false,
  ) {}
  async readText(): Promise<string> {
    if (this.failing) throw new Error('NoPermissionException');
    return this.text;
  }
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

const clipboardService = (clipboard: FakeClipboard) => new ClipboardCodeService(clipboard);

describe('ClipboardCodeService', () => {
  it.each([
    ['123456', '123456', ''],
    ['12345', undefined, '12345'],
    ['12a456', undefined, '12a456'],
    ['ABC123', undefined, 'ABC123'],
    ['1234567', undefined, '1234567'],
    ['', undefined, ''],
  ])('%j reads as %j and a new request leaves %j', async (text, code, afterClear) => {
    const clipboard = new FakeClipboard(text);
    await expect(clipboardService(clipboard).readCode()).resolves.toBe(code);
    await clipboardService(clipboard).clearCode();
    expect(clipboard.text).toBe(afterClear);
  });
});

describe('codeFromDigits', () => {
  it.each([
    [['1', '2', '3', '4', '5', '6'], { complete: true, code: '123456' }],
    [['1', '2', '', '4', '5', '6'], { complete: false, code: '' }],
    [['1', '2', '3', '4', '5'], { complete: false, code: '' }],
  ])('%j gives %j', (digits, expected) => {
    expect(codeFromDigits(digits)).toEqual(expected);
  });
});

const pool = () => identityPools()[0] ?? missing('an identity pool');
const resetCode = (email: string) => pool().lastCode(email, 'resetPassword') ?? '';

describe('password recovery', () => {
  useSandboxIdentity(() => getIt.get(EnvironmentConfig));

  function forgot(email: string, clipboard: FakeClipboard, auth: CognitoAuthService = getIt.get(CognitoAuthService)) {
    const steps: string[] = [];
    const controller = new ForgotController({
      auth,
      validators: new FormValidators(),
      clipboard: clipboardService(clipboard),
      trackAction: (name) => void steps.push(name),
      trackState: () => undefined,
      openCodePage: (address) => void steps.push(`code page ${address}`),
    });
    controller.onOpen(email);
    return { controller, steps };
  }

  function newPassword(email: string, code: string, overrides: Partial<NewPasswordDeps> = {}) {
    const steps: string[] = [];
    const controller = new NewPasswordController({
      auth: getIt.get(CognitoAuthService),
      validators: new FormValidators(),
      trackAction: (name) => void steps.push(name),
      closeWith: (_, refusal: CodeRefusal) => void steps.push(refusal),
      openProfile: () => void steps.push('/profile'),
      openPasswordChanged: () => void steps.push('password changed'),
      ...overrides,
    });
    return { controller, steps, page: { email, code, params: undefined } };
  }

  it('clears an old code from the clipboard, mails a code and opens the code page', async () => {
    const clipboard = new FakeClipboard('654321');
    const { controller, steps } = forgot(' jan.nowak@example.com ', clipboard);
    expect(controller.canSubmit()).toBe(true);
    await controller.sendCode();
    expect(clipboard.text).toBe('');
    expect(resetCode('jan.nowak@example.com')).toMatch(/^\d{6}$/);
    expect(steps).toEqual(['resetEmailSent', 'code page jan.nowak@example.com']);
    expect(controller.busy).toBe(false);
  });

  it('still sends the code when the clipboard cannot be read', async () => {
    const { controller, steps } = forgot('jan.nowak@example.com', new FakeClipboard('', true));
    await controller.sendCode();
    expect(resetCode('jan.nowak@example.com')).toMatch(/^\d{6}$/);
    expect(steps).toEqual(['resetEmailSent', 'code page jan.nowak@example.com']);
  });

  it.each([
    ['the pool refuses', undefined, 'failed'],
    ['there is no connection', new IdentityNetworkException('Network error'), 'offline'],
  ])('stays on the e-mail page with the failure when %s, and sends once the customer tries again', async (_, thrown, failure) => {
    const auth =
      thrown === undefined
        ? getIt.get(CognitoAuthService)
        : ({ resetPassword: () => Promise.reject(thrown) } as unknown as CognitoAuthService);
    // an unconfirmed account has no verified address to mail a code to
    const email = thrown === undefined ? 'new.customer@example.com' : 'jan.nowak@example.com';
    const { controller, steps } = forgot(email, new FakeClipboard(), auth);
    await controller.sendCode();
    expect(steps).toEqual(['resetEmailSent']);
    expect(controller.failure).toBe(failure);
    expect(controller.busy).toBe(false);
    controller.setEmail('jan.nowak@example.com');
    expect(controller.failure).toBeUndefined();
  });

  it('sends the customer back with a wrong or an expired code, and sets the password with the right one', async () => {
    const email = 'jan.nowak@example.com';
    await getIt.get(CognitoAuthService).resetPassword(email);
    const code = resetCode(email);

    const wrong = newPassword(email, code === '000000' ? '111111' : '000000');
    wrong.controller.setPassword('Renewed2027');
    await wrong.controller.setNewPassword(wrong.page);
    expect(wrong.steps).toEqual(['CodeMismatchException']);
    expect(wrong.controller.busy).toBe(false);

    const right = newPassword(email, code);
    right.controller.setPassword('renewed2027');
    expect(right.controller.canSubmit()).toBe(false);
    right.controller.setPassword('Renewed2027');
    await right.controller.setNewPassword(right.page);
    expect(right.steps).toEqual(['newPasswordSet', 'password changed']);
    await expect(getIt.get(CognitoAuthService).signIn(email, 'Renewed2027')).resolves.toMatchObject({ isSignedIn: true });
  });

  it('tells an expired code apart', async () => {
    let now = Date.now();
    resetIdentityPools({ options: { now: () => now } });
    const email = 'jan.nowak@example.com';
    await getIt.get(CognitoAuthService).resetPassword(email);
    now += 2 * 3600_000;
    const { controller, steps, page } = newPassword(email, resetCode(email));
    controller.setPassword('Renewed2027');
    await controller.setNewPassword(page);
    expect(steps).toEqual(['ExpiredCodeException']);
    resetIdentityPools({ options: {} });
  });

  it('opens the profile tab when setting the password fails otherwise', async () => {
    const failing = { confirmResetPassword: () => Promise.reject(new Error('socket hang up')) } as unknown as CognitoAuthService;
    const { controller, steps, page } = newPassword('jan.nowak@example.com', '123456', { auth: failing });
    controller.setPassword('Renewed2027');
    await controller.setNewPassword(page);
    expect(steps).toEqual(['/profile']);
    expect(controller.busy).toBe(false);
  });
});
