import { z } from 'zod';

import { JourneyDisruptionStatus, JourneyType } from '../../../foundation/enums/shared_enums';
import { jsonChecked, jsonEnumText, jsonFlag, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';
import { type SSCIAcceptanceEligibilityDto, SSCIAcceptanceEligibilityDtoSchema } from './ssci_acceptance_eligibility_dto.ts';
import { SSCIBaggageDtoSchema } from './ssci_baggage_dto.ts';
import { SSCILinkDtoSchema } from './ssci_link_dto.ts';
import { SSCIServiceDtoSchema } from './ssci_service_dto.ts';
import { type SSCITravelerDto, SSCITravelerDtoSchema } from './ssci_traveler_dto.ts';

/** A reference by id: to a flight of the flight dictionary. */
export interface SSCIFlightRefDto {
  readonly id: string;
}

export const SSCIFlightRefDtoSchema = z.object({ id: jsonText }).transform((v): SSCIFlightRefDto => ({ id: v.id }));

/** A reference by id: to an entry of the journey-element dictionary. */
export interface SSCIIdRefDto {
  readonly id: string;
}

export const SSCIIdRefDtoSchema = z.object({ id: jsonText }).transform((v): SSCIIdRefDto => ({ id: v.id }));

export interface SSCIJourneySecurityQuestionDto {
  readonly questionCode: string;
  readonly questionDescription?: string;
}

export const SSCIJourneySecurityQuestionDtoSchema = z
  .object({
    questionCode: jsonText.nullish(),
    questionDescription: jsonText.nullish(),
  })
  .transform((v): SSCIJourneySecurityQuestionDto => ({
    questionCode: v.questionCode ?? '',
    questionDescription: v.questionDescription ?? undefined,
  }));

/** The acceptance (check-in) state of a journey. */
export interface SSCIJourneyAcceptanceDto {
  readonly isAccepted: boolean;
  readonly isPartial?: boolean;
  readonly checkedInJourneyElements?: readonly SSCIIdRefDto[];
  readonly securityQuestionsToAnswer?: readonly SSCIJourneySecurityQuestionDto[];
}

export const SSCIJourneyAcceptanceDtoSchema = z
  .object({
    isAccepted: jsonFlag.nullish(),
    isPartial: jsonFlag.nullish(),
    checkedInJourneyElements: z.array(SSCIIdRefDtoSchema).nullish(),
    notCheckedInJourneyElements: z.array(SSCIIdRefDtoSchema).nullish(),
    securityQuestionsToAnswer: z.array(SSCIJourneySecurityQuestionDtoSchema).nullish(),
    isEligibleForVoluntaryDeniedBoarding: jsonFlag.nullish(),
    isVoluntaryDeniedBoarding: jsonFlag.nullish(),
  })
  .transform((v): SSCIJourneyAcceptanceDto => ({
    isAccepted: v.isAccepted ?? false,
    isPartial: v.isPartial ?? undefined,
    checkedInJourneyElements: v.checkedInJourneyElements ?? undefined,
    securityQuestionsToAnswer: v.securityQuestionsToAnswer ?? undefined,
  }));

export const SSCIJourneyDisruptionDtoSchema = z.object({
  status: jsonEnumText(JourneyDisruptionStatus),
  reBookingLink: SSCILinkDtoSchema.nullish(),
  disruptedFlightIds: jsonTextList,
});

export const SSCIContactDtoSchema = z.object({
  email: jsonText.nullish(),
  countryPhoneExtension: jsonText.nullish(),
  phoneNumber: jsonText.nullish(),
});

export const SSCICheckinSystemOwnerDtoSchema = z.object({
  name: jsonText.nullish(),
  code: jsonText.nullish(),
});

export const SSCIRelationshipLinkDtoSchema = z.object({
  rel: jsonText.nullish(),
  methods: jsonTextList.nullish(),
});

export const SSCICheckinSystemRelationshipsDtoSchema = z.object({
  collection: z.array(SSCIRelationshipLinkDtoSchema).nullish(),
});

export const SSCICheckinSystemDtoSchema = z.object({
  owner: SSCICheckinSystemOwnerDtoSchema,
  relationships: SSCICheckinSystemRelationshipsDtoSchema.nullish(),
});

/**
 * One journey of the booking. Flights and journey elements are held by id: the records are in the
 * answer's dictionaries. Travellers are full records.
 */
export interface SSCIJourneyDto {
  readonly id: string;
  readonly flights: readonly SSCIFlightRefDto[];
  readonly travelers: readonly SSCITravelerDto[];
  readonly journeyElements: readonly SSCIIdRefDto[];
  readonly acceptanceEligibility: SSCIAcceptanceEligibilityDto;
  readonly acceptance: SSCIJourneyAcceptanceDto;
  readonly isGroupBooking: boolean;
}

export const SSCIJourneyDtoSchema = z
  .object({
    id: jsonText.nullish(),
    type: jsonEnumText(JourneyType),
    checkinSystem: SSCICheckinSystemDtoSchema.nullish(),
    linkedJourneyIds: jsonTextList.nullish(),
    flights: z.array(SSCIFlightRefDtoSchema),
    travelers: z.array(SSCITravelerDtoSchema),
    journeyElements: z.array(SSCIIdRefDtoSchema),
    services: jsonChecked(z.array(SSCIServiceDtoSchema)).nullish(),
    baggages: jsonChecked(z.array(SSCIBaggageDtoSchema)).nullish(),
    acceptanceEligibility: SSCIAcceptanceEligibilityDtoSchema,
    acceptance: SSCIJourneyAcceptanceDtoSchema,
    contacts: SSCIContactDtoSchema.nullish(),
    isGroupBooking: jsonFlag.nullish(),
    deeplinkRedirectionUrl: jsonText.nullish(),
    disruption: SSCIJourneyDisruptionDtoSchema.nullish(),
  })
  .transform((v): SSCIJourneyDto => ({
    id: v.id ?? '',
    flights: v.flights,
    travelers: v.travelers,
    journeyElements: v.journeyElements,
    acceptanceEligibility: v.acceptanceEligibility,
    acceptance: v.acceptance,
    isGroupBooking: v.isGroupBooking ?? false,
  }));
