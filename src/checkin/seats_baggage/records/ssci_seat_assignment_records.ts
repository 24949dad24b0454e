// The seats of the travellers of a journey as the journeys answer holds them (not the seat map): what the
// check-in summary shows per flight and traveller.
import { defineEnum, type EnumMember } from '../../../foundation/enums/enum';
import { parseIsoDateTime } from '../../../foundation/json/iso_date_time';
import { SSCIPassengerType, ssciPassengerTypeFromCode } from '../../entry/enums/ssci_passenger_type';
import type { SSCIJourneysResponseDto } from '../../entry/journeys/ssci_journeys_response_dto';
import type { SSCISeatDto } from '../../entry/journeys/ssci_seat_dto';
import type { SSCITravelerNameDto } from '../../entry/journeys/ssci_traveler_dto';

export { SSCIPassengerType };

export const SeatCharacteristic = defineEnum('SeatCharacteristic', [
  'economySeat',
  'businessClassSeat',
  'economyPlusSeat',
  'windowSeat',
  'aisle',
  'centerSeat',
  'windowWithoutWindow',
  'leftSide',
  'rightSide',
  'exitRowSeat',
  'overwingSeat',
  'legSpaceSeat',
  'seatNotAllowedForMedical',
  'prefferentialSeat',
  'seatSuitableForAdultWithInfant',
  'seatNotAllowedForInfant',
  'seatNotAllowedForChild',
  'seatWithBassinetFacility',
  'seatSuitableForDeportee',
  'noFacilitySeat',
  'restrictedRecline',
  'frontOfCabinCompartment',
  'chargeableSeat',
  'seatSuitableForUncompaniedMinor',
  'seatToBeLeftVacantOrOfferedAsLast',
  'economyComfortSeat',
  'individualVideoScreen',
  'standardSeat',
  'unavailableSeat',
] as const);
export type SeatCharacteristic = EnumMember<typeof SeatCharacteristic>;

const byCode: ReadonlyMap<string, SeatCharacteristic> = new Map<string, SeatCharacteristic>([
  ['ES', SeatCharacteristic.economySeat],
  ['BS', SeatCharacteristic.businessClassSeat],
  ['EP', SeatCharacteristic.economyPlusSeat],
  ['W', SeatCharacteristic.windowSeat],
  ['A', SeatCharacteristic.aisle],
  ['9', SeatCharacteristic.centerSeat],
  ['1W', SeatCharacteristic.windowWithoutWindow],
  ['LS', SeatCharacteristic.leftSide],
  ['RS', SeatCharacteristic.rightSide],
  ['E', SeatCharacteristic.exitRowSeat],
  ['OW', SeatCharacteristic.overwingSeat],
  ['L', SeatCharacteristic.legSpaceSeat],
  ['1B', SeatCharacteristic.seatNotAllowedForMedical],
  ['O', SeatCharacteristic.prefferentialSeat],
  ['I', SeatCharacteristic.seatSuitableForAdultWithInfant],
  ['1A', SeatCharacteristic.seatNotAllowedForInfant],
  ['1E', SeatCharacteristic.seatNotAllowedForChild],
  ['B', SeatCharacteristic.seatWithBassinetFacility],
  ['DE', SeatCharacteristic.seatSuitableForDeportee],
  ['X', SeatCharacteristic.noFacilitySeat],
  ['1D', SeatCharacteristic.restrictedRecline],
  ['FC', SeatCharacteristic.frontOfCabinCompartment],
  ['CH', SeatCharacteristic.chargeableSeat],
  ['U', SeatCharacteristic.seatSuitableForUncompaniedMinor],
  ['V', SeatCharacteristic.seatToBeLeftVacantOrOfferedAsLast],
  ['EK', SeatCharacteristic.economyComfortSeat],
  ['3B', SeatCharacteristic.individualVideoScreen],
]);

/** A seat characteristic code as the member it names; any unknown code is a standard seat. */
export function seatCharacteristicFromCode(code: string): SeatCharacteristic {
  return byCode.get(code) ?? SeatCharacteristic.standardSeat;
}

export const NO_SEAT_NUMBER = 'SBY';

export interface SSCISeatAssignment {
  readonly seatNumber: string;
  readonly characteristics?: readonly SeatCharacteristic[];
  readonly isInfantAloneOnSeat?: boolean;
  readonly isInfantOnSeat?: boolean;
}

