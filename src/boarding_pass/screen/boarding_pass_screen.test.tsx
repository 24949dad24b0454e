import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ProviderProfileModel } from '../../account';
import { getIt } from '../../foundation/di/container';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { LocalizationsProvider } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { UiKitHost } from '../../ui_kit/overlays/ui_kit_host';
import { findTalkBackAndFontScaleFindings } from '../../ui_kit/testing/talkback_check';
import type { BoardingPassService } from '../boarding_pass_service';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { BoardingPassCubit } from '../state/boarding_pass_cubit';
import { pass } from '../testing/boarding_pass_fixtures';
import { BoardingPassScreen } from './boarding_pass_screen';

const soon = () => new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 19);
const longAgo = () => new Date(Date.now() - 30 * 3_600_000).toISOString().slice(0, 19);

function setUp(options: { online?: boolean; fetched?: () => Promise<BoardingPassModel[]> } = {}) {
  getIt.reset();
  registerRecordingAnalytics();
  const online = options.online ?? true;
  getIt.registerSingleton(
    NetworkInfo,
    new NetworkInfo(async () => ({ type: online ? 'wifi' : 'none', isConnected: online }) as never, 'android'),
  );
  getIt.registerSingleton(ProviderProfileModel, new ProviderProfileModel());
  getIt.registerSingleton(ProviderMarketModel, new ProviderMarketModel());
  const locale = new ProviderLocaleModel();
  locale.setLocale({ languageCode: 'en', countryCode: 'GB' });
  getIt.registerSingleton(ProviderLocaleModel, locale);
  getIt.registerSingleton(NavigationService, new NavigationService());
  getIt.registerSingleton(FormValidators, new FormValidators());
  const delivered: unknown[] = [];
  const service = {
    getBoardingPasses: options.fetched ?? (async () => []),
    deliver: async (r: unknown) => void delivered.push(r),
    getGoogleWalletLink: async () => 'https://wallet.example/save',
  } as unknown as BoardingPassService;
  getIt.registerFactory(
    BoardingPassCubit,
    () =>
      new BoardingPassCubit({
        service,
        networkInfo: getIt.get(NetworkInfo),
        profileModel: getIt.get(ProviderProfileModel),
        launcher: () => getIt.get(UrlLauncher),
      }),
  );
  return { delivered };
}

async function show(props: Partial<Parameters<typeof BoardingPassScreen>[0]>) {
  await render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <View style={{ flex: 1 }}>
        <BoardingPassScreen surname="Dabrowski" bookingReference="BP2CDG" {...props} />
        <UiKitHost />
      </View>
    </LocalizationsProvider>,
  );
  await settle();
}

/** Lets the state holder's awaited work and the overlays' animations finish. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('BoardingPassScreen', () => {
  afterAll(() => getIt.reset());

  it('shows one card per pass with its QR code, the page dots and the wallet badge', async () => {
    setUp();
    const shown = () =>
      show({
        passes: [
          pass('A', { departureDateTime: soon(), arrivalDateTime: soon(), passengerName: 'PIOTR DABROWSKI' }),
          pass('B', { departureDateTime: soon(), arrivalDateTime: soon(), passengerName: 'ALICJA DABROWSKA' }),
        ],
      });
    expect(await findTalkBackAndFontScaleFindings(shown)).toEqual([]);
    expect(screen.getAllByLabelText('qr code')).toHaveLength(2);
    expect(screen.getByText('Piotr Dabrowski')).toBeOnTheScreen();
    expect(screen.getByTestId('boarding-pass-dots')).toBeOnTheScreen();
    expect(screen.getAllByTestId('wallet-badge')).toHaveLength(2);
  });

  it("moves between the passes by the page dots' adjust actions, which stop at the ends", async () => {
    setUp();
    await show({
      passes: [
        pass('A', { departureDateTime: soon(), arrivalDateTime: soon() }),
        pass('B', { departureDateTime: soon(), arrivalDateTime: soon() }),
      ],
    });
    const dots = () => screen.getByTestId('boarding-pass-dots');
    const adjust = async (actionName: string) => {
      await fireEvent(dots(), 'accessibilityAction', { nativeEvent: { actionName } });
      await settle();
    };
    expect(dots()).toHaveProp('accessibilityValue', { min: 1, max: 2, now: 1 });
    await adjust('increment');
    expect(dots()).toHaveProp('accessibilityLabel', '2/2');
    await adjust('increment');
    expect(dots()).toHaveProp('accessibilityLabel', '2/2');
    await adjust('decrement');
    expect(dots()).toHaveProp('accessibilityLabel', '1/2');
  });

  it('shows a single offline pass without dots, wallet badge or an active share action', async () => {
    setUp({ online: false });
    await show({ passes: [pass('A', { departureDateTime: soon(), arrivalDateTime: soon() })] });
    expect(screen.queryByTestId('boarding-pass-dots')).toBeNull();
    expect(screen.queryByTestId('wallet-badge')).toBeNull();
    expect(screen.getByTestId('boarding-pass-share')).toBeDisabled();
  });

  it('veils a pass a day after its departure', async () => {
    setUp();
    await show({ passes: [pass('A', { departureDateTime: longAgo() })] });
    expect(screen.getByTestId('boarding-pass-inactive')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-badge')).toBeNull();
  });

  it.each([
    ['no pass of the booking: go to the counter, no retry', async () => [], 'boarding-pass-go-to-counter', false],
    ['a failing lookup: unavailable, with a retry', async () => Promise.reject(new Error('offline')), 'boarding-pass-unavailable', true],
  ])('shows %s', async (_, fetched, message, retry) => {
    setUp({ fetched });
    await show({});
    expect(await screen.findByTestId(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('boarding-pass-retry') !== null).toBe(retry);
  });
});
