import { EsbNotFoundException } from '../../foundation/esb/esb_exceptions';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { BookingPageRoutes, Routes } from '../../shared/navigation/route_names';
import { TripsBoardingPasses } from '../boarding_passes/trips_boarding_passes';
import { TripsCheckinOpener } from '../checkin_rows/checkin_trip_row';
import { EsbEpressService } from '../epress/esb_epress_service';
import { isJourneyButtonShown, JourneyButtonsDisplayMode, type StoredModes } from '../journey_buttons/journey_buttons_mode';
import { readJourneyButtonsSettings } from '../journey_buttons/journey_buttons_settings';
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { ProviderTripsModel } from '../provider_trips_model';
import type { TripToOpen } from '../records/trip_list_item';
import { isFlightInBoardingPassWindow, TripsService } from '../services/trips_service';
import type { CalendarExportView, TripPreviewCalendarService } from './trip_preview_calendar_service';

/** What the preview's dialogs say; the screen fills them from the app's messages. */
export type PreviewDialog =
  | { readonly kind: 'checkinClosed' }
  | { readonly kind: 'notTicketed' }
  | { readonly kind: 'checkinOpens'; readonly hours: number }
  | { readonly kind: 'boardingPassUnavailable' }
  | { readonly kind: 'epressError'; readonly hours: number }
  | { readonly kind: 'epressNotFound' }
  | { readonly kind: 'epressOpens'; readonly hours: number };

export interface TripPreviewDeps {
  readonly tripsModel: ProviderTripsModel;
  readonly journeyButtons: ProviderJourneyButtonsModel;
  readonly remoteConfig: RemoteConfigService;
  readonly boardingPasses: TripsBoardingPasses;
  readonly marketModel: ProviderMarketModel;
  readonly localeModel: ProviderLocaleModel;
  readonly sessionService: EsbSessionService;
  readonly epressService: EsbEpressService;
  readonly tripsService: TripsService;
  readonly navigation: NavigationService;
  readonly trackAction: (name: string) => Promise<void>;
  readonly openExternal: (url: string) => Promise<void>;
  readonly showDialog: (dialog: PreviewDialog) => Promise<void>;
  /** Shows the no-connection dialog itself when offline. */
  readonly checkConnection: () => Promise<boolean>;
  /** Opens check-in; resolves when its page is left. */
  readonly checkinOpener: TripsCheckinOpener;
  /** The app's calendar export, from the registration. */
  readonly calendar: TripPreviewCalendarService;
  readonly now?: () => Date;
  /** The journey buttons stored per trip, used while the booking has no cards of its own. */
  readonly storedModes?: StoredModes;
}

/** The preview's actions on the trip open in it. */
/** Builds the controller with the screen's own callbacks; the registration gives it the services. */
export abstract class TripPreviewControllerMaker {
  abstract make(
    screen: Pick<TripPreviewDeps, 'showDialog' | 'checkConnection'> & Partial<TripPreviewDeps>,
    open: TripToOpen,
  ): TripPreviewController;
}

export class TripPreviewController {
  private readonly log = Logger.get('TripPreviewScreen');
  /** Read once, when the preview is first shown. */
  readonly checkinHours: number;

  /** The preview's own dialogs and connection check, with the services and calendar export the maker adds. */
  constructor(
    private readonly deps: TripPreviewDeps,
    readonly open: TripToOpen,
  ) {
    this.checkinHours = deps.remoteConfig.getInt('checkin_availability_time');
  }

  private get trip() {
    return this.open.trip;
  }

  /** Puts the trip into the device calendar (or hands it over as a file); reports in the preview's message bar. */
  addTripToCalendar(view: CalendarExportView): Promise<void> {
    return this.deps.calendar.requestPermission(view);
  }

