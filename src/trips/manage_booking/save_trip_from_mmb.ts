import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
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

/** The manage-booking form's holder: the page's analytics and the keeping of the opened booking in My Trips. */
export class ManageBookingRetrieveCubit extends Cubit<null> {
  constructor(
    private readonly deps: SaveTripFromMmbDeps,
    private readonly trackState: (name: string) => Promise<void>,
  ) {
    super(null);
  }

  opened(): void {
    this.trackState('my-booking').catch((e: unknown) => Logger.get('ManageBookingRetrieveScreen').info('trackState', e));
  }

  saveTrip(reference: string, surname: string): void {
    void saveTripFromMmb(reference, surname, this.deps);
  }
}
