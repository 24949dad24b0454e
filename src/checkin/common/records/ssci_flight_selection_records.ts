import type { FlightSelectionType, SSCIFlightSelectionCheckinOpeningStatus } from '../../entry/enums/checkin_kinds';

/** An airport of a flight segment; code, city and country fall back to the location code itself. */
export interface SSCISegmentAirport {
  readonly code: string;
  readonly name?: string;
  readonly city: string;
  readonly country: string;
}

/** One flight of a flight card. Airport check-in cards have no ids, airports or carrier. */
export interface SSCIFlightSelectionSegment {
  readonly flightId?: string;
  readonly departureAirport?: SSCISegmentAirport;
  readonly arrivalAirport?: SSCISegmentAirport;
  /** "dd.MM.yyyy" */
  readonly date: string;
  /** "HH:mm", the backend's wall-clock time */
  readonly departureTime: string;
  readonly arrivalTime: string;
  readonly flightNumber: string;
  readonly operatingAirlineName?: string;
  readonly operatingAirlineCode?: string;
  readonly operatedByOtherCarrier?: boolean;
  /** 1 when the arrival falls on a later day, -1 on an earlier one. */
  readonly dayOffset: number;
  readonly isIATCI?: boolean;
}

/** One flight card: a journey of the booking, or a flight known only from a check-in trip row. */
export interface SSCIFlightSelectionFlight {
  readonly selected: boolean;
  /** Absent on airport check-in cards. */
  readonly journeyId?: string;
  readonly originCode: string;
  readonly originCity?: string;
  readonly destinationCode: string;
  readonly destinationCity?: string;
  readonly date: string;
  readonly segments: readonly SSCIFlightSelectionSegment[];
  readonly openingStatus: SSCIFlightSelectionCheckinOpeningStatus;
  readonly selectionType?: FlightSelectionType;
  readonly transferCodes?: readonly string[];
  /** The departure airport's own check-in site, from a matching trip row. */
  readonly airportLink?: string;
  /** Check-in is closed because a flight of the journey is cancelled. */
  readonly disrupted?: boolean;
}

export type SSCIFlightSelectionFlightChanges = Partial<
  Pick<
    SSCIFlightSelectionFlight,
    'selected' | 'originCity' | 'destinationCity' | 'segments' | 'openingStatus' | 'selectionType' | 'transferCodes' | 'airportLink'
  >
>;

export function copyFlight(flight: SSCIFlightSelectionFlight, changes: SSCIFlightSelectionFlightChanges): SSCIFlightSelectionFlight {
  return { ...flight, ...changes };
}

/** A flight of the chosen journey as the later steps read it. */
export interface SSCIDataFlowFlight {
  readonly flightId: string;
  readonly flightNumber: string;
  readonly departureTime: string;
  readonly date: string;
  readonly arrivalTime: string;
  readonly departureAirport: SSCISegmentAirport;
  readonly arrivalAirport: SSCISegmentAirport;
  /** The flight whose seats are being chosen; the seat step moves it. */
  readonly isCurrent: boolean;
  readonly isIATCI: boolean;
}

/** The data-flow flights of a journey card; the first one starts as current. */
export function toDataFlowFlights(segments: readonly SSCIFlightSelectionSegment[]): SSCIDataFlowFlight[] {
  return segments.map((segment, index) => {
    const { flightId, departureAirport, arrivalAirport, isIATCI } = segment;
    // only journeys of the journeys answer are carried into the flow, and their segments always have these
    if (flightId === undefined || departureAirport === undefined || arrivalAirport === undefined || isIATCI === undefined) {
      throw new TypeError('toDataFlowFlights: a segment without flight id, airports or IATCI flag');
    }
    return {
      flightId,
      flightNumber: segment.flightNumber,
      departureTime: segment.departureTime,
      date: segment.date,
      arrivalTime: segment.arrivalTime,
      departureAirport,
      arrivalAirport,
      isCurrent: index === 0,
      isIATCI,
    };
  });
}

const capitalizeWord = (word: string): string => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

/** Display form of a place or carrier name: "WARSAW CHOPIN" as "Warsaw Chopin", "BIELSKO-BIALA" as "Bielsko-Biala". */
export function capitalizeName(text: string): string {
  const byWords = (part: string): string => part.split(' ').map(capitalizeWord).join(' ');
  const words = byWords(text);
  const parts = words.split('-');
  return parts.length < 2 ? words : parts.map(byWords).join('-');
}
