import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { BookingPageRoutes, Routes } from '../../shared/navigation/route_names';
import { TripsBoardingPasses } from '../boarding_passes/trips_boarding_passes';
import { CheckinRowsBuilder, TripsCheckinOpener } from '../checkin_rows/checkin_trip_row';
import { ProviderTripsModel } from '../provider_trips_model';
import type { TripDto } from '../records/trip_dto';
import { SectionTag, type TripListItem } from '../records/trip_list_item';
import { TripsService } from '../services/trips_service';
import { AppUpdateOffer } from './app_update_offer';

// the split into sections comes with a signed-in page's list: a guest's page has none
const tripListSplit = () => import('../list/split_trips');

/** How long a pull shows the indicator before the refresh runs. */
export const pullRefreshDelayMs = 1500;

export interface TripsScreenDeps {
  readonly tripsService: TripsService;
  readonly tripsModel: ProviderTripsModel;
  readonly marketModel: ProviderMarketModel;
  readonly remoteConfig: RemoteConfigService;
  readonly boardingPasses: TripsBoardingPasses;
  readonly checkinRows: CheckinRowsBuilder;
  readonly checkin: TripsCheckinOpener;
  readonly appUpdate: AppUpdateOffer;
  readonly navigation: NavigationService;
  readonly isConnected: () => Promise<boolean>;
  readonly hasInternet: () => Promise<boolean>;
  /** Brings the add-booking sheet's holder (its code comes with the sheet's, not at start). */
  readonly loadAddBooking: () => Promise<void>;
  readonly trackAction: (name: string) => Promise<void>;
  readonly trackState: (name: string) => Promise<void>;
  readonly delay: (ms: number) => Promise<void>;
}

/** The page's own connection check (it answers the page's current checker) and the app's services. */
export type TripsScreenCollaborators = Omit<TripsScreenDeps, 'delay'> & Partial<Pick<TripsScreenDeps, 'delay'>>;

/** What a removal from the list came to. */
export type RemovalOutcome = 'removed' | 'failed';

/**
 * The operations of the My Trips tab: its opening steps, the split of the list, the refresh, the removal and the
 * taps of a card. The views hold only their own view state and call these.
 */
/** Builds the controller with the screen's own callbacks; the registration gives it the services. */
export abstract class TripsScreenControllerMaker {
  abstract make(screen: Pick<TripsScreenDeps, 'isConnected'> & Partial<TripsScreenDeps>): TripsScreenController;
}

export class TripsScreenController {
  private readonly log = Logger.get('TripsScreen');
  private readonly listLog = Logger.get('TripsListWidget');

  readonly deps: TripsScreenDeps;

