import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Keyboard } from 'react-native';

import { getIt } from '../../foundation/di/container';
import { LocalizationsProvider } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import type { DeviceClipboard } from '../../platform/clipboard/device_clipboard';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AccountPages } from '../../shared/navigation/route_names';
import { ClipboardCodeService } from './clipboard_code_service';
import { VerificationCodeController } from './recovery_controllers';
import { VerificationCodeScreen } from './recovery_screens';

const confirmEnabled = () => !screen.getByTestId('verification-code-confirm').props.accessibilityState.disabled;
const digits = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-digit-${i}`).props.value as string).join('');

describe('VerificationCodeScreen', () => {
  let clipboardText = '';
  let comeBack: ((state: AppStateStatus) => void) | undefined;

  beforeEach(async () => {
    getIt.reset();
    registerRecordingAnalytics();
    clipboardText = '';
    getIt.registerSingleton(NavigationService, { pushNamed: jest.fn(), pop: jest.fn() } as unknown as NavigationService);
    const clipboard = { readText: async () => clipboardText, writeText: async () => undefined } as unknown as DeviceClipboard;
    getIt.registerFactory(
      VerificationCodeController,
      () =>
        new VerificationCodeController({
          clipboard: new ClipboardCodeService(clipboard),
          trackAction: () => undefined,
          openNewPassword: async () => undefined,
        }),
    );
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      comeBack = listener;
      return { remove: jest.fn() };
    });
    await render(
      <LocalizationsProvider locale={parseLocale('en')}>
        <VerificationCodeScreen route={{ key: 'code', name: AccountPages.verificationCode, params: {} }} />
      </LocalizationsProvider>,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a five-digit text', '12345'],
    ['six characters with a letter', '12a456'],
  ])('leaves the fields alone for %s in the clipboard', async (_case, text) => {
    clipboardText = text;
    await act(async () => comeBack?.('active'));
    expect(digits()).toBe('');
    expect(confirmEnabled()).toBe(false);
  });

  it('fills a copied code when the app comes back, and clearing one digit disables the button again', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    clipboardText = '482913';
    await act(async () => comeBack?.('active'));
    expect(digits()).toBe('482913');
    expect(confirmEnabled()).toBe(true);
    expect(dismiss).toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('code-digit-2'), '');
    expect(confirmEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('code-digit-2'), '7x');
    expect(digits()).toBe('487913');
    expect(confirmEnabled()).toBe(true);
  });
});
