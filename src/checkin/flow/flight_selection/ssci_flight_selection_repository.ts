import type { AcceptanceEligibilityStatus, CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { capitalizeName } from '../../common/records/ssci_flight_selection_records';
import {
  acceptanceEligibilityReasonFromText,
  isDisruptedEligibility,
  type SSCIAcceptanceEligibilityReason,
} from '../../entry/enums/ssci_acceptance_eligibility_reason';
import { type SSCIPassengerType, ssciPassengerTypeFromCode } from '../../entry/enums/ssci_passenger_type';
import { EsbJourneyDataSource } from '../../entry/journeys/esb_journey_data_source';
import type { SSCIJourneysResponseDto } from '../../entry/journeys/ssci_journeys_response_dto';
import type { SSCITravelerNameDto } from '../../entry/journeys/ssci_traveler_dto';

/** Thrown when the journeys answer lacks what the step needs (a data error, not "no data"). */
export class FlightSelectionDataException extends Error {
  override name = 'FlightSelectionDataException';
}

export interface JourneySegmentData {
  readonly flightId: string;
  readonly departureCode: string;
  readonly departureAirportName?: string;
  readonly arrivalCode: string;
  readonly arrivalAirportName?: string;
  /** The backend's wall-clock texts, shown as written. */
  readonly departureDateTime: string;
  readonly arrivalDateTime: string;
  readonly flightNumber: string;
  readonly operatingAirlineCode?: string;
  readonly operatingAirlineName?: string;
  readonly isIATCI: boolean;
}

export interface JourneySummaryData {
  readonly journeyId: string;
  readonly originCode: string;
  readonly destinationCode: string;
  readonly departureDateTime: string;
  readonly segments: readonly JourneySegmentData[];
  readonly elementStatuses: readonly CheckInStatus[];
  readonly opening: Date;
  readonly closing: Date;
  /** The backend closed the journey's check-in because a flight of it is cancelled or disrupted. */
  readonly disrupted: boolean;
}

export interface JourneyTravellerData {
  readonly travelerId: string;
  readonly journeyId: string;
  readonly name?: SSCITravelerNameDto;
  readonly checkInStatus: CheckInStatus;
  readonly passengerTypeCode: PassengerTypeCodeDto;
  readonly cardNumber?: string;
  readonly companyCode?: string;
  readonly allianceTierLevelName?: string;
  readonly accompanyingTravelerId?: string;
}

export interface JourneyElementData {
  readonly id: string;
  readonly flightId: string;
  readonly travelerId: string;
  readonly passengerType: SSCIPassengerType;
  readonly eligibilityStatus: AcceptanceEligibilityStatus;
  readonly reasons?: readonly SSCIAcceptanceEligibilityReason[];
  readonly seatmapEligibilityStatus?: string;
}

export interface JourneyData {
  readonly summaries?: readonly JourneySummaryData[];
  readonly travellers: readonly JourneyTravellerData[];
  readonly elements?: readonly JourneyElementData[];
}

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

function wallClock(text: string | undefined, what: string): string {
  if (text === undefined || !WALL_CLOCK.test(text)) throw new FlightSelectionDataException(`${what} is not "yyyy-MM-ddTHH:mm:ss"`);
  return text.slice(0, 19);
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new FlightSelectionDataException(`${what} is missing`);
  return value;
}

/** Reads the three working lists of the step from one journeys answer. */
export function readJourneyData(answer: SSCIJourneysResponseDto): JourneyData {
  const dictionaries = answer.dictionaries;
  const flights = dictionaries?.flight;
  const elements = dictionaries?.journeyElement;
  const locations = dictionaries?.location;
  const airportName = (code: string): string | undefined => {
    const name = locations?.get(code.toUpperCase())?.airportName;
    return name === undefined ? undefined : capitalizeName(name);
  };

  const summaries =
    flights && elements
      ? answer.data.map((journey): JourneySummaryData => {
          const window = required(journey.acceptanceEligibility.eligibilityWindow, `eligibility window of ${journey.id}`);
          const segments = journey.flights.map(({ id }): JourneySegmentData => {
            const flight = required(flights.get(id), `flight ${id}`);
            const departureCode = required(flight.departure.locationCode, `departure of ${id}`);
            const arrivalCode = required(flight.arrival.locationCode, `arrival of ${id}`);
            return {
              flightId: flight.id,
              departureCode,
              departureAirportName: airportName(departureCode),
              arrivalCode,
              arrivalAirportName: airportName(arrivalCode),
              departureDateTime: wallClock(flight.departure.dateTime, `departure time of ${id}`),
              arrivalDateTime: wallClock(flight.arrival.dateTime, `arrival time of ${id}`),
              flightNumber: `${flight.marketingAirlineCode}${flight.marketingFlightNumber ?? ''}`,
              operatingAirlineCode: flight.operatingAirlineCode,
              operatingAirlineName: flight.operatingAirlineName,
              isIATCI: flight.isIATCI,
            };
          });
          const first = required(segments[0], `flights of ${journey.id}`);
          return {
            journeyId: journey.id,
            originCode: first.departureCode,
            destinationCode: required(segments.at(-1), `flights of ${journey.id}`).arrivalCode,
            departureDateTime: first.departureDateTime,
            segments,
            elementStatuses: journey.journeyElements.map(({ id }) => required(elements.get(id), `journey element ${id}`).checkInStatus),
            opening: required(window.openingDateAndTime, `opening of ${journey.id}`),
            closing: required(window.closingDateAndTime, `closing of ${journey.id}`),
            disrupted: isDisruptedEligibility(journey.acceptanceEligibility.reasons),
          };
        })
      : undefined;

  const travellers: JourneyTravellerData[] = [];
  if (answer.data.length > 0 && !elements) throw new FlightSelectionDataException('journey elements are missing');
  const seen = new Set<string>();
  for (const journey of answer.data) {
    for (const { id } of journey.journeyElements) {
      const element = required(elements!.get(id), `journey element ${id}`);
      const traveller = journey.travelers.find((t) => t.id === element.travelerId);
      const key = `${element.travelerId}\u0000${journey.id}`;
      if (seen.has(key) || !traveller) continue;
      seen.add(key);
      travellers.push({
        travelerId: element.travelerId,
        journeyId: journey.id,
        name: traveller.names?.[0],
        checkInStatus: element.checkInStatus,
        passengerTypeCode: traveller.passengerTypeCode,
        cardNumber: element.frequentFlyerCard?.cardNumber,
        companyCode: element.frequentFlyerCard?.companyCode,
        allianceTierLevelName: element.frequentFlyerCard?.allianceTierLevelName,
        accompanyingTravelerId: traveller.accompanyingTravelerId,
      });
    }
  }

  const travellerDictionary = dictionaries?.traveler;
  const elementList =
    elements && travellerDictionary
      ? [...elements.values()].map((element): JourneyElementData => ({
          id: element.id,
          flightId: element.flightId,
          travelerId: element.travelerId,
          passengerType: ssciPassengerTypeFromCode(travellerDictionary.get(element.travelerId)?.passengerTypeCode),
          eligibilityStatus: element.acceptanceEligibility.status,
          reasons: element.acceptanceEligibility.reasons?.map(acceptanceEligibilityReasonFromText),
          seatmapEligibilityStatus: element.seatmapEligibility?.status.name,
        }))
      : undefined;

  return { summaries, travellers, elements: elementList };
}

/** One journeys call of the step. */
export class SSCIFlightSelectionRepository {
  constructor(private readonly dataSource: () => Pick<EsbJourneyDataSource, 'getJourneys'>) {}

  async loadJourneyData(surname: string, bookingReference: string): Promise<JourneyData> {
    return readJourneyData(await this.dataSource().getJourneys({ lastName: surname, orderId: bookingReference }));
  }
}
