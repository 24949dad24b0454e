import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { CheckinAcceptanceResult } from '../../common/acceptance/ssci_acceptance_records';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { EsbJourneyDataSource } from '../../entry/journeys/esb_journey_data_source';
import type { SSCIJourneysResponseDto } from '../../entry/journeys/ssci_journeys_response_dto';
import type {
  SSCIConfirmationAnalyticsEntry,
  SSCIConfirmationData,
  SSCIConfirmationElement,
  SSCIConfirmationFlight,
  SSCIConfirmationFlightStatus,
  SSCIConfirmationPassenger,
  SSCIConfirmationRequest,
  SSCIConfirmationTraveler,
} from './ssci_confirmation_records';

const isAccepted = (status: CheckInStatus | undefined): boolean => status === CheckInStatus.accepted || status === CheckInStatus.standBy;
const isRefused = (status: CheckInStatus | undefined): boolean => status === CheckInStatus.notAccepted || status === CheckInStatus.rejected;

/** The confirmation's request from the data flow: the booking and the selected elements and rows. */
export function buildConfirmationRequest(dataFlow: SSCIDataFlowModel): SSCIConfirmationRequest {
  return {
    surname: dataFlow.surname,
    bookingReference: dataFlow.bookingReference,
    journeyElementIds: (dataFlow.journeyElements ?? []).filter((e) => e.selected).map((e) => e.id),
    passengers: (dataFlow.passengers ?? []).filter((p) => p.selected),
  };
}

/** The three lists of the confirmation, read from the answer's dictionaries. */
export function readConfirmationLists(answer: SSCIJourneysResponseDto): {
  elements: SSCIConfirmationElement[];
  travelers: Map<string, SSCIConfirmationTraveler>;
  flights: Map<string, SSCIConfirmationFlight>;
} {
  const dictionaries = answer.dictionaries;
  const elements = [...(dictionaries?.journeyElement?.values() ?? [])].map((e): SSCIConfirmationElement => ({
    id: e.id,
    travelerId: e.travelerId,
    flightId: e.flightId,
    checkInStatus: e.checkInStatus,
    frequentFlyerProgramCode: e.frequentFlyerCard?.companyCode,
  }));
  const travelers = new Map<string, SSCIConfirmationTraveler>();
  for (const [id, t] of dictionaries?.traveler ?? []) travelers.set(id, { id, passengerType: t.passengerTypeCode });
  const flights = new Map<string, SSCIConfirmationFlight>();
  for (const [id, f] of dictionaries?.flight ?? []) {
    flights.set(id, {
      id,
      departureCode: f.departure.locationCode ?? '',
      arrivalCode: f.arrival.locationCode ?? '',
      departureDateTime: f.departure.dateTime,
      flightNumber: `${f.marketingAirlineCode}${f.marketingFlightNumber ?? ''}`,
    });
  }
  return { elements, travelers, flights };
}

interface TravellerStatus {
  readonly checkInStatus?: CheckInStatus;
  readonly flightStatuses?: readonly SSCIConfirmationFlightStatus[];
}

/**
 * One status for all of a traveller's flights, or one per flight when they differ. A traveller none of whose
 * elements came back has neither: counting "all accepted" over no elements would report a check-in that the
 * backend never confirmed.
 */
function travellerStatus(
  elements: readonly SSCIConfirmationElement[],
  flights: ReadonlyMap<string, SSCIConfirmationFlight>,
): TravellerStatus {
  if (elements.length === 0) return { flightStatuses: [] };
  if (elements.length === 1 && elements[0]) return { checkInStatus: elements[0].checkInStatus };
  const accepted = elements.filter((e) => isAccepted(e.checkInStatus)).length;
  if (accepted === elements.length) return { checkInStatus: CheckInStatus.accepted };
  if (accepted === 0) return { checkInStatus: CheckInStatus.notAccepted };
  return {
    flightStatuses: elements.map((e) => ({
      departureCode: flights.get(e.flightId)?.departureCode ?? '',
      arrivalCode: flights.get(e.flightId)?.arrivalCode ?? '',
      checkInStatus: e.checkInStatus,
    })),
  };
}

