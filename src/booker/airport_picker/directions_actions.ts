import type { Airport } from '../../foundation/airports/airport';
import { Logger } from '../../foundation/logging/logger';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import type { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import type { CabinAvailabilityService } from '../passengers/cabin_availability_service';
import { PassengerClass, type ProviderBookerModel } from '../provider_booker_model';

export interface DirectionsDependencies {
  readonly booker: ProviderBookerModel;
  readonly geo: ProviderGeoModel;
  readonly cabins: Pick<CabinAvailabilityService, 'isCabinClassAvailable'>;
  /** Opens the picker for one end of the route; undefined when it was closed without a choice. */
  readonly openPicker: (
    end: 'origin' | 'destination',
    selected: Airport | undefined,
    nearest: Airport | undefined,
  ) => Promise<Airport | undefined>;
  readonly analytics: PageAnalytics;
}

const tracker =
  (analytics: PageAnalytics) =>
  (name: string, data?: Record<string, string>): void => {
    analytics.trackAction(name, data).catch((e: unknown) => Logger.get('DirectionsOriginWidget').info('trackAction', e));
  };

/** Both airports set: the "select airports first" error line goes. */
export function clearAirportsMissingWhenComplete(booker: ProviderBookerModel): void {
  if (booker.route.origin && booker.route.destination) booker.setAirportsMissing(false);
}

/** A premium or business cabin that the new route does not sell falls back to economy. */
function checkCabin(deps: DirectionsDependencies): void {
  const { passengers, route } = deps.booker;
  if (passengers.cabinClass === PassengerClass.ECONOMY) return;
  if (!deps.cabins.isCabinClassAvailable(passengers.cabinClass, route.origin?.iso, route.destination?.iso)) {
    passengers.cabinClass = PassengerClass.ECONOMY;
  }
}

export async function pickOrigin(deps: DirectionsDependencies): Promise<void> {
  const track = tracker(deps.analytics);
  const route = deps.booker.route;
  track('originOpen');
  const picked = await deps.openPicker('origin', route.origin, deps.geo.nearestAirport);
  if (picked) route.origin = picked;
  deps.geo.setOriginSetByUser(true);
  track('originSelected', { origin: route.origin?.iata ?? 'null' });
  if (picked && !route.destination) {
    track('destinationOpen');
    const destination = await deps.openPicker('destination', route.destination, undefined);
    if (destination) route.destination = destination;
    track('destinationSelected', { destination: route.destination?.iata ?? 'null' });
  }
  checkCabin(deps);
  deps.booker.setRoute(route);
  clearAirportsMissingWhenComplete(deps.booker);
}

export async function pickDestination(deps: DirectionsDependencies): Promise<void> {
  const track = tracker(deps.analytics);
  const route = deps.booker.route;
  track('destinationOpen');
  const picked = await deps.openPicker('destination', route.destination, undefined);
  if (picked) route.destination = picked;
  checkCabin(deps);
  deps.booker.setRoute(route);
  clearAirportsMissingWhenComplete(deps.booker);
  track('destinationSelected', { destination: route.destination?.iata ?? 'null' });
}

function mayPrefill(booker: ProviderBookerModel, geo: ProviderGeoModel, airport: Airport): boolean {
  const route = booker.route;
  if (geo.isOriginSetByUser) return false;
  if (route.governmentTickets && airport.iso !== 'pl') return false;
  return !route.destination || route.destination.iata !== airport.iata;
}

/** Puts the nearest airport into an origin the user has not chosen: the known one at once, a fresh one 50 ms later. */
export async function prefillNearestOrigin(
  booker: ProviderBookerModel,
  geo: ProviderGeoModel,
  wait = (ms: number) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  const known = geo.nearestAirport;
  if (known && mayPrefill(booker, geo, known)) {
    booker.route.origin = known;
    booker.setRoute(booker.route);
  }
  try {
    await wait(50);
    const fresh = await geo.getNearestAirport();
    if (fresh && fresh.iata !== known?.iata && mayPrefill(booker, geo, fresh)) {
      booker.route.origin = fresh;
      booker.setRoute(booker.route);
    }
  } catch (e) {
    Logger.get('DirectionsOriginWidget').warning('useMemoizeds', e);
  }
}
