import type { AcceptanceEligibilityStatus, CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import type { SSCIAcceptanceEligibilityReason } from '../../entry/enums/ssci_acceptance_eligibility_reason';
import type { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import type { SSCIRegulatoryDetailsFormEntity } from './ssci_regulatory_form_model';

/** A frequent-flyer card carried by a traveller's first journey element. */
export interface SSCIPassengerMembership {
  readonly programCode: string;
  readonly cardNumber: string;
  readonly membershipStatus?: string;
}

/** The infant travelling on an adult's lap. */
export interface SSCIAdditionalDataInfantItem {
  readonly travelerId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly displayName: string;
  readonly initials: string;
  readonly checkInStatus: CheckInStatus;
  readonly middleName?: string;
  /** The regulatory-details form model; none until the additional-data step loaded it. */
  readonly form?: SSCIRegulatoryDetailsFormEntity;
}

/** One traveller of one journey, as the passenger steps show and mark it. */
export interface SSCIAdditionalDataPassengerItem {
  readonly travelerId: string;
  readonly journeyId: string;
  readonly inSelectedJourney: boolean;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly middleName?: string;
  readonly displayName: string;
  readonly initials: string;
  readonly checkInStatus: CheckInStatus;
  /** Whether the traveller is checked in now; starts true exactly for travellers not yet accepted. */
  readonly selected: boolean;
  readonly passengerType?: PassengerTypeCodeDto;
  readonly membership?: SSCIPassengerMembership;
  readonly infant?: SSCIAdditionalDataInfantItem;
  /** The regulatory-details form model; none until the additional-data step loaded it. */
  readonly form?: SSCIRegulatoryDetailsFormEntity;
}

/** The infant row of a passenger row; callers apply it only to rows that have one. */
export function infantRowOf(row: SSCIAdditionalDataPassengerItem): SSCIAdditionalDataInfantItem {
  if (row.infant === undefined) throw new Error(`traveller ${row.travelerId} has no infant`);
  return row.infant;
}

export interface SSCIJourneyElementEligibility {
  readonly status: AcceptanceEligibilityStatus;
  readonly reasons?: readonly SSCIAcceptanceEligibilityReason[];
}

/** One traveller on one flight. */
export interface SSCIJourneyElementEntity {
  readonly id: string;
  readonly flightId: string;
  readonly travelerId: string;
  readonly selected: boolean;
  readonly passengerType: SSCIPassengerType;
  readonly acceptanceEligibility: SSCIJourneyElementEligibility;
  readonly seatmapEligible: boolean;
  readonly needsRegulatoryDetails: boolean;
}