  openCalendarSettings(): void {
    this.deps.calendar.openAppSettings();
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  private readonly storedModes: StoredModes = () => {
    try {
      return (this.deps.storedModes ?? readJourneyButtonsSettings)();
    } catch (e) {
      this.log.info('readJourneyButtonsSettings', e);
      return [];
    }
  };

  private shown(mode: JourneyButtonsDisplayMode, options: { inCheckinWindow?: boolean; hasCheckinRows?: boolean } = {}): boolean {
    return isJourneyButtonShown(this.deps.journeyButtons.journeyCards ?? [], this.trip.id, mode, {
      ...options,
      storedModes: this.storedModes,
    });
  }

  private track(name: string): void {
    this.deps.trackAction(name).catch((e: unknown) => this.log.info('trackAction', e));
  }

  get epressHours(): number {
    return this.deps.remoteConfig.getInt('epress_availability_hours_before_flight');
  }

  get calendarVisible(): boolean {
    return this.deps.remoteConfig.getBool('add_trip_to_calendar_visible');
  }

  get baggageTrackingAvailable(): boolean {
    const market = this.deps.marketModel.currentMarket?.code ?? '';
    return this.deps.remoteConfig.isBaggageTrackingAvailable(market);
  }

  /** Baggage tracking is offered once the booking's boarding passes are out. */
  baggageTrackingAllowed(): boolean {
    return this.shown(JourneyButtonsDisplayMode.BOARDING_PASS);
  }

  checkinEnabled(): boolean {
    if (this.trip.isTicketed === false) return false;
    const shown = (mode: JourneyButtonsDisplayMode, options = {}) => this.shown(mode, options);
    return (
      shown(JourneyButtonsDisplayMode.CHECK_IN) ||
      shown(JourneyButtonsDisplayMode.CHECK_IN_WEB) ||
      shown(JourneyButtonsDisplayMode.NOTHING, {
        inCheckinWindow: isFlightInBoardingPassWindow(this.trip.flightDetails, this.checkinHours, 0, this.now()),
        hasCheckinRows: this.open.checkinRows !== undefined && this.open.checkinRows.length > 0,
      })
    );
  }

  boardingPassEnabled(): boolean {
    return this.shown(JourneyButtonsDisplayMode.BOARDING_PASS);
  }

  close(): void {
    this.deps.tripsModel.selectTripForPreview(undefined);
  }

  openManageBooking(action: 'tripPreview_manageBookingRedirect' | 'tripPreview_additionalServicesRedirect'): void {
    this.deps.navigation.pushNamed(BookingPageRoutes.manageBooking, {
      bookingReference: this.trip.id,
      surname: this.trip.lastname,
      returnRoute: Routes.trips,
    });
    this.track(action);
  }

  openBaggageTracking(): void {
    this.deps.navigation.pushNamed(BookingPageRoutes.baggageTracking, { bookingReference: this.trip.id, surname: this.trip.lastname });
    this.track('tripPreview_additionalServicesRedirect');
  }

  openContact(): void {
    this.deps.navigation.pushNamed(Routes.contact);
    this.track('tripPreview_contactRedirect');
  }

  flightsCardTapped(): void {
    this.track('tripPreview_flightClicked');
  }

  /** The check-in tile; `setBusy` shows the tiles' loading while the passes are refreshed afterwards. */
  async checkin(setBusy: (busy: boolean) => void): Promise<void> {
    const flights = this.trip.flightDetails;
    const isTicketed = this.trip.isTicketed !== false;
    const open = isFlightInBoardingPassWindow(flights, this.checkinHours, 0, this.now()) && isTicketed;
    if (!this.checkinEnabled() || !open) {
      await this.deps.showDialog(
        open ? { kind: 'checkinClosed' } : !isTicketed ? { kind: 'notTicketed' } : { kind: 'checkinOpens', hours: this.checkinHours },
      );
      this.track('tripPreview_checkinRedirectInactive');
      return;
    }
    if (!(await this.deps.checkConnection())) return;
    const routes = flights.map((f) => `${f.departureIATA}-${f.arrivalIATA}`);
    const ownCards = (this.deps.journeyButtons.journeyCards ?? []).filter((c) => c.booking.bookingReference === this.trip.id);
    const forceWeb =
      this.deps.remoteConfig.isSsciExcludedFlight(routes) || ownCards.some((c) => c.mode === JourneyButtonsDisplayMode.CHECK_IN_WEB);
    const opened = this.deps.checkinOpener.openCheckin(this.trip.lastname, this.trip.id, Routes.trips, {
      forceWeb,
      ...(this.open.checkinRows && { flights: this.open.checkinRows }),
    });
    this.track('tripPreview_checkinRedirectActive');
    try {
      await opened;
    } catch (e) {
      this.log.info('openCheckin', e);
    }
    setBusy(true);
    try {
      const market = this.deps.marketModel.currentMarket?.code;
      if (market !== undefined) await this.deps.boardingPasses.getBoardingPassesForEveryTrip(market);
    } catch (e) {
      this.log.info('getBoardingPassesForEveryTrip', e);
    }
    this.deps.journeyButtons.flipRefreshFlag();
    setBusy(false);
  }

  async boardingPass(): Promise<void> {
    if (!this.boardingPassEnabled()) {
      await this.deps.showDialog({ kind: 'boardingPassUnavailable' });
      return;
    }
    const passes = this.deps.boardingPasses.boardingPassesOfBooking(this.trip.id);
    this.deps.boardingPasses.selectBoardingPasses(passes);
    this.deps.navigation.pushNamed(BookingPageRoutes.boardingPass, {
      surname: this.trip.lastname,
      bookingReference: this.trip.id,
      boardingPasses: passes,
    });
  }

  /** The digital-press row: the link inside the window (72 h before to 6 h after the flights), else a dialog. */
  async digitalPress(setBusy: (busy: boolean) => void): Promise<void> {
    const hours = this.epressHours;
    if (!isFlightInBoardingPassWindow(this.trip.flightDetails, hours, 6, this.now())) {
      await this.deps.showDialog({ kind: 'epressOpens', hours });
      return;
    }
    setBusy(true);
    try {
      const session = await this.deps.sessionService.getSession();
      const language = this.deps.localeModel.locale?.languageCode;
      if (language === undefined) throw new Error('digitalPress - no app locale');
      const { link } = await this.deps.epressService.getEpress(session, { pnr: this.trip.id, language: canonicalLanguageCode(language) });
      setBusy(false);
      await this.deps.openExternal(link);
      this.track('tripPreview_digitalPressRedirect');
    } catch (e) {
      this.log.info('digitalPress', e);
      setBusy(false);
      await this.deps.showDialog(e instanceof EsbNotFoundException ? { kind: 'epressNotFound' } : { kind: 'epressError', hours });
    }
  }

  /** The confirmed removal; true when the backend has forgotten the booking. */
  async deleteTripFromProfile(): Promise<boolean> {
    try {
      await this.deps.tripsService.deleteTrip(this.trip.id, this.trip.lastname);
      this.track('tripPreview_removeBookingConfirmed');
      return true;
    } catch (e) {
      Logger.get('PushNotificationsHelper').warning('_deleteTripFromProfile', e);
      return false;
    }
  }

  /** After the result dialog: the trip leaves the list and the preview, and My Trips shows anew. */
  removalConfirmed(): void {
    const model = this.deps.tripsModel;
    model.setTrips((model.trips ?? []).filter((t) => t.id !== this.trip.id));
    model.selectTripForPreview(undefined);
    this.deps.navigation.pushNamed(Routes.trips);
  }

  trackAdditionalServices(): void {
    this.track('tripPreview_additionalServicesRedirect');
  }

  trackRemoveBooking(): void {
    this.track('tripPreview_removeBooking');
  }
}
