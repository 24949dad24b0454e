import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderTripsModel } from '../provider_trips_model';
import { tripAt } from '../testing/trip_fixtures';
import type { TripsRepository, TripsResult } from './trips_repository';
import { isFlightInBoardingPassWindow, TripsService } from './trips_service';

const H = 3_600_000;
const now = new Date('2025-06-01T12:00:00Z');

function setUp(read: (timeoutMs?: number) => Promise<TripsResult>) {
  const calls: (number | undefined)[] = [];
  const repository = {
    getTrips: (_l: string, _m: string, timeoutMs?: number) => {
      calls.push(timeoutMs);
      return read(timeoutMs);
    },
  } as unknown as TripsRepository;
  const locale = new ProviderLocaleModel();
  locale.setLocale({ languageCode: 'iw', countryCode: 'IL' });
  const market = new ProviderMarketModel();
  market.setCurrentMarket({ name: 'Polska', code: 'pl', currency: 'PLN' });
  const model = new ProviderTripsModel(async () => undefined);
  const offlineFlags: boolean[] = [];
  const setOffline = model.setOffline.bind(model);
  model.setOffline = (v) => {
    offlineFlags.push(v);
    setOffline(v);
  };
  return { service: new TripsService(repository, locale, market, model), model, market, calls, offlineFlags };
}

describe('TripsService', () => {
  const trip = tripAt('WJ4RKA', [2 * H], { now });

  it('publishes the trips and their offline flag; the splash limit publishes the flag once more', async () => {
    const { service, model, calls, offlineFlags } = setUp(async () => ({ trips: [trip], isOffline: true }));
    await service.getTrips(1500);
    expect(model.trips).toEqual([trip]);
    expect(model.isOffline).toBe(true);
    expect(calls).toEqual([1500]);
    expect(offlineFlags).toEqual([true, true]);
  });

  it('loads with the repository limit when none is given and the 40 s limit on refresh', async () => {
    const { service, calls } = setUp(async () => ({ trips: [], isOffline: false }));
    await service.getTrips();
    await service.refreshTrips();
    expect(calls).toEqual([undefined, 40_000]);
  });

  it('leaves the model as it was when the load fails, and still clears the flag on refresh', async () => {
    const { service, model, market, offlineFlags } = setUp(async () => {
      throw new Error('Box "trips2_box" is not open');
    });
    model.setTrips([trip]);
    await service.getTrips();
    expect(model.trips).toEqual([trip]);
    market.setCurrentMarket(undefined);
    await service.refreshTrips();
    expect(model.trips).toEqual([trip]);
    expect(offlineFlags).toEqual([false]);
  });
});

describe('the boarding-pass window', () => {
  const flights = (departureOffsetMs: number) => tripAt('X', [departureOffsetMs], { now }).flightDetails;
  it.each([
    ['departing in exactly 36 h', 36 * H, 36, 0, false],
    ['departing in 35 h 59 min 59 s', 36 * H - 1000, 36, 0, true],
    ['landed 5 h ago, 6 h after', -7 * H, 0, 6, true],
    ['landed 7 h ago, 6 h after', -9 * H, 0, 6, false],
  ])('%s', (_, offset, before, after, expected) => {
    expect(isFlightInBoardingPassWindow(flights(offset), before, after, now)).toBe(expected);
  });

  it('is false without flights', () => {
    expect(isFlightInBoardingPassWindow([], 36, 12, now)).toBe(false);
  });
});
