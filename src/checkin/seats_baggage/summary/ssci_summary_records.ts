import type { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import type { SeatCharacteristic } from '../records/ssci_seat_assignment_records';
import type { BaggageType, StructuredBaggageQualifier, StructuredBaggageType, StructuredBaggageUnit } from './ssci_baggage_policies_dto';

export interface SSCIBaggageAllowanceSeat {
  /** "SBY" when the traveller holds no seat. */
  readonly seatNumber: string;
  readonly characteristics?: readonly SeatCharacteristic[];
  readonly seatKind?: SeatCharacteristic;
  readonly isInfantAloneOnSeat?: boolean;
  readonly isInfantOnSeat?: boolean;
}

/** One line of a traveller's baggage; like items are grouped into one with their count. */
export interface SSCIBaggageAllowanceItem {
  readonly kind: BaggageType;
  readonly count?: number;
  readonly value?: string;
  readonly structuredType?: StructuredBaggageType;
  readonly qualifier?: StructuredBaggageQualifier;
  readonly unit?: StructuredBaggageUnit;
  readonly passengerType: SSCIPassengerType;
}

export interface SSCIBaggageAllowancePassenger {
  readonly travelerId: string;
  readonly passengerType: SSCIPassengerType;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly middleName?: string;
  /** For an adult: the infant on the adult's lap. */
  readonly accompanyingTravelerId?: string;
  readonly infant?: SSCIBaggageAllowancePassenger;
  readonly seat: SSCIBaggageAllowanceSeat;
  readonly items: readonly SSCIBaggageAllowanceItem[];
}

/** A flight of the summary with its travellers, display-ready. */
export interface SSCIBaggageAllowanceFlight {
  readonly originCity?: string;
  readonly originCode: string;
  readonly destinationCity?: string;
  readonly destinationCode: string;
  /** "dd.MM.yyyy". */
  readonly departureDate: string;
  /** "HH:mm". */
  readonly departureTime: string;
  readonly arrivalDate: string;
  readonly arrivalTime: string;
  /** -1, 0 or +1. */
  readonly dayChange: number;
  readonly flightNumber: string;
  readonly passengers: readonly SSCIBaggageAllowancePassenger[];
}

/** The default-item switches of the remote configuration. */
export interface SSCIBaggageDefaultsConfig {
  readonly addCarryOnForAdult: boolean;
  readonly addCarryOnForInfant: boolean;
  readonly addStrollerForInfant: boolean;
}
