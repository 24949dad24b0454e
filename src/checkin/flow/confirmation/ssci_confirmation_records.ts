import type { CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';

/** What the confirmation asks of the journeys: the booking and the choice the flow checked in. */
export interface SSCIConfirmationRequest {
  readonly surname: string;
  readonly bookingReference: string;
  readonly journeyElementIds: readonly string[];
  readonly passengers: readonly SSCIAdditionalDataPassengerItem[];
}

export interface SSCIConfirmationElement {
  readonly id: string;
  readonly travelerId: string;
  readonly flightId: string;
  readonly checkInStatus: CheckInStatus;
  readonly frequentFlyerProgramCode?: string;
}

export interface SSCIConfirmationTraveler {
  readonly id: string;
  readonly passengerType: PassengerTypeCodeDto;
}

export interface SSCIConfirmationFlight {
  readonly id: string;
  readonly departureCode: string;
  readonly arrivalCode: string;
  readonly departureDateTime?: string;
  /** Marketing airline code followed directly by the marketing flight number. */
  readonly flightNumber: string;
}

export interface SSCIConfirmationFlightStatus {
  readonly departureCode: string;
  readonly arrivalCode: string;
  readonly checkInStatus: CheckInStatus;
}

export interface SSCIConfirmationInfant {
  readonly displayName: string;
  readonly initials: string;
  /** Absent when the flights differ. */
  readonly checkInStatus?: CheckInStatus;
  /** Present only when the flights differ. */
  readonly flightStatuses?: readonly SSCIConfirmationFlightStatus[];
}

export interface SSCIConfirmationPassenger {
  readonly displayName: string;
  readonly initials: string;
  /** The first element of the traveller that is accepted or on standby: the boarding pass shown first. */
  readonly boardingPassElementId?: string;
  readonly passengerType?: PassengerTypeCodeDto;
  /** Absent when the flights differ. */
  readonly checkInStatus?: CheckInStatus;
  /** Present only when the flights differ. */
  readonly flightStatuses?: readonly SSCIConfirmationFlightStatus[];
  readonly infant?: SSCIConfirmationInfant;
}

export interface SSCIConfirmationAnalyticsEntry {
  readonly journeyElementId: string;
  readonly travelerId: string;
  readonly checkInStatus: CheckInStatus;
  readonly passengerType?: PassengerTypeCodeDto;
  readonly frequentFlyerProgramCode?: string;
  readonly flightNumber?: string;
  readonly departureCode?: string;
  readonly arrivalCode?: string;
}

export interface SSCIConfirmationData {
  readonly passengers: readonly SSCIConfirmationPassenger[];
  readonly analyticsEntries: readonly SSCIConfirmationAnalyticsEntry[];
}