export interface SSCISeatSelectionPassenger {
  readonly travelerId: string;
  readonly name: Pick<SSCITravelerNameDto, 'firstName' | 'middleName' | 'lastName' | 'title'>;
  readonly passengerType: SSCIPassengerType;
  readonly seat: SSCISeatAssignment;
  readonly accompanyingTravelerId?: string;
}

export interface SSCISeatSelectionFlight {
  readonly originCode: string;
  readonly destinationCode: string;
  /** Wall-clock times as the backend writes them. */
  readonly departure: Date;
  readonly arrival: Date;
  /** Marketing carrier code and number, "TQ403". */
  readonly flightNumber: string;
  readonly passengers: readonly SSCISeatSelectionPassenger[];
}

/** The seat's codes as members, followed by the member of its cabin; none without codes. */
export function seatCharacteristics(seat: SSCISeatDto): SeatCharacteristic[] | undefined {
  if (seat.seatCharacteristicsCodes === undefined) return undefined;
  const list = seat.seatCharacteristicsCodes.map(seatCharacteristicFromCode);
  if (seat.cabin === 'C') list.push(SeatCharacteristic.businessClassSeat);
  else if (seat.cabin === 'P') list.push(SeatCharacteristic.economyPlusSeat);
  else if (seat.cabin === 'Y') list.push(SeatCharacteristic.economySeat);
  return list;
}

function seatAssignment(seat: SSCISeatDto | undefined): SSCISeatAssignment {
  if (seat === undefined) {
    return {
      seatNumber: NO_SEAT_NUMBER,
      characteristics: [SeatCharacteristic.unavailableSeat],
      isInfantAloneOnSeat: false,
      isInfantOnSeat: false,
    };
  }
  return {
    seatNumber: seat.seatNumber ?? NO_SEAT_NUMBER,
    characteristics: seatCharacteristics(seat),
    isInfantAloneOnSeat: seat.isInfantAloneOnSeat,
    isInfantOnSeat: seat.isInfantOnSeat,
  };
}

function dateTime(text: string | undefined, what: string): Date {
  const date = text === undefined ? undefined : parseIsoDateTime(text);
  if (date === undefined) throw new Error(`buildSeatSelectionFlights: flight without ${what} date-time`);
  return date;
}

/**
 * One record per flight id, in the given order, with the travellers of the given journey elements on it.
 * None when the answer has no dictionaries; fails when a listed flight, traveller or name is missing.
 */
export function buildSeatSelectionFlights(
  flightIds: readonly string[],
  journeyElementIds: readonly string[],
  answer: SSCIJourneysResponseDto,
): SSCISeatSelectionFlight[] | undefined {
  const dictionaries = answer.dictionaries;
  if (dictionaries === undefined) return undefined;
  const { flight: flights, journeyElement: elements, traveler: travellers } = dictionaries;
  if (flights === undefined || elements === undefined || travellers === undefined) {
    throw new Error('buildSeatSelectionFlights: dictionaries without flights, journey elements or travellers');
  }
  const wanted = new Set(journeyElementIds);
  const allElements = [...elements.values()];
  return flightIds.map((flightId) => {
    const flight = flights.get(flightId);
    if (flight === undefined) throw new Error('buildSeatSelectionFlights: a flight missing from the dictionaries');
    const passengers = allElements
      .filter((e) => wanted.has(e.id) && e.flightId === flightId)
      .map((e): SSCISeatSelectionPassenger => {
        const traveller = travellers.get(e.travelerId);
        const name = traveller?.names?.[0];
        if (traveller === undefined || name === undefined) throw new Error('buildSeatSelectionFlights: a traveller without a name');
        const own = allElements.find((o) => o.travelerId === e.travelerId && o.flightId === flightId);
        if (own === undefined) throw new Error('buildSeatSelectionFlights: a traveller without a journey element on the flight');
        return {
          travelerId: e.travelerId,
          name: { firstName: name.firstName, middleName: name.middleName, lastName: name.lastName, title: name.title },
          passengerType: ssciPassengerTypeFromCode(traveller.passengerTypeCode),
          seat: seatAssignment(own.seat),
          accompanyingTravelerId: traveller.accompanyingTravelerId,
        };
      });
    return {
      originCode: flight.departure.locationCode ?? '',
      destinationCode: flight.arrival.locationCode ?? '',
      departure: dateTime(flight.departure.dateTime, 'departure'),
      arrival: dateTime(flight.arrival.dateTime, 'arrival'),
      flightNumber: `${flight.marketingAirlineCode}${flight.marketingFlightNumber ?? ''}`,
      passengers,
    };
  });
}
