import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import { SSCIFlightSelectionAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { analyticsDepDate, dayOffset } from '../../common/records/flight_selection_formats';
import { copyFlight, type SSCIFlightSelectionFlight, toDataFlowFlights } from '../../common/records/ssci_flight_selection_records';
import { FlightSelectionType, SSCIFlightSelectionCheckinOpeningStatus as Opening } from '../../entry/enums/checkin_kinds';
import { type CheckinTripRow, tripRowPhase } from '../../entry/lookup/checkin_trip_row';
import { SSCIFlightSelectionService } from './ssci_flight_selection_service';
import { SSCIFlightSelectionState } from './ssci_flight_selection_state';

type Success = Extract<SSCIFlightSelectionState, { type: 'success' }>;

/** Wait before the failure state after a data error, so the skeleton does not flash. */
export const FAILURE_DELAY_MS = 1000;

const choosable: ReadonlySet<FlightSelectionType> = new Set([
  FlightSelectionType.direct,
  FlightSelectionType.nonDirect,
  FlightSelectionType.nonDirectOtherAirline,
  FlightSelectionType.airportCheckin,
]);

export const isChoosable = (flight: SSCIFlightSelectionFlight): boolean =>
  flight.selectionType !== undefined && choosable.has(flight.selectionType);

const pad = (n: number): string => String(n).padStart(2, '0');
const dotDate = (d: Date): string => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
const clockTime = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const clockTimeOf = (text: string): string => text.slice(11, 16);

/** Trip rows join the cards: a matching card gets the airport link, any other row becomes an airport check-in card. */
export function mergeTripRows(
  cards: readonly SSCIFlightSelectionFlight[],
  rows: readonly CheckinTripRow[],
  now: Date,
): SSCIFlightSelectionFlight[] {
  const merged = [...cards];
  for (const row of rows) {
    const at = merged.findIndex((c) => c.originCode === row.departureIATA && c.destinationCode === row.arrivalIATA);
    const found = merged[at];
    if (found) {
      merged[at] = copyFlight(found, { airportLink: row.checkinUrl });
      continue;
    }
    const phase = tripRowPhase(row, now);
    merged.push({
      selected: false,
      originCode: row.departureIATA,
      originCity: row.departureAirportName,
      destinationCode: row.arrivalIATA,
      destinationCity: row.arrivalAirportName,
      date: dotDate(row.departureDateTime),
      segments: [
        {
          date: dotDate(row.departureDateTime),
          departureTime: clockTimeOf(row.departure),
          arrivalTime: clockTimeOf(row.arrival),
          flightNumber: row.flightNo,
          dayOffset: dayOffset(localText(row.departureDateTime), localText(row.arrivalDateTime)),
        },
      ],
      openingStatus: phase === 'notOpen' ? Opening.future : phase === 'closed' ? Opening.past : Opening.open,
      selectionType: FlightSelectionType.airportCheckin,
      airportLink: row.checkinUrl,
    });
  }
  return merged;
}

const localText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${clockTime(d)}:00`;

/** The "ckiFlightSelected" data of the chosen flights; none without a chosen flight. */
export function buildFlightSelectedData(model: SSCIDataFlowModel | undefined): Record<string, string> | undefined {
  const flights = model?.selectedFlights;
  const first = flights?.[0];
  const last = flights?.at(-1);
  if (!model || !flights || !first || !last) return undefined;
  return {
    pnrNumber: model.bookingReference,
    depDate: analyticsDepDate(first.date),
    origin: first.departureAirport.code,
    destination: last.arrivalAirport.code,
    segments: flights.map((f) => `${f.departureAirport.code}-${f.arrivalAirport.code}`).join('|'),
    flightNumber: flights.map((f) => f.flightNumber).join('|'),
  };
}

/** The first step of the native check-in: the booking's flights, one of which the traveller chooses. */
export class SSCIFlightSelectionCubit extends Cubit<SSCIFlightSelectionState> {
  private readonly logger = Logger.get('SSCIFlightSelectionCubit');

  constructor(
    private readonly service: Pick<SSCIFlightSelectionService, 'getFlightsAndPassengers'>,
    private readonly analytics: SSCIFlightSelectionAnalytics,
    private readonly now: () => Date = () => new Date(),
    private readonly openUrl: (url: string) => Promise<void>,
  ) {
    super(SSCIFlightSelectionState.initial());
  }

  async loadInitialFlightAndPassengersSelectionData(
    journeyId: string | undefined,
    surname: string,
    bookingReference: string,
    tripRows: readonly CheckinTripRow[] | undefined,
  ): Promise<void> {
    const operation = 'loadInitialFlightAndPassengersSelectionData';
    const log = this.logger.with({ pnr: bookingReference });
    this.safeEmit(SSCIFlightSelectionState.loading());
    try {
      const data = await this.service.getFlightsAndPassengers(surname, bookingReference);
      if ((!data.flights || !data.passengers || !data.journeyElements) && tripRows === undefined) {
        await this.analytics.trackDataRequestError({ journeyId, bookingReference });
        log.shout(operation, 'No data on _ssciFlightSelectionService.getFlightsAndPassengers');
        this.safeEmit(SSCIFlightSelectionState.failure());
        return;
      }
      if (data.passengers && data.journeyElements) {
        this.safeEmit(
          SSCIFlightSelectionState.updateJourneyInfoInDataFlow({ passengers: data.passengers, journeyElements: data.journeyElements }),
        );
      }
      let cards = [...(data.flights ?? [])];
      if (tripRows !== undefined) cards = mergeTripRows(cards, tripRows, this.now());
      const openFlights = cards.filter((c) => c.openingStatus === Opening.open);
      const futureFlights = cards.filter((c) => c.openingStatus === Opening.future);
      const checkedInFlights = cards.filter((c) => c.openingStatus === Opening.checkedIn);
      if (openFlights.length === 0 && futureFlights.length === 0) {
        await this.analytics.trackDataRequestError({ journeyId, bookingReference });
        log.shout(operation, 'Empty openFlights and futureFlights');
        this.safeEmit(SSCIFlightSelectionState.failure());
        return;
      }
      const isContinueAvailable = openFlights.some(isChoosable);
      if (isContinueAvailable) this.preselectFirstEligible(openFlights, bookingReference);
      this.safeEmit(SSCIFlightSelectionState.success({ openFlights, futureFlights, checkedInFlights, isContinueAvailable }));
    } catch (e) {
      log.shout(operation, e);
      if (isConnectionError(e)) {
        await this.analytics.trackOfflineError();
        this.safeEmit(SSCIFlightSelectionState.noInternetConnection());
      } else {
        await this.analytics.trackDataRequestError();
        await new Promise((resolve) => setTimeout(resolve, FAILURE_DELAY_MS));
        this.safeEmit(SSCIFlightSelectionState.failure());
      }
    }
  }

  /** Marks the first choosable open flight (in place) and, unless it is an airport check-in, carries it into the flow. */
  private preselectFirstEligible(openFlights: SSCIFlightSelectionFlight[], bookingReference: string): void {
    const at = openFlights.findIndex(isChoosable);
    const found = openFlights[at];
    if (!found) {
      this.logger.with({ pnr: bookingReference }).shout('_getFirstEligibleFlightAndModifyFlights', 'No eligible flights');
      return;
    }
    const chosen = copyFlight(found, { selected: true });
    openFlights[at] = chosen;
    if (chosen.selectionType === FlightSelectionType.airportCheckin || chosen.journeyId === undefined) return;
    this.safeEmit(
      SSCIFlightSelectionState.changeSSCIDataFlow({ journeyId: chosen.journeyId, flights: toDataFlowFlights(chosen.segments) }),
    );
  }

  /**
   * Chooses a flight. The card is found by its place in the open list (not by journey id: airport check-in
   * cards have none, and two of them would share the "no id").
   */
  selectFlight(state: Success, flight: SSCIFlightSelectionFlight): void {
    if (flight.selected) return;
    const at = state.openFlights.indexOf(flight);
    if (at < 0) return;
    if (flight.selectionType !== FlightSelectionType.airportCheckin && flight.journeyId !== undefined) {
      this.safeEmit(
        SSCIFlightSelectionState.changeSSCIDataFlow({ journeyId: flight.journeyId, flights: toDataFlowFlights(flight.segments) }),
      );
    }
    const openFlights = state.openFlights.map((f, i) =>
      i === at ? copyFlight(f, { selected: true }) : f.selected ? copyFlight(f, { selected: false }) : f,
    );
    this.safeEmit(
      SSCIFlightSelectionState.success({
        openFlights,
        futureFlights: state.futureFlights,
        checkedInFlights: state.checkedInFlights,
        isContinueAvailable: true,
      }),
    );
  }

  async continueToPassengers(model: SSCIDataFlowModel | undefined, state: Success): Promise<void> {
    await this.trackFlightSelected(model);
    this.safeEmit(SSCIFlightSelectionState.navigateToPassengerSelectionPage());
    this.safeEmit(state);
  }

  async redirectToAirportWebsite(state: Success): Promise<void> {
    const link = state.openFlights.find((f) => f.selected)?.airportLink;
    if (link === undefined) return;
    try {
      await this.openUrl(link);
    } catch (e) {
      this.logger.warning('redirectToAirportWebsite', e);
    }
  }

  private trackFlightSelected(model: SSCIDataFlowModel | undefined): Promise<void> {
    return this.analytics.trackFlightSelected(() => buildFlightSelectedData(model), model?.bookingReference);
  }
}
