import { EsbNotFoundException, EsbValidationException } from '../../../foundation/esb/esb_exceptions';
import { Logger } from '../../../foundation/logging/logger';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { Cubit } from '../../../foundation/state/cubit';
import { formatDatePattern } from '../../../foundation/time/date_pattern';
import type { AppLocalizations } from '../../../l10n';
import type { FlightDetailsDto } from '../../../trips';
import type { BookingLookupQuery, JourneyCheckinCard } from '../journeys/checkin_journey_summary';
import { CheckinJourneysRepository } from '../journeys/checkin_journeys_repository';
import { JourneyButtonsDisplayMode as Mode } from '../journeys/journey_buttons_display_mode';
import { JourneyService } from '../journeys/journey_service';
import type { CheckinTripRow } from '../lookup/checkin_trip_row';
import { tripRowPhase } from '../lookup/checkin_trip_row';
import { CheckinTripRowsService } from '../lookup/checkin_trip_rows_service';
import { EsbPnrBySurnameService } from '../lookup/esb_pnr_by_surname_service';
import { CheckinScreenState } from './checkin_screen_state';
import { type BoardingPassSummary, BookingBoardingPasses, type CheckinTabPage, type CheckinTabPages } from './checkin_tab_ports';

/** The window message of trip rows: none while some flight is inside its window. */
export function tripRowsWindowMessage(
  l10n: AppLocalizations,
  rows: readonly CheckinTripRow[],
  hours: number,
  now: Date = new Date(),
): string | undefined {
  const phases = rows.map((row) => tripRowPhase(row, now));
  if (phases.includes('open')) return undefined;
  if (phases.includes('notOpen')) return l10n.checkinOnlineOpensHoursBefore(hours);
  if (phases.includes('closed')) return l10n.checkinOnlineNoLongerAvailable;
  return undefined;
}

/**
 * The message when every card offers nothing: a cancelled flight says so; a window still to open says when it
 * opens (the earliest one, on the phone's clock, where the customer will act on it); otherwise check-in is not
 * available. A card without both window times gives none.
 */
export function journeyCardMessage(
  l10n: AppLocalizations,
  card: JourneyCheckinCard,
  cards: readonly JourneyCheckinCard[],
  now: Date = new Date(),
): string {
  if (!cards.every((c) => c.mode === Mode.NOTHING)) return '';
  if (card.disrupted === true) return l10n.ssciFlightCancelledCheckinClosed;
  if (card.window.opening === undefined || card.window.closing === undefined) return '';
  const openings = cards
    .filter((c) => c.disrupted !== true)
    .map((c) => c.window.opening?.getTime())
    .filter((t): t is number => t !== undefined && t > now.getTime());
  if (openings.length > 0) {
    const opens = new Date(Math.min(...openings));
    return l10n.checkinOnlineOpensOn(formatDatePattern(opens, 'dd.MM.yyyy'), formatDatePattern(opens, 'HH:mm'));
  }
  return l10n.checkinOnlineAndBoardingPassUnavailable;
}

export interface CheckinScreenDependencies {
  readonly remoteConfig: Pick<RemoteConfigService, 'getInt' | 'isBoardingPassAvailable' | 'isSsciExcludedFlight'>;
  readonly pnrLookup: () => Pick<EsbPnrBySurnameService, 'lookupBookingBySurname'>;
  readonly tripRows: Pick<CheckinTripRowsService, 'buildCheckinTripRows'>;
  readonly journeys: Pick<CheckinJourneysRepository, 'getJourneys'>;
  readonly journeyService: JourneyService;
  readonly boardingPasses: BookingBoardingPasses;
  readonly pages: CheckinTabPages;
  readonly marketCode: () => string | undefined;
}

/** A search's working data; a new search starts from a fresh one. */
interface Search {
  readonly page: CheckinTabPage;
  surname: string;
  bookingReference: string;
  tripRows?: readonly CheckinTripRow[];
  modes: readonly Mode[];
  boardingPasses: readonly BoardingPassSummary[];
  excludedRoute: boolean;
  errorText: string;
}

