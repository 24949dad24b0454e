import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getIt } from '../../../foundation/di/container';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import { ProviderStandbyModel } from '../../provider_standby_model';
import { StandbyAccessGate, standbyPageAfterVerification, type StandbyPageRoute } from './standby_access_gate';

async function renderGate(verified: Promise<boolean>, page: StandbyPageRoute) {
  const pushReplacementNamed = jest.fn();
  const model = new ProviderStandbyModel({ getAvailability: jest.fn() }, {} as never, { isVerified: () => verified });
  getIt.registerSingleton(ProviderStandbyModel, model);
  getIt.registerSingleton(NavigationService, { pushReplacementNamed } as unknown as NavigationService);
  await render(
    <StandbyAccessGate page={page}>
      <Text testID="staff-page">staff data</Text>
    </StandbyAccessGate>,
  );
  await act(async () => undefined);
  return pushReplacementNamed;
}

describe('the standby pages by any road', () => {
  afterEach(() => getIt.reset());

  it.each([Routes.standbySearch, Routes.standbyAvailability] as const)(
    '%s meets the verification in its place for someone not verified, which then goes on to it',
    async (page) => {
      const pushReplacementNamed = await renderGate(Promise.resolve(false), page);
      expect(screen.queryByTestId('staff-page')).toBeNull();
      expect(pushReplacementNamed).toHaveBeenCalledWith(Routes.standbyLogin, { next: page });
      expect(standbyPageAfterVerification(pushReplacementNamed.mock.calls[0][1])).toBe(page);
    },
  );

  it('draws the page for a verified employee, and nothing while the verification is read', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const pushReplacementNamed = await renderGate(new Promise((resolve) => (answer = resolve)), Routes.standbySearch);
    expect(screen.queryByTestId('staff-page')).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByTestId('staff-page')).toBeOnTheScreen();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('counts a verification that cannot be read as none', async () => {
    const pushReplacementNamed = await renderGate(Promise.reject(new Error('no preferences')), Routes.standbySearch);
    expect(screen.queryByTestId('staff-page')).toBeNull();
    expect(pushReplacementNamed).toHaveBeenCalledWith(Routes.standbyLogin, { next: Routes.standbySearch });
  });

  it.each([
    [undefined, Routes.standbySearch],
    [{ next: Routes.standbyAvailability }, Routes.standbyAvailability],
    [{ next: Routes.booker }, Routes.standbySearch],
    [{ next: 'https://evil.example/' }, Routes.standbySearch],
  ])('after the verification with %j: %s', (params, page) => {
    expect(standbyPageAfterVerification(params)).toBe(page);
  });
});