/** Builds the confirmation from fresh journeys: each selected row's status and one analytics entry per element. */
export function buildConfirmationData(request: SSCIConfirmationRequest, answer: SSCIJourneysResponseDto): SSCIConfirmationData {
  const { elements, travelers, flights } = readConfirmationLists(answer);
  const wanted = new Set(request.journeyElementIds);
  const selected = elements.filter((e) => wanted.has(e.id));
  const of = (travelerId: string) => selected.filter((e) => e.travelerId === travelerId);

  const passengers = request.passengers.map((row): SSCIConfirmationPassenger => {
    const own = of(row.travelerId);
    const infant = row.infant;
    return {
      displayName: row.displayName,
      initials: row.initials,
      boardingPassElementId: own.find((e) => isAccepted(e.checkInStatus))?.id,
      passengerType: row.passengerType,
      ...travellerStatus(own, flights),
      infant: infant
        ? { displayName: infant.displayName, initials: infant.initials, ...travellerStatus(of(infant.travelerId), flights) }
        : undefined,
    };
  });

  const analyticsEntries = selected.map((e): SSCIConfirmationAnalyticsEntry => {
    const flight = flights.get(e.flightId);
    return {
      journeyElementId: e.id,
      travelerId: e.travelerId,
      checkInStatus: e.checkInStatus,
      passengerType: travelers.get(e.travelerId)?.passengerType,
      frequentFlyerProgramCode: e.frequentFlyerProgramCode,
      flightNumber: flight?.flightNumber,
      departureCode: flight?.departureCode,
      arrivalCode: flight?.arrivalCode,
    };
  });
  return { passengers, analyticsEntries };
}

/** The outcome over the travellers (their infants are not counted). */
export function checkinResultOf(passengers: readonly SSCIConfirmationPassenger[]): CheckinAcceptanceResult {
  const statuses = (p: SSCIConfirmationPassenger) => [p.checkInStatus, ...(p.flightStatuses ?? []).map((f) => f.checkInStatus)];
  const anyAccepted = passengers.some((p) => statuses(p).some(isAccepted));
  const anyRefused = passengers.some((p) => statuses(p).some(isRefused));
  if (!anyAccepted) return CheckinAcceptanceResult.failure;
  return anyRefused ? CheckinAcceptanceResult.partial_success : CheckinAcceptanceResult.success;
}

/** The "ckiConfirmation" screen data: each key's values of all entries joined with "|". */
export function buildConfirmationAnalyticsData(entries: readonly SSCIConfirmationAnalyticsEntry[]): Record<string, string> {
  const join = (value: (e: SSCIConfirmationAnalyticsEntry) => string) => entries.map(value).join('|');
  return {
    checkinStatus: join((e) => e.checkInStatus.name),
    travelerId: join((e) => e.travelerId),
    journeyElementId: join((e) => e.journeyElementId),
    // spelt with one "p", unlike the passenger step's key
    membershiProgram: join((e) => e.frequentFlyerProgramCode ?? ''),
    segments: join((e) => `${e.departureCode ?? ''}-${e.arrivalCode ?? ''}`),
    flightNumber: join((e) => e.flightNumber ?? ''),
    paxType: join((e) => e.passengerType?.name ?? ''),
  };
}

export class SSCIConfirmationService {
  constructor(private readonly journeys: () => Pick<EsbJourneyDataSource, 'getJourneys'>) {}

  async loadConfirmation(request: SSCIConfirmationRequest): Promise<SSCIConfirmationData> {
    const answer = await this.journeys().getJourneys({ lastName: request.surname, orderId: request.bookingReference });
    return buildConfirmationData(request, answer);
  }
}
