import { NetInfoStateType } from '@react-native-community/netinfo';

import type { Airport } from '../foundation/airports/airport';
import { getIt } from '../foundation/di/container';
import { TripType } from '../foundation/enums/shared_enums';
import { EsbSession } from '../foundation/esb/esb_session';
import { EsbSessionService } from '../foundation/esb/esb_session_service';
import { NetworkInfo } from '../foundation/esb/network_info';
import { AccessTokenSource, EsbSessionHolder, SignedInFlag } from '../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../foundation/esb/testing/test_esb_core';
import { bookerEn } from '../l10n/catalogues/booker/booker_en';
import { ProviderLocaleModel } from '../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../shared/market/provider_market_model';
import { EsbKdrService } from './discount/esb_kdr_service';
import { verifyLargeFamilyCard } from './discount/verify_large_family_card';
import { buildFlightSearchRequest, EsbIbeService } from './ibe/ibe_flight_search';
import { BookerDiscountCodes, ProviderBookerModel } from './provider_booker_model';

const airport = (iata: string): Airport => ({ city: iata, country: 'C', iata, iso: 'pl' });

describe('booker backend calls against the sandbox', () => {
  let backend: TestBackend;
  let market: ProviderMarketModel;

  beforeEach(async () => {
    backend = await startTestBackend({ testControls: true });
    market = new ProviderMarketModel();
    market.currentMarket = { name: 'Polska', code: 'pl', currency: 'PLN' };
    getIt.registerSingleton(ProviderMarketModel, market);
    getIt.registerSingleton(SignedInFlag, market);
    getIt.registerSingleton(EsbSessionHolder, market);
    getIt.registerSingleton(AccessTokenSource, {
      fetchAccessToken: async () => {
        throw new Error('guest');
      },
    });
    getIt.registerSingleton(NetworkInfo, new NetworkInfo(async () => ({ type: NetInfoStateType.wifi, isConnected: true }), 'android'));
  });
  afterEach(async () => {
    getIt.reset();
    await backend.stop();
  });

  const verify = (number: string) =>
    verifyLargeFamilyCard(number, {
      sessions: new EsbSessionService(testEsbCore(), getIt.get(AccessTokenSource), getIt.get(NetworkInfo), () =>
        getIt.get(EsbSessionHolder),
      ),
      kdr: new EsbKdrService(testEsbCore()),
      market,
      texts: bookerEn,
    });

  it.each([
    ['a known card', '78400012345678901', { value: '78400012345678901' }],
    ['an unknown card', '78400011111111111', { error: bookerEn.largeFamilyCardNumberIncorrect }],
    ['an expired card', '78400099988877766', { error: bookerEn.largeFamilyCardNumberIncorrect }],
  ])('checks %s', async (_name, number, expected) => {
    await expect(
      verify(number).then(
        (value) => ({ value }),
        (e: Error) => ({ error: e.message }),
      ),
    ).resolves.toEqual(expected);
  });

  it('cannot verify a card while the check fails', async () => {
    await fetch(`${backend.url}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/mpips/kdr', kind: 'status', status: 503 }),
    });
    await expect(verify('78400012345678901')).rejects.toThrow(bookerEn.largeFamilyCardCannotVerify);
  });

  it('registers a round trip and gets the booking site page that shows it', async () => {
    const booker = new ProviderBookerModel();
    Object.assign(booker.route, {
      origin: airport('WAW'),
      destination: airport('LHR'),
      departureDate: new Date(2026, 0, 10),
      returnDate: new Date(2026, 0, 17),
      tripType: TripType.ROUNDTRIP,
    });
    Object.assign(booker.passengers, { adults: 2, children: 1 });
    const codes = new BookerDiscountCodes();
    codes.kdr = '78400012345678901';
    booker.setDiscountCodes(codes);
    const locale = new ProviderLocaleModel();
    locale.setLocale({ languageCode: 'en', countryCode: 'PL' });

    const session = await new EsbSessionService(testEsbCore(), getIt.get(AccessTokenSource), getIt.get(NetworkInfo), () =>
      getIt.get(EsbSessionHolder),
    ).getSession(market);
    const { url } = await new EsbIbeService(testEsbCore()).flightSearch(session, buildFlightSearchRequest(booker, market, locale));
    expect(url).toMatch(/\/web\/tavrin-airways\/avail2\?id=/);

    const page = await (await fetch(url.replace(/^http:\/\/[^/]+/, backend.url))).text();
    expect(page).toContain('WAW → LHR, Sat, 10 Jan 2026');
    expect(page).toContain('LHR → WAW, Sat, 17 Jan 2026');
    expect(page).toContain('2 adults, 1 child');
    expect(page).toContain('Big Family Card discount applied');
  });

  it('refuses a search without a live session', async () => {
    const body = '{"market":"PL"}';
    await expect(new EsbIbeService(testEsbCore()).flightSearch(new EsbSession('gone', '2099-01-01T00:00:00'), body)).rejects.toThrow(
      'EsbIbeService.flightSearch',
    );
  });
});
