import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '../../foundation/di/container';
import { AppLocalizationsEn, LocalizationsProvider } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { FormValidators } from '../../shared/forms/form_validators';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import type { SignInGrant } from '../cognito/identity_client';
import { BiometricPasswordController } from './biometric_password_controller';
import { BiometricPasswordScreen } from './biometric_password_screen';

const texts = new AppLocalizationsEn();
const confirmEnabled = () => !screen.getByTestId('biometric-password-confirm').props.accessibilityState.disabled;

describe('BiometricPasswordScreen', () => {
  const checked: string[] = [];
  const close = jest.fn();

  beforeEach(async () => {
    getIt.reset();
    checked.length = 0;
    close.mockReset();
    const auth = {
      verifyPassword: async (email: string, password: string) => {
        checked.push(`${email} ${password}`);
        if (password !== 'Skyward77') throw new Error('NotAuthorizedException');
        return {} as SignInGrant;
      },
      revokeGrant: async () => undefined,
    } as unknown as CognitoAuthService;
    getIt.registerFactory(
      BiometricPasswordController,
      () => new BiometricPasswordController({ validators: new FormValidators(), auth, trackAction: () => undefined }),
    );
    await render(
      <LocalizationsProvider locale={parseLocale('en')}>
        <BiometricPasswordScreen email="jan.nowak@example.com" close={close} />
      </LocalizationsProvider>,
    );
  });
  afterEach(() => getIt.reset());

  it('checks the typed password of the given account and closes with it', async () => {
    expect(confirmEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('biometric-password-field-input'), 'Skyward77');
    expect(confirmEnabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('biometric-password-confirm'));
    expect(checked).toEqual(['jan.nowak@example.com Skyward77']);
    expect(close).toHaveBeenCalledWith('Skyward77');
  });

  it('stays open with the refusal, which the next keystroke clears', async () => {
    await fireEvent.changeText(screen.getByTestId('biometric-password-field-input'), 'Skyward70');
    await fireEvent.press(screen.getByTestId('biometric-password-confirm'));
    expect(screen.getByText(texts.biometricIncorrectPassword)).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('biometric-password-field-input'), 'Skyward7');
    expect(screen.queryByText(texts.biometricIncorrectPassword)).toBeNull();
  });
});
