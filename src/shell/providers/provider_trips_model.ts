import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** App-wide trips state: the bookings list and the trip open in the preview. */
export class ProviderTripsModel<Trip = unknown> extends ChangeNotifier {
  private tripsList: readonly Trip[] | undefined;
  private previewTrip: Trip | undefined;

  /** Undefined until a bookings list has been loaded. */
  get trips(): readonly Trip[] | undefined {
    return this.tripsList;
  }

  get selectedTripForPreview(): Trip | undefined {
    return this.previewTrip;
  }

  setTrips(trips: readonly Trip[] | undefined): void {
    this.tripsList = trips;
    this.notifyListeners();
  }

  selectTripForPreview(trip: Trip | undefined): void {
    if (this.previewTrip === trip) return;
    this.previewTrip = trip;
    this.notifyListeners();
  }
}
