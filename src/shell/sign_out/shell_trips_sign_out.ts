import { TripsSignOut } from '../../account';
import { ProviderJourneyButtonsModel, ProviderTripsModel } from '../../trips';

/** The trips models as sign-in and sign-out reset them. */
export class ShellTripsSignOut extends TripsSignOut {
  // taken at each reset, so the sign-out never builds the models before it needs them
  constructor(
    private readonly trips: () => ProviderTripsModel,
    private readonly journeyButtons: () => ProviderJourneyButtonsModel,
  ) {
    super();
  }

  clearTrips(clearStoredTrips: boolean): void {
    this.trips().clear(clearStoredTrips);
  }

  resetJourneyButtons(): void {
    this.journeyButtons().reset();
  }
}
