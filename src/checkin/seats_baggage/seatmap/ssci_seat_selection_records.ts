// The records of the seat step: the flights as tabs, the travellers choosing seats on the current flight, the
// flight header of the legend and the data of the step's success state.
import { parseIsoDateTime } from '../../../foundation/json/iso_date_time';
import type { SSCIDataFlowFlight, SSCISegmentAirport } from '../../common/records/ssci_flight_selection_records';
import type { SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';
import {
  CabinType,
  SeatAvailabilityStatus,
  SeatmapFacilityType,
  seatSlotsOf,
  type SSCISeatmapEntity,
  type SSCISeatmapView,
} from './ssci_seatmap_model';

/** A flight of the seat step: the data flow's flight record with its current flag. */
export type SSCISeatSelectionFlightTab = SSCIDataFlowFlight;

/** Every flight copied, only the one at `index` current. */
export function markCurrentSeatSelectionFlight(
  flights: readonly SSCISeatSelectionFlightTab[],
  index: number,
): SSCISeatSelectionFlightTab[] {
  return flights.map((flight, i) => ({ ...flight, isCurrent: i === index }));
}

/** A journey element of the current flight with the seat the backend holds for it. */
export interface SSCISeatSelectionJourneyElement extends SSCIJourneyElementEntity {
  readonly seatNumber?: string;
  readonly seatCabin?: CabinType;
  readonly seatExtraLegroom?: boolean;
}

export interface SSCISeatSelectionTraveller {
  readonly journeyElementId: string;
  readonly travellerId: string;
  readonly displayName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly shortLabel: string;
  readonly seatNumber?: string;
  readonly active: boolean;
  readonly seatCabin?: CabinType;
  readonly hasInfant: boolean;
  readonly seatmapEligible: boolean;
  readonly seatExtraLegroom?: boolean;
}

export interface SSCISeatmapCabinSummary {
  readonly businessAvailable: boolean;
  readonly premiumAvailable: boolean;
  readonly economyAvailable: boolean;
  readonly economyExtraLegroom: boolean;
  readonly business: boolean;
  readonly premium: boolean;
  readonly economy: boolean;
}

export interface SSCISeatSelectionFlightHeader {
  readonly aircraftCode: string;
  readonly cabinSummary: SSCISeatmapCabinSummary;
  readonly hasCloset: boolean;
  readonly loneExitRow: boolean;
  readonly seatedExitRow: boolean;
  readonly originAirport?: SSCISegmentAirport;
  readonly destinationAirport?: SSCISegmentAirport;
  readonly departureTime?: Date;
  readonly arrivalTime?: Date;
  readonly flightNumber?: string;
  /** Milliseconds from departure to arrival. */
  readonly duration?: number;
}

/** The payload of the step's success state (and of the two failures on continue). */
export interface SSCISeatSelectionData {
  readonly bookingReference: string;
  readonly journeyId: string;
  readonly flights: readonly SSCISeatSelectionFlightTab[];
  readonly savedSeats: readonly SSCISeatSelectionJourneyElement[];
  readonly travellers: readonly SSCISeatSelectionTraveller[];
  readonly seatmap: SSCISeatmapView;
  readonly header: SSCISeatSelectionFlightHeader;
  /** While set, the drawing brings the active traveller's seat into view. */
  readonly scrollToActiveSeat: boolean;
}

export function copySeatSelectionData(
  data: SSCISeatSelectionData,
  scrollToActiveSeat: boolean,
  changes: Partial<Pick<SSCISeatSelectionData, 'travellers' | 'seatmap' | 'header'>> = {},
): SSCISeatSelectionData {
  return { ...data, ...changes, scrollToActiveSeat };
}

export function activeTravellerOf(data: Pick<SSCISeatSelectionData, 'travellers'>): SSCISeatSelectionTraveller | undefined {
  return data.travellers.find((t) => t.active);
}

/** Cabin flags from the seats of the loaded map. */
export function cabinSummaryOnLoad(entity: SSCISeatmapEntity): SSCISeatmapCabinSummary {
  const free = (cabin: CabinType) => entity.seats.some((s) => s.cabin === cabin && s.availability === SeatAvailabilityStatus.available);
  const any = (cabin: CabinType) => entity.seats.some((s) => s.cabin === cabin);
  return {
    businessAvailable: free(CabinType.business),
    premiumAvailable: free(CabinType.premium),
    economyAvailable: free(CabinType.economy),
    economyExtraLegroom: entity.seats.some(
      (s) => s.cabin === CabinType.economy && s.availability === SeatAvailabilityStatus.available && s.characteristics.includes('L'),
    ),
    business: any(CabinType.business),
    premium: any(CabinType.premium),
    economy: any(CabinType.economy),
  };
}

/** Cabin flags from the seats on screen when the legend opens: the last three mean "some seat is taken". */
export function cabinSummaryOnLegend(view: SSCISeatmapView): SSCISeatmapCabinSummary {
  const seats = seatSlotsOf(view);
  const free = (cabin: CabinType) => seats.some((s) => s.cabin === cabin && s.available);
  const taken = (cabin: CabinType) => seats.some((s) => s.cabin === cabin && !s.available);
  return {
    businessAvailable: free(CabinType.business),
    premiumAvailable: free(CabinType.premium),
    economyAvailable: free(CabinType.economy),
    economyExtraLegroom: seats.some((s) => s.cabin === CabinType.economy && s.extraLegroom && (s.available || s.holderKey !== undefined)),
    business: taken(CabinType.business),
    premium: taken(CabinType.premium),
    economy: taken(CabinType.economy),
  };
}

/** The header of a loaded map; the flight's airports and number are copied in by the state holder. */
export function buildFlightHeader(entity: SSCISeatmapEntity): SSCISeatSelectionFlightHeader {
  const occupied = (x: number) => entity.seats.some((s) => s.position.x === x) || entity.facilities.some((f) => f.position.x === x);
  const departureTime = entity.departureDateTime === undefined ? undefined : parseIsoDateTime(entity.departureDateTime);
  const arrivalTime = entity.arrivalDateTime === undefined ? undefined : parseIsoDateTime(entity.arrivalDateTime);
  return {
    aircraftCode: entity.aircraftCode,
    cabinSummary: cabinSummaryOnLoad(entity),
    hasCloset: entity.facilities.some((f) => f.type === SeatmapFacilityType.closet),
    loneExitRow: entity.exitRowPositions.some((x) => !occupied(x)),
    seatedExitRow: entity.exitRowPositions.some((x) => occupied(x)),
    departureTime,
    arrivalTime,
    duration: departureTime && arrivalTime ? arrivalTime.getTime() - departureTime.getTime() : undefined,
  };
}
