import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '../../../foundation/di/container';
import { LocalizationsProvider, lookupAppLocalizations } from '../../../l10n';
import { parseLocale } from '../../../l10n/locale';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import { findTalkBackAndFontScaleFindings } from '../../../ui_kit/testing/talkback_check';
import { StandbyLoginCubit } from './standby_login_cubit';
import { StandbyLoginScreen } from './standby_login_screen';

const l10n = lookupAppLocalizations(parseLocale('en'));

function setUp() {
  let finish: (ok: boolean) => void = () => undefined;
  const verifyEmployee = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  const pushReplacementNamed = jest.fn();
  getIt.registerFactory(StandbyLoginCubit, () => new StandbyLoginCubit({ verifyEmployee }));
  getIt.registerSingleton(NavigationService, { pushReplacementNamed } as unknown as NavigationService);
  return { verifyEmployee, pushReplacementNamed, finish: (ok: boolean) => act(async () => finish(ok)) };
}

async function renderScreen(params?: unknown) {
  await render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <StandbyLoginScreen route={{ params }} />
    </LocalizationsProvider>,
  );
}

describe('StandbyLoginScreen', () => {
  afterEach(() => getIt.reset());

  it('ignores taps while the sign-in runs, then offers the search in place of the verification', async () => {
    const { verifyEmployee, pushReplacementNamed, finish } = setUp();
    expect(await findTalkBackAndFontScaleFindings(renderScreen)).toEqual([]);
    expect(screen.getByText(l10n.standbyAuthorizationTitle)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('standby-login-button'));
    expect(screen.queryByText(l10n.accountLogin)).toBeNull();
    await fireEvent.press(screen.getByTestId('standby-login-button'));
    expect(verifyEmployee).toHaveBeenCalledTimes(1);
    await finish(true);
    expect(screen.getByText(`${l10n.commonSuccess}!`)).toBeOnTheScreen();
    expect(screen.getByText(l10n.standbyVerificationSucceeded)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('standby-go-to-search'));
    expect(pushReplacementNamed).toHaveBeenCalledWith(Routes.standbySearch);
  });

  it('goes on to the standby page a link asked for', async () => {
    const { pushReplacementNamed, finish } = setUp();
    await renderScreen({ next: Routes.standbyAvailability });
    await fireEvent.press(screen.getByTestId('standby-login-button'));
    await finish(true);
    await fireEvent.press(screen.getByTestId('standby-go-to-search'));
    expect(pushReplacementNamed).toHaveBeenCalledWith(Routes.standbyAvailability);
  });

  it('a failed sign-in is final for the screen: only leaving is offered', async () => {
    const { finish } = setUp();
    await renderScreen();
    await fireEvent.press(screen.getByTestId('standby-login-button'));
    await finish(false);
    expect(screen.getByText(l10n.standbyVerificationFailed)).toBeOnTheScreen();
    expect(screen.getByText(l10n.standbyLoginFailed)).toBeOnTheScreen();
    expect(screen.queryByTestId('standby-login-button')).toBeNull();
    expect(screen.getByTestId('standby-login-leave')).toBeOnTheScreen();
  });
});