  constructor(collaborators: TripsScreenCollaborators) {
    this.deps = { ...collaborators, delay: collaborators.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))) };
  }

  get model(): ProviderTripsModel {
    return this.deps.tripsModel;
  }

  /** Run when the page is first shown and at every change of the model's refreshTick. */
  async onOpen(l10n: AppLocalizations, setBusy: (busy: boolean) => void): Promise<void> {
    const d = this.deps;
    this.track(() => d.trackState('my-trips'));
    setTimeout(() => {
      try {
        d.appUpdate.showUpdatePopupIfDue(l10n);
      } catch (e) {
        this.log.info('appUpdateDialog', e);
      }
    }, 0);
    setBusy(true);
    try {
      await this.deletePastBoardingPasses();
      if (d.tripsModel.trips === undefined || d.tripsModel.isOffline) await d.tripsService.getTrips();
      const market = d.marketModel.currentMarket?.code;
      if (market !== undefined) await d.boardingPasses.getBoardingPassesForEveryTrip(market);
    } catch (e) {
      this.log.info('onOpen', e);
    } finally {
      setBusy(false);
    }
  }

  /** Also run each time the app comes back to the foreground while the tab is shown. */
  async deletePastBoardingPasses(): Promise<void> {
    try {
      await this.deps.boardingPasses.deletePastBoardingPasses();
    } catch (e) {
      this.log.warning('deletePastBoardingPasses', e);
    }
  }

  /** The flights check-in leaves out, as the remote configuration lists them. */
  excludedFlights(): string {
    return this.deps.remoteConfig.getString('ssci_excluded_flights');
  }

  /** Fetches the split of the list beside the list's own code; a failed fetch is tried again by the split. */
  async preloadTripLists(): Promise<void> {
    await tripListSplit();
  }

  /** Splits the model's trips into its two sections; a failure keeps the sections as they were. */
  async updateTripLists(trips: readonly TripDto[]): Promise<void> {
    try {
      const { splitTrips } = await tripListSplit();
      const lists = await splitTrips(trips, {
        checkinRows: this.deps.checkinRows,
        checkinAvailabilityHours: this.deps.remoteConfig.getInt('checkin_availability_time'),
      });
      // a newer list may have arrived while this one was split
      if (this.deps.tripsModel.trips === trips) this.deps.tripsModel.setTripLists(lists);
    } catch (e) {
      this.listLog.warning('splitTrips', e);
    }
  }

  /** The pull: the indicator for 1.5 s, then a fresh load while the page runs its opening steps again. */
  async refresh(): Promise<void> {
    const d = this.deps;
    await d.delay(pullRefreshDelayMs);
    d.tripsModel.clear(false);
    void d.tripsService.refreshTrips();
    d.tripsModel.flipRefreshTick();
  }

  /**
   * Removes the booking from the user's profile. Once the backend has forgotten it the removal counts as done
   * and the list drops it, whatever happens after.
   */
  async deleteTripFromProfileInTrips(bookingReference: string, surname: string): Promise<RemovalOutcome> {
    const model = this.deps.tripsModel;
    try {
      await this.deps.tripsService.deleteTrip(bookingReference, surname);
    } catch (e) {
      this.listLog.warning('deleteTripFromProfileInTrips', e);
      return 'failed';
    }
    this.track(() => this.deps.trackAction('trip_removeBookingConfirmed'));
    model.setRemovedTripId(bookingReference);
    if (model.trips) model.setTrips(model.trips.filter((t) => t.id !== bookingReference));
    const lists = model.tripLists;
    if (lists) {
      const keep = (item: TripListItem) => item.trip.id !== bookingReference;
      model.setTripLists({ coming: lists.coming.filter(keep), past: lists.past.filter(keep) });
    }
    model.flipRefreshTick();
    return 'removed';
  }

  /** A section's list, when first shown, forgets the booking just removed. */
  settleRemovedTrip(): void {
    setTimeout(() => {
      if (this.deps.tripsModel.removedTripId !== undefined) this.deps.tripsModel.setRemovedTripId(undefined);
    }, 0);
  }

  /** A refused removal draws the list again. */
  removalRefused(): void {
    this.deps.tripsModel.selectTripForPreview(undefined);
    this.deps.tripsModel.notifyListeners();
  }

  /** Opens the trip's preview (when enabled) or its manage-booking page; only online, upcoming, with an address. */
  async cardTap(item: TripListItem, section: SectionTag): Promise<void> {
    const d = this.deps;
    if (!(await d.isConnected()) || !item.trip.manageMyBookingUrl || section !== SectionTag.coming) return;
    if (d.remoteConfig.getBool('pre_mmb_visible')) {
      this.openTripInList(item.trip.id, item.checkinRows);
      this.track(() => d.trackAction('trips_openTripPreview'));
      return;
    }
    d.navigation.pushNamed(BookingPageRoutes.manageBooking, {
      bookingReference: item.trip.id,
      surname: item.trip.lastname,
      returnRoute: Routes.trips,
    });
    this.track(() => d.trackAction('trips_openTrip'));
  }

  /** The first trip with the reference becomes the trip to open; nothing when there is none. */
  openTripInList(bookingReference: string, checkinRows: TripListItem['checkinRows']): void {
    const trip = this.deps.tripsModel.trips?.find((t) => t.id === bookingReference);
    if (trip) this.deps.tripsModel.selectTripForPreview({ trip, ...(checkinRows && { checkinRows }) });
  }

  /** Whatever the add-booking sheet needs besides its own code; the page opens the sheet once it is there. */
  prepareAddBooking(): Promise<void> {
    return this.deps.loadAddBooking();
  }

  /** Hands the booking's passes to the boarding-pass page and opens it. */
  boardingPassTap(item: TripListItem): void {
    const passes = this.deps.boardingPasses.boardingPassesOfBooking(item.trip.id);
    this.deps.boardingPasses.selectBoardingPasses(passes);
    this.deps.navigation.pushNamed(BookingPageRoutes.boardingPass, {
      surname: item.trip.lastname,
      bookingReference: item.trip.id,
      boardingPasses: passes,
    });
  }

  /** Opens the check-in of the booking; false when offline (the caller shows the no-connection dialog). */
  async checkinTap(item: TripListItem, forceWeb: boolean): Promise<boolean> {
    if (!(await this.deps.hasInternet())) return false;
    // the check-in asks My Trips to load again when its page is left
    this.deps.checkin
      .openCheckin(item.trip.lastname, item.trip.id, Routes.trips, { forceWeb, ...(item.checkinRows && { flights: item.checkinRows }) })
      .catch((e: unknown) => this.log.info('openCheckin', e));
    return true;
  }

  private track(send: () => Promise<void>): void {
    // analytics never stops a step of the page
    send().catch((e: unknown) => this.log.info('track', e));
  }
}
