import { getIt } from '../../../foundation/di/container';
import { InternalException } from '../../../foundation/esb/esb_exceptions';
import { NetworkInfo } from '../../../foundation/esb/network_info';
import { Logger, type LogRecord } from '../../../foundation/logging/logger';
import { AppLocalizationsEn } from '../../../l10n';
import { missing } from '../../../platform/testing/missing';
import { ProviderMarketModel } from '../../../shared/market/provider_market_model';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { ProviderTripsModel } from '../../../trips';
import { pageLeft } from './checkin_page_handoff';
import { CheckinWebviewCubit, fetchCheckinUrl } from './checkin_webview_cubit';
import type { EsbCheckinService } from './esb_checkin_service';
import { CheckinOpener, type OpenCheckinOptions } from './open_checkin';

const pushes: { how: string; name: string; handoff: number }[] = [];

function configure(native: { flag: boolean; markets: string[] }, market = 'pl'): { opener: CheckinOpener; trips: ProviderTripsModel } {
  pushes.length = 0;
  getIt.reset();
  const navigation = {
    pushNamed: (name: string, args: { handoff: number }) => pushes.push({ how: 'push', name, handoff: args.handoff }),
    pushReplacementNamed: (name: string, args: { handoff: number }) => pushes.push({ how: 'replace', name, handoff: args.handoff }),
  };
  const remoteConfig = {
    isNativeCheckinAvailable: (code: string) => native.flag && (native.markets.length === 0 || native.markets.includes(code)),
  };
  const markets = new ProviderMarketModel();
  markets.currentMarket = { code: market, name: market, currency: 'PLN' };
  const trips = new ProviderTripsModel();
  return { opener: new CheckinOpener(remoteConfig, markets, trips, navigation as unknown as NavigationService), trips };
}

describe('CheckinOpener', () => {
  afterAll(() => getIt.reset());

  it.each<[string, { flag: boolean; markets: string[] }, string, OpenCheckinOptions, string, string]>([
    ['default configuration', { flag: false, markets: ['pl'] }, 'pl', {}, 'push', CheckinPages.webCheckin],
    ['native market', { flag: true, markets: ['pl'] }, 'pl', {}, 'push', CheckinPages.flightSelection],
    ['market without native check-in', { flag: true, markets: ['pl'] }, 'de', {}, 'push', CheckinPages.webCheckin],
    ['empty market list', { flag: true, markets: [] }, 'de', {}, 'push', CheckinPages.flightSelection],
    ['forced web', { flag: true, markets: [] }, 'pl', { forceWeb: true }, 'push', CheckinPages.webCheckin],
    ['replace on the web path', { flag: false, markets: [] }, 'pl', { replace: true }, 'push', CheckinPages.webCheckin],
    ['replace on the native path', { flag: true, markets: [] }, 'pl', { replace: true }, 'replace', CheckinPages.flightSelection],
  ])('%s', async (_name, native, market, options, how, page) => {
    void configure(native, market).opener.openCheckin(' Kowalski ', 'WJ4RKA', '/checkin', options);
    expect(pushes.map((p) => [p.how, p.name])).toEqual([[how, page]]);
  });

  it('refreshes My Trips when the page is left, unless the caller has its own return action', async () => {
    const { opener, trips } = configure({ flag: false, markets: [] });
    const before = trips.refreshTick;
    const done = opener.openCheckin('Kowalski', 'WJ4RKA', '/trips');
    pageLeft((pushes[0] ?? missing('pushes[0]')).handoff);
    await done;
    expect(trips.refreshTick).toBe(!before);

    const onReturn = jest.fn();
    const second = opener.openCheckin('Kowalski', 'WJ4RKA', '/trips', { onReturn });
    pageLeft((pushes[1] ?? missing('pushes[1]')).handoff);
    await second;
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(trips.refreshTick).toBe(!before);
  });
});

describe('fetchCheckinUrl', () => {
  const online = new NetworkInfo(async () => ({ type: 'wifi', isConnected: true }) as never, 'android');
  const l10n = new AppLocalizationsEn();

  it('sends the trimmed surname and the current language code', async () => {
    const getCheckinUrl = jest.fn(async () => ({ url: 'https://checkin.example/abc' }));
    const url = await fetchCheckinUrl(l10n, { surname: ' Kowalski ', bookingReference: 'WJ4RKA' }, { getCheckinUrl }, 'iw', online);
    expect(url).toBe('https://checkin.example/abc');
    expect(getCheckinUrl).toHaveBeenCalledWith({
      identification: 'WJ4RKA',
      formOfIdentification: 'PNR',
      surname: 'Kowalski',
      language: 'he',
    });
  });

  it('logs a failed request as a warning and leaves the address empty', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    const failing = {
      getCheckinUrl: async () => Promise.reject(new InternalException('EsbCheckinService.getCheckinUrl:')),
    } as unknown as EsbCheckinService;
    expect(await fetchCheckinUrl(l10n, { surname: 'Kowalski', bookingReference: 'WJ4RKA' }, failing, 'en', online)).toBe('');
    stop();
    expect(records.map((r) => [r.loggerName, r.level.name, r.message, r.error instanceof InternalException])).toEqual([
      ['CheckinWebviewScreen', 'WARNING', 'useMemoized', true],
    ]);
  });
});

describe('CheckinWebviewCubit', () => {
  const online = new NetworkInfo(async () => ({ type: 'wifi', isConnected: true }) as never, 'android');
  const args = { surname: 'Kowalski', bookingReference: 'WJ4RKA' };

  it.each([
    ['the address the backend gives', async () => ({ url: 'https://checkin.example/abc' }), 'https://checkin.example/abc'],
    ['nothing after a failure', async () => Promise.reject(new InternalException('x')), ''],
  ])('shows %s, asking once however often the page asks', async (_, answer, shown) => {
    const getCheckinUrl = jest.fn(answer);
    const cubit = new CheckinWebviewCubit({ getCheckinUrl }, { locale: { languageCode: 'de' } }, online);
    await Promise.all([cubit.fetch(new AppLocalizationsEn(), args), cubit.fetch(new AppLocalizationsEn(), args)]);
    expect(cubit.state).toBe(shown);
    expect(getCheckinUrl).toHaveBeenCalledTimes(1);
    expect(getCheckinUrl).toHaveBeenCalledWith(expect.objectContaining({ language: 'de' }));
  });
});
