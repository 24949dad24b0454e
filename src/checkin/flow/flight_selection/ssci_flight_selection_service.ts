import type { Airport } from '../../../foundation/airports/airport';
import { AirportsService } from '../../../foundation/airports/airports_service';
import { AcceptanceEligibilityStatus, CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { StringUtils } from '../../../foundation/text/string_utils';
import { dayOffset, passengerInitials, wallClockDate, wallClockTime } from '../../common/records/flight_selection_formats';
import type {
  SSCIFlightSelectionFlight,
  SSCIFlightSelectionSegment,
  SSCISegmentAirport,
} from '../../common/records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';
import { FlightSelectionType, SSCIFlightSelectionCheckinOpeningStatus as Opening } from '../../entry/enums/checkin_kinds';
import { SSCIAcceptanceEligibilityReason } from '../../entry/enums/ssci_acceptance_eligibility_reason';
import {
  type JourneyElementData,
  type JourneySegmentData,
  type JourneySummaryData,
  type JourneyTravellerData,
  SSCIFlightSelectionRepository,
} from './ssci_flight_selection_repository';

/** What the step loaded; each list is absent when the answer could not give it. */
export interface SSCIFlightSelectionData {
  readonly flights?: readonly SSCIFlightSelectionFlight[];
  readonly passengers?: readonly SSCIAdditionalDataPassengerItem[];
  readonly journeyElements?: readonly SSCIJourneyElementEntity[];
}

const OWN_CARRIER = 'TQ';
const isDone = (status: CheckInStatus): boolean => status === CheckInStatus.accepted || status === CheckInStatus.standBy;

export function selectionTypeOf(journey: Pick<JourneySummaryData, 'segments' | 'elementStatuses'>): FlightSelectionType | undefined {
  const { segments } = journey;
  const [firstSegment] = segments;
  if (!firstSegment) return undefined;
  const allDone = journey.elementStatuses.every(isDone);
  const ownFirst = firstSegment.operatingAirlineCode === OWN_CARRIER;
  if (segments.length === 1) {
    if (allDone) return FlightSelectionType.directCheckedIn;
    return ownFirst ? FlightSelectionType.direct : FlightSelectionType.directOtherAirlineBlocked;
  }
  if (allDone) return FlightSelectionType.nonDirectCheckedIn;
  if (!ownFirst) return FlightSelectionType.nonDirectOtherAirlineBlocked;
  return segments.some((s) => s.operatingAirlineCode !== OWN_CARRIER)
    ? FlightSelectionType.nonDirectOtherAirline
    : FlightSelectionType.nonDirect;
}

export function openingStatusOf(
  journey: Pick<JourneySummaryData, 'opening' | 'closing' | 'elementStatuses'> & { readonly disrupted?: boolean },
  now: Date,
): Opening {
  if (now.getTime() < journey.opening.getTime()) return Opening.future;
  if (now.getTime() > journey.closing.getTime()) return Opening.past;
  // inside its window a disrupted journey cannot be checked in either: it is listed with the unavailable ones
  if (journey.disrupted === true) return Opening.future;
  if (journey.elementStatuses.every(isDone)) return Opening.checkedIn;
  return Opening.open;
}

/** Builds the step's cards, passenger rows and journey elements from one journeys call. */
export class SSCIFlightSelectionService {
  constructor(
    private readonly repository: SSCIFlightSelectionRepository,
    private readonly strings: StringUtils,
    private readonly airports: Pick<AirportsService, 'findByCode'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getFlightsAndPassengers(surname: string, bookingReference: string): Promise<SSCIFlightSelectionData> {
    const data = await this.repository.loadJourneyData(surname, bookingReference);
    const flights = data.summaries ? await Promise.all(data.summaries.map((summary) => this.card(summary))) : undefined;
    return {
      flights,
      passengers: this.passengerRows(data.travellers),
      journeyElements: data.elements?.map(elementEntity),
    };
  }

  private async card(summary: JourneySummaryData): Promise<SSCIFlightSelectionFlight> {
    const [origin, destination, segments] = await Promise.all([
      this.airports.findByCode(summary.originCode),
      this.airports.findByCode(summary.destinationCode),
      Promise.all(summary.segments.map((segment) => this.segment(segment))),
    ]);
    return {
      selected: false,
      journeyId: summary.journeyId,
      originCode: summary.originCode,
      originCity: origin?.city,
      destinationCode: summary.destinationCode,
      destinationCity: destination?.city,
      date: wallClockDate(summary.departureDateTime),
      segments,
      openingStatus: openingStatusOf(summary, this.now()),
      disrupted: summary.disrupted || undefined,
      selectionType: selectionTypeOf(summary),
      transferCodes: segments.length < 2 ? undefined : summary.segments.slice(0, -1).map((s) => s.arrivalCode),
    };
  }

  private async segment(segment: JourneySegmentData): Promise<SSCIFlightSelectionSegment> {
    const [departure, arrival] = await Promise.all([
      this.airports.findByCode(segment.departureCode),
      this.airports.findByCode(segment.arrivalCode),
    ]);
    return {
      flightId: segment.flightId,
      departureAirport: segmentAirport(segment.departureCode, departure, segment.departureAirportName),
      arrivalAirport: segmentAirport(segment.arrivalCode, arrival, segment.arrivalAirportName),
      date: wallClockDate(segment.departureDateTime),
      departureTime: wallClockTime(segment.departureDateTime),
      arrivalTime: wallClockTime(segment.arrivalDateTime),
      flightNumber: segment.flightNumber,
      operatingAirlineName: segment.operatingAirlineName,
      operatingAirlineCode: segment.operatingAirlineCode,
      operatedByOtherCarrier: segment.operatingAirlineCode !== OWN_CARRIER,
      dayOffset: dayOffset(segment.departureDateTime, segment.arrivalDateTime),
      isIATCI: segment.isIATCI,
    };
  }

  private passengerRows(travellers: readonly JourneyTravellerData[]): SSCIAdditionalDataPassengerItem[] {
    const infants = travellers.filter((t) => t.passengerTypeCode === PassengerTypeCodeDto.INF);
    const names = (t: JourneyTravellerData) => {
      const { firstName, middleName, lastName } = t.name ?? {};
      return {
        firstName,
        middleName,
        lastName,
        displayName: this.strings.capitalizeWords([firstName, middleName, lastName].filter((n) => n !== undefined && n !== '').join(' ')),
        initials: passengerInitials(firstName, lastName),
      };
    };
    return travellers
      .filter((t) => t.passengerTypeCode !== PassengerTypeCodeDto.INF)
      .map((t): SSCIAdditionalDataPassengerItem => {
        const infant = infants.find((i) => i.accompanyingTravelerId === t.travelerId);
        return {
          travelerId: t.travelerId,
          journeyId: t.journeyId,
          inSelectedJourney: false,
          ...names(t),
          checkInStatus: t.checkInStatus,
          selected: t.checkInStatus === CheckInStatus.notAccepted,
          passengerType: t.passengerTypeCode,
          membership:
            t.cardNumber !== undefined && t.companyCode !== undefined
              ? { programCode: t.companyCode, cardNumber: t.cardNumber, membershipStatus: t.allianceTierLevelName }
              : undefined,
          infant: infant ? { travelerId: infant.travelerId, ...names(infant), checkInStatus: infant.checkInStatus } : undefined,
        };
      });
  }
}

function segmentAirport(code: string, airport: Airport | undefined, name: string | undefined): SSCISegmentAirport {
  return { code: airport?.iata ?? code, name, city: airport?.city ?? code, country: airport?.country ?? code };
}

function elementEntity(element: JourneyElementData): SSCIJourneyElementEntity {
  return {
    id: element.id,
    flightId: element.flightId,
    travelerId: element.travelerId,
    selected: false,
    passengerType: element.passengerType,
    acceptanceEligibility: { status: element.eligibilityStatus, reasons: element.reasons },
    seatmapEligible: element.seatmapEligibilityStatus === 'eligible',
    needsRegulatoryDetails:
      element.eligibilityStatus === AcceptanceEligibilityStatus.ineligible &&
      (element.reasons ?? []).includes(SSCIAcceptanceEligibilityReason.regulatoryDetailsInhibition),
  };
}
