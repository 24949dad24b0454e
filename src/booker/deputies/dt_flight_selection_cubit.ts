import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { isPassengerProfileComplete, type PassengerProfileData } from '../../shared/passenger_profile/passenger_profile_source';
import { DTBookingResult } from './api/booking_records';
import type { DeputiesAnalytics } from './deputies_analytics';
import type { DTFlight, DTFlightSearchParams } from './deputies_records';
import type { DeputiesTicketsService } from './deputies_tickets_service';
import { DTFlightSelectionState } from './dt_flight_selection_state';

/** The pause before a booking request goes out. */
export const SEND_DELAY_MS = 500;

/** Direct flights first, then those with one change and so on; each block by departure, then by arrival. */
export function groupAndSort(flights: readonly DTFlight[]): DTFlight[] {
  const groups = new Map<number, DTFlight[]>();
  for (const flight of [...flights].sort((a, b) => a.legs.length - b.legs.length)) {
    const group = groups.get(flight.legs.length) ?? [];
    group.push(flight);
    groups.set(flight.legs.length, group);
  }
  const byTime = (a: DTFlight, b: DTFlight): number =>
    a.departure.getTime() - b.departure.getTime() || a.arrival.getTime() - b.arrival.getTime();
  return [...groups.values()].flatMap((group) => group.sort(byTime));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Drives the deputies' flight selection: profile check, search, selection and the booking request. */
export class DTFlightSelectionCubit extends Cubit<DTFlightSelectionState> {
  private readonly log = Logger.get('DTFlightSelectionCubit');

  constructor(
    private readonly service: DeputiesTicketsService,
    private readonly contexts: Pick<DeputiesAnalytics, 'flightContext' | 'confirmationContext' | 'errorContext'>,
    private readonly analytics: Pick<PageAnalytics, 'trackAction' | 'trackState'>,
  ) {
    super(DTFlightSelectionState.initial());
  }

  /** The list of flights is shown with none chosen yet. */
  trackFlightsShown(params: DTFlightSearchParams): void {
    const context = this.contexts.flightContext(params.originCode, params.destinationCode, params.departureDate);
    this.report(this.analytics.trackState('deputyFlightSearch', context));
  }

  trackFlightSelected(): void {
    this.report(this.analytics.trackAction('deputyFlightSelected'), 'trackAction');
  }

  trackRequestSent(flight: DTFlight): void {
    this.report(this.analytics.trackState('deputyConfirmation', this.contexts.confirmationContext(flight)));
  }

  trackRequestFailed(message: string | undefined): void {
    this.report(this.analytics.trackState('deputyError', this.contexts.errorContext(message)));
  }

  private report(sent: Promise<void>, name = 'trackState'): void {
    sent.catch((e: unknown) => this.log.info(name, e));
  }

  async searchFlights(params: DTFlightSearchParams): Promise<void> {
    this.safeEmit(DTFlightSelectionState.loading());
    let passenger: PassengerProfileData;
    try {
      passenger = await this.service.getPassengerProfileData();
    } catch (e) {
      this.log.info('searchFlights - getPassengerProfileData', e);
      this.safeEmit(DTFlightSelectionState.failure());
      return;
    }
    // the frequent-flyer card is optional
    if (!isPassengerProfileComplete(passenger)) {
      this.safeEmit(DTFlightSelectionState.profileFailure());
      return;
    }
    const flights = await this.groupAndSortFlights(params);
    if (flights === undefined) this.safeEmit(DTFlightSelectionState.failure());
    else if (flights.length === 0) this.safeEmit(DTFlightSelectionState.noFlightsAvailable({ passenger }));
    else this.safeEmit(DTFlightSelectionState.success({ passenger, flights }));
  }

  /** The bookable flights in display order; none when the search or reading its answer failed. */
  async groupAndSortFlights(params: DTFlightSearchParams): Promise<DTFlight[] | undefined> {
    try {
      return groupAndSort(await this.service.getFlights(params));
    } catch (e) {
      this.log.info('groupAndSortFlights', e);
      return undefined;
    }
  }

  /** Marks the tapped flight (found by identity) as the only selected one. */
  selectFlight(flight: DTFlight, flights: readonly DTFlight[], passenger: PassengerProfileData): void {
    const index = flights.indexOf(flight);
    const next = flights.map((f) => f.copyWith({ isSelected: false }));
    if (index >= 0) next[index] = flight.copyWith({ isSelected: true });
    this.safeEmit(DTFlightSelectionState.success({ passenger, flights: next }));
  }

  async sendRequest(flights: readonly DTFlight[], passenger: PassengerProfileData): Promise<void> {
    this.safeEmit(DTFlightSelectionState.requestSentLoading());
    await new Promise<void>((resolve) => setTimeout(resolve, SEND_DELAY_MS));
    if (this.isClosed) return;
    const selected = flights.find((f) => f.isSelected);
    if (!selected) {
      this.safeEmit(DTFlightSelectionState.requestSentWithFailure({ passenger, flights, message: undefined }));
      return;
    }
    try {
      const result = await this.service.bookTicket(selected, passenger);
      if (result === DTBookingResult.success) {
        this.safeEmit(DTFlightSelectionState.requestSentSuccessfully({ passengerEmail: passenger.email ?? '', selectedFlight: selected }));
      } else {
        this.safeEmit(DTFlightSelectionState.requestSentWithFailure({ passenger, flights, message: undefined }));
      }
    } catch (e) {
      this.log.info('sendRequest', e);
      this.safeEmit(DTFlightSelectionState.requestSentWithFailure({ passenger, flights, message: messageOf(e) }));
    }
  }
}
