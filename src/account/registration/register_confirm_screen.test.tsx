import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getIt } from '../../foundation/di/container';
import { LocalizationsProvider, lookupAppLocalizations } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AccountPages, Routes } from '../../shared/navigation/route_names';
import { openAccountPage } from '../navigation/account_pages';
import { RegisterConfirmCubit } from './register_confirm_cubit';
import { RegisterConfirmScreen } from './register_confirm_screen';

const en = lookupAppLocalizations(parseLocale('en'));

describe('RegisterConfirmScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks again when the app comes back, shows the ready account and ends the check’s session before sign-in', async () => {
    getIt.reset();
    const navigation = { pushNamed: jest.fn(), pushReplacementNamed: jest.fn(), pop: jest.fn() };
    const signOut = jest.fn(async () => undefined);
    getIt.registerSingleton(NavigationService, navigation as unknown as NavigationService);
    getIt.registerFactory(RegisterConfirmCubit, () => new RegisterConfirmCubit({ signOut }, navigation));
    let appStateListener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: jest.fn() };
    });
    let confirmed = false;
    const isConfirmed = jest.fn(async () => confirmed);
    void openAccountPage(navigation as unknown as NavigationService, AccountPages.registerConfirm, {
      email: 'new.person@example.com',
      isConfirmed,
    });
    const params = navigation.pushNamed.mock.calls[0][1] as unknown;

    await render(
      <LocalizationsProvider locale={parseLocale('en')}>
        <RegisterConfirmScreen route={{ key: 'confirm', name: AccountPages.registerConfirm, params } as never} />
      </LocalizationsProvider>,
    );
    await screen.findByText(en.registrationSuccessCheckMailbox);
    expect(screen.getByTestId('register-confirm-mailbox')).toBeTruthy();

    // the customer followed the link in the mail application and comes back
    confirmed = true;
    await act(async () => appStateListener?.('active'));
    await screen.findByText(en.registrationAccountActivated);
    expect(isConfirmed).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByTestId('register-confirm-login'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigation.pushReplacementNamed).toHaveBeenCalledWith(Routes.login);
  });
});
