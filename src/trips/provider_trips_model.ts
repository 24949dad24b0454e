import { Logger } from '../foundation/logging/logger';
import { ChangeNotifier } from '../foundation/state/change_notifier';
import { startBoxClear, type UserBoxClear } from '../foundation/storage/user_box_clear';
import type { TripDto } from './records/trip_dto';
import type { TripLists, TripToOpen } from './records/trip_list_item';
import { tripsBox, TripsBoxNames } from './storage/trips_boxes';

/** App-wide trips state: the bookings list, where it came from, its split for My Trips and the trip open in the preview. */
export class ProviderTripsModel extends ChangeNotifier {
  private readonly log = Logger.get('ProviderTripsModel');
  private tripsList: readonly TripDto[] | undefined;
  private previewTrip: TripToOpen | undefined;
  /** The bookings split into upcoming and past; none until My Trips has split them. */
  tripLists: TripLists | undefined;
  /** Flipped to ask My Trips to run its opening steps again (e.g. after a check-in page closed). */
  refreshTick = false;
  /** The list shown came from "trips2_box" because the backend read failed. */
  isOffline = false;
  /** With `isOffline`: the backend answered with a failure while the device was online (no lost connection). */
  isServiceFailure = false;
  /** Booking reference of a booking being removed. */
  removedTripId: string | undefined;

  constructor(private readonly clearStoredTripsBox: UserBoxClear = () => tripsBox().clear()) {
    super();
  }

  /** Undefined until a bookings list has been loaded. */
  get trips(): readonly TripDto[] | undefined {
    return this.tripsList;
  }

  /** The trip whose preview is shown in the Trips tab; while set, the tab has no top bar. */
  get selectedTripForPreview(): TripToOpen | undefined {
    return this.previewTrip;
  }

  /** Same as `selectedTripForPreview`. */
  get tripToOpen(): TripToOpen | undefined {
    return this.previewTrip;
  }

  setTrips(trips: readonly TripDto[] | undefined): void {
    this.tripsList = trips;
    this.notifyListeners();
  }

  selectTripForPreview(trip: TripToOpen | undefined): void {
    if (this.previewTrip === trip) return;
    this.previewTrip = trip;
    this.notifyListeners();
  }

  /** Drops the trip to open without notifying (the page that showed it is going away). */
  forgetTripToOpen(): void {
    this.previewTrip = undefined;
  }

  setTripLists(lists: TripLists | undefined): void {
    this.tripLists = lists;
    this.notifyListeners();
  }

  setRemovedTripId(id: string | undefined): void {
    this.removedTripId = id;
    this.notifyListeners();
  }

  setOffline(value: boolean, serviceFailure = false): void {
    this.isOffline = value;
    this.isServiceFailure = value && serviceFailure;
    this.notifyListeners();
  }

  /** Asks My Trips to load again. */
  flipRefreshTick(): void {
    this.refreshTick = !this.refreshTick;
    this.notifyListeners();
  }

  /**
   * Forgets the bookings (one notification, for the list) and, unless `clearStoredTrips` is false, starts
   * emptying "trips2_box" without waiting. The other fields change silently.
   */
  clear(clearStoredTrips = true): void {
    this.setTrips(undefined);
    this.previewTrip = undefined;
    this.isOffline = false;
    this.isServiceFailure = false;
    if (clearStoredTrips) startBoxClear(this.clearStoredTripsBox, this.log, TripsBoxNames.trips);
    this.removedTripId = undefined;
    this.tripLists = undefined;
  }
}