/**
 * The check-in tab's search: the booking lookup by surname, the trip rows, the journeys and the boarding passes,
 * and then the decision between check-in, the passes, the choice sheet or a message.
 */
export class CheckinScreenCubit extends Cubit<CheckinScreenState> {
  private readonly log = Logger.get('CheckinScreen');
  private readonly remoteConfig: CheckinScreenDependencies['remoteConfig'];
  private readonly pnrLookup: () => Pick<EsbPnrBySurnameService, 'lookupBookingBySurname'>;
  private readonly tripRows: Pick<CheckinTripRowsService, 'buildCheckinTripRows'>;
  private readonly journeys: Pick<CheckinJourneysRepository, 'getJourneys'>;
  private readonly journeyService: JourneyService;
  private readonly boardingPasses: BookingBoardingPasses;
  private readonly pages: CheckinTabPages;
  private readonly marketCode: () => string | undefined;
  // read once per page, when the page first draws: the remote configuration is ready by then
  private pageSettings?: { readonly availabilityHours: number; readonly boardingPassesAvailable: boolean };

  constructor({
    remoteConfig,
    pnrLookup,
    tripRows,
    journeys,
    journeyService,
    boardingPasses,
    pages,
    marketCode,
  }: CheckinScreenDependencies) {
    super(CheckinScreenState({ loading: false, errorText: '' }));
    this.remoteConfig = remoteConfig;
    this.pnrLookup = pnrLookup;
    this.tripRows = tripRows;
    this.journeys = journeys;
    this.journeyService = journeyService;
    this.boardingPasses = boardingPasses;
    this.pages = pages;
    this.marketCode = marketCode;
  }

  /** Hours before departure at which check-in opens. */
  get availabilityHours(): number {
    return this.settings().availabilityHours;
  }

  private settings(): { readonly availabilityHours: number; readonly boardingPassesAvailable: boolean } {
    if (this.pageSettings === undefined) {
      const market = this.marketCode();
      this.pageSettings = {
        availabilityHours: this.remoteConfig.getInt('checkin_availability_time'),
        boardingPassesAvailable: market !== undefined && this.remoteConfig.isBoardingPassAvailable(market),
      };
    }
    return this.pageSettings;
  }

  /**
   * Runs one search with the page's texts, sheet and dialogs. The surname is trimmed here, once, and that text is
   * used by every request.
   */
  async onSearch(surnameInput: string, bookingReference: string, page: CheckinTabPage): Promise<void> {
    if (this.state.loading) return;
    const search: Search = {
      page,
      surname: surnameInput.trim(),
      bookingReference,
      modes: [],
      boardingPasses: [],
      excludedRoute: false,
      errorText: '',
    };
    this.safeEmit(CheckinScreenState({ loading: true, errorText: '' }));
    try {
      if (!(await this.lookupBooking(search))) return;
      let hasCheckin = false;
      let hasPass = false;
      let hasBoth = false;
      let hasNothing = false;
      if (this.settings().boardingPassesAvailable) {
        if (!(await this.searchBooking(search))) return;
        hasCheckin = search.modes.some((m) => m === Mode.CHECK_IN || m === Mode.CHECK_IN_WEB);
        hasPass = search.modes.includes(Mode.BOARDING_PASS);
        hasBoth = search.modes.includes(Mode.BOTH_BUTTONS);
        hasNothing = search.modes.includes(Mode.NOTHING);
      }
      if (hasCheckin && !hasPass) this.openCheckin(search, search.excludedRoute);
      else if (hasPass && !hasCheckin && !hasBoth) this.openPasses(search);
      else if ((hasPass && hasCheckin) || hasBoth) {
        search.page.showCheckinOrBoardingPassSheet(
          () => this.openPasses(search),
          () => this.openCheckin(search, search.excludedRoute),
        );
      } else if (!hasPass && !hasCheckin && !hasNothing) this.openCheckin(search, search.excludedRoute);
      else if (search.errorText === '') {
        // every journey offers nothing but no card could say why (a window time missing): still say so
        search.errorText = search.page.l10n.checkinOnlineAndBoardingPassUnavailable;
      }
    } catch (e) {
      this.log.with({ pnr: bookingReference }).shout('onSearch', e);
      search.errorText = search.page.l10n.commonSomethingWentWrongTryAgain;
    } finally {
      this.safeEmit(CheckinScreenState({ loading: false, errorText: search.errorText }));
    }
  }

