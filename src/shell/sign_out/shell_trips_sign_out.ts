import { TripsSignOut } from '../../account';
import { getIt } from '../../foundation/di/container';
import { ProviderJourneyButtonsModel, ProviderTripsModel } from '../../trips';

/** The trips models as sign-in and sign-out reset them. */
export class ShellTripsSignOut extends TripsSignOut {
  clearTrips(clearStoredTrips: boolean): void {
    getIt.get(ProviderTripsModel).clear(clearStoredTrips);
  }

  resetJourneyButtons(): void {
    getIt.get(ProviderJourneyButtonsModel).reset();
  }
}
