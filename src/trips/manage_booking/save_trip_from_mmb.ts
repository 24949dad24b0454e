import { Logger } from '../../foundation/logging/logger';
import { flightAddedContext } from '../add_booking/add_booking_controller';
import type { ProviderTripsModel } from '../provider_trips_model';
import type { TripsService } from '../services/trips_service';

export interface SaveTripFromMmbDeps {
  readonly tripsService: TripsService;
  readonly tripsModel: ProviderTripsModel;
  readonly trackAction: (name: string, data?: Record<string, string>) => Promise<void>;
}

/**
 * Keeps a booking opened from the manage-booking form in My Trips, unless the list holds it already. Never
 * fails: a failure is logged and reported, and the manage-booking page goes on.
 */
export async function saveTripFromMmb(reference: string, surname: string, deps: SaveTripFromMmbDeps): Promise<void> {
  try {
    if ((deps.tripsModel.trips ?? []).some((t) => t.id === reference)) return;
    const trip = await deps.tripsService.addTrip(reference, surname);
    deps.tripsModel.clear();
    await deps.trackAction('flightAdded', flightAddedContext(reference, trip));
  } catch (e) {
    Logger.get('ManageBookingRetrieveScreen').info(
      '_saveTripToEsbMMB',
      `errors check in webview: ${e instanceof Error ? e.name : 'error'}`,
    );
    await deps.trackAction('error', { errorMessage: 'Error on add flight on mmmbScreen' }).catch(() => undefined);
  }
}
