// A My Trips controller over fakes of its collaborators: records what it asked for and what it opened.
import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { ProviderTripsModel } from '../provider_trips_model';
import { TripsScreenController, type TripsScreenDeps } from '../screen/trips_screen_controller';
import type { TripsService } from '../services/trips_service';
import { tripAt } from './trip_fixtures';

const H = 3_600_000;

export function controllerFixture(overrides: { deleteTrip?: () => Promise<void>; connected?: boolean; preview?: boolean } = {}) {
  const model = new ProviderTripsModel(async () => undefined);
  const calls: string[] = [];
  const pushed: [string, unknown][] = [];
  const tripsService = {
    getTrips: async () => {
      calls.push('getTrips');
      model.setTrips([tripAt('WJ4RKA', [H])]);
    },
    refreshTrips: async () => {
      calls.push('refreshTrips');
    },
    deleteTrip: overrides.deleteTrip ?? (async () => undefined),
  } as unknown as TripsService;
  const deps: TripsScreenDeps = {
    tripsService,
    tripsModel: model,
    marketModel: { currentMarket: { code: 'pl' } } as unknown as ProviderMarketModel,
    remoteConfig: { getInt: () => 36, getBool: () => overrides.preview ?? false, getString: () => '' } as unknown as RemoteConfigService,
    boardingPasses: {
      deletePastBoardingPasses: async () => void calls.push('deletePast'),
      getBoardingPassesForEveryTrip: async (market: string) => void calls.push(`passes ${market}`),
      boardingPassesOfBooking: () => [],
      selectBoardingPasses: () => undefined,
    },
    checkinRows: { buildCheckinTripRows: async () => undefined },
    checkin: {
      openCheckin: async (surname: string, bookingReference: string, originRoute: string, options: object) =>
        void pushed.push(['openCheckin', { surname, bookingReference, originRoute, ...options }]),
    },
    appUpdate: { showUpdatePopupIfDue: () => void calls.push('updatePopup') },
    navigation: { pushNamed: (name: string, args: unknown) => pushed.push([name, args]) } as unknown as NavigationService,
    isConnected: async () => overrides.connected ?? true,
    hasInternet: async () => overrides.connected ?? true,
    loadAddBooking: async () => undefined,
    trackAction: async (name) => void calls.push(`action ${name}`),
    trackState: async (name) => void calls.push(`state ${name}`),
    delay: async (ms) => void calls.push(`wait ${ms}`),
  };
  return { controller: new TripsScreenController(deps), model, calls, pushed };
}