  /** True when the journeys must decide; false when this step already decided or failed. */
  private async lookupBooking(search: Search): Promise<boolean> {
    let flights: readonly FlightDetailsDto[];
    try {
      const trip = await this.pnrLookup().lookupBookingBySurname(search.surname, search.bookingReference);
      if (trip.isTicketed === false) {
        search.errorText = search.page.l10n.ssciReservationNotPaid;
        return false;
      }
      flights = trip.flightDetails;
      search.tripRows = await this.tripRows.buildCheckinTripRows(flights);
    } catch (e) {
      if (e instanceof EsbNotFoundException) return true;
      this.log.info('lookupBooking', e);
      await this.showLookupError(search);
      return false;
    }
    if (search.tripRows !== undefined && search.tripRows.length === flights.length) {
      this.decideFromTripRows(search, search.tripRows);
      return false;
    }
    return true;
  }

  private decideFromTripRows(search: Search, rows: readonly CheckinTripRow[]): void {
    const message = tripRowsWindowMessage(search.page.l10n, rows, this.availabilityHours);
    if (message !== undefined) {
      search.errorText = message;
      return;
    }
    const excluded = this.remoteConfig.isSsciExcludedFlight(rows.map((r) => `${r.departureIATA}-${r.arrivalIATA}`));
    this.openCheckin(search, excluded);
  }

  /** True when the journeys and passes were loaded and no message was set. */
  private async searchBooking(search: Search): Promise<boolean> {
    const query: BookingLookupQuery = { surname: search.surname, bookingReference: search.bookingReference };
    let cards: JourneyCheckinCard[];
    try {
      const journeys = await this.journeys.getJourneys(query);
      const [first] = journeys;
      if (!first) throw new RangeError('searchBooking: the booking has no journeys');
      search.excludedRoute = this.remoteConfig.isSsciExcludedFlight(first.routes);
      cards = this.journeyService.buildJourneyCards(journeys);
    } catch (e) {
      if (e instanceof EsbValidationException) {
        if (search.tripRows === undefined) search.errorText = search.page.l10n.checkinDataIncorrectOrNotOpen;
        else this.openCheckin(search, search.excludedRoute);
      } else {
        this.log.info('searchBooking', e);
        void this.showLookupError(search).then(() =>
          this.safeEmit(CheckinScreenState({ loading: this.state.loading, errorText: search.errorText })),
        );
      }
      return false;
    }
    const anyOffer = cards.some((c) => c.mode !== Mode.NOTHING);
    for (const card of cards) {
      if (!anyOffer || card.mode === Mode.CHECK_IN || card.mode === Mode.CHECK_IN_WEB) {
        search.errorText = journeyCardMessage(search.page.l10n, card, cards);
      }
    }
    search.modes = cards.map((c) => c.mode);
    if (search.errorText !== '') return false;
    search.boardingPasses = await this.boardingPasses.getBoardingPasses(query, cards);
    return true;
  }

  private async showLookupError(search: Search): Promise<void> {
    if (await search.page.isConnected()) search.errorText = search.page.l10n.commonSomethingWentWrongTryAgain;
    else await search.page.showNoConnectionDialog();
  }

  private openCheckin(search: Search, forceWeb: boolean): void {
    const { originRoute } = search.page;
    this.pages.openCheckin(search.surname, search.bookingReference, originRoute ?? '/more', {
      flights: search.tripRows,
      forceWeb,
      replace: originRoute !== undefined,
    });
  }

  private openPasses(search: Search): void {
    this.pages.openBoardingPasses(search.surname, search.bookingReference, search.boardingPasses, search.page.originRoute !== undefined);
  }

  /** A booking whose route must use the web check-in goes there at once, without a search. */
  openWebCheckin(surname: string, bookingReference: string, originRoute: string | undefined): void {
    this.pages.openCheckin(surname, bookingReference, originRoute ?? '/more', { forceWeb: true });
  }
}
