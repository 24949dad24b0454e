import { z } from 'zod';

import {
  type EsbApiMessageDto,
  EsbApiMessageDtoSchema,
  type SSCIFlightDto,
  SSCIFlightDtoSchema,
  type SSCIFlightEndpointDto,
  SSCIFlightEndpointDtoSchema,
  SSCIFlightStopDtoSchema,
  type SSCIJourneyElementDto,
  SSCIJourneyElementDtoSchema,
  type SSCIJourneyFrequentFlyerCardDto,
  SSCIJourneyFrequentFlyerCardDtoSchema,
  SSCIJourneyLocationDtoSchema,
  SSCIMealsDtoSchema,
  SSCIPerformanceIndicatorDtoSchema,
  SSCIEntitlementDocumentDtoSchema,
  SSCIRegulatoryDetailRefDtoSchema,
  type SSCISeatDto,
  SSCISeatDtoSchema,
  type SSCITravelerNameDto,
  SSCITravelerNameDtoSchema,
  SSCITravelerDtoSchema,
} from '../../checkin';
import { Gender, StaffCategory } from '../../foundation/enums/shared_enums';
import {
  decodeStrictJson,
  jsonDictionary,
  jsonEnum,
  jsonEnumText,
  jsonFlag,
  jsonNumber,
  jsonText,
  jsonTextList,
  jsonTextTable,
} from '../../foundation/json/strict_json';
import { BoardingPassLoungeAirport, BoardingPassResult, BoardingPassResultDocumentType } from './boarding_pass_enums';

// Readers of the boarding-pass answer. Keys the app drops are still type-checked: a wrong type anywhere fails
// the whole answer, as an unknown enumeration text does.

export interface BoardingPassTravelerDto {
  readonly names?: readonly SSCITravelerNameDto[];
  readonly staffCategory?: StaffCategory;
}

const BoardingPassTravelerDtoSchema = z
  .object({
    passengerTypeCode: jsonText.nullish(),
    id: jsonText.nullish(),
    tid: jsonText.nullish(),
    dateOfBirth: jsonText.nullish(),
    accompanyingTravelerId: jsonText.nullish(),
    accompanyingTravelerTid: jsonText.nullish(),
    customerProfileId: jsonText.nullish(),
    staffNumber: jsonText.nullish(),
    names: z.array(SSCITravelerNameDtoSchema).nullish(),
    age: jsonNumber.nullish(),
    gender: jsonEnumText(Gender).nullish(),
    regulatoryDetails: z.array(SSCIRegulatoryDetailRefDtoSchema).nullish(),
    nationalityCountryCodes: jsonTextList.nullish(),
    staffCategory: jsonEnum(StaffCategory).nullish(),
    entitlementDocuments: z.array(SSCIEntitlementDocumentDtoSchema).nullish(),
  })
  .transform((v): BoardingPassTravelerDto => ({ names: v.names ?? undefined, staffCategory: v.staffCategory ?? undefined }));

export interface BoardingPassFlightDto {
  readonly marketingAirlineCode: string;
  readonly marketingFlightNumber?: string;
  readonly departure: SSCIFlightEndpointDto;
  readonly arrival: SSCIFlightEndpointDto;
}

const BoardingPassFlightDtoSchema = z
  .object({
    marketingAirlineCode: jsonText.nullish(),
    operatingAirlineCode: jsonText.nullish(),
    operatingAirlineName: jsonText.nullish(),
    operatingAirlineFlightNumber: jsonText.nullish(),
    aircraftOwnerAirlineCode: jsonText.nullish(),
    aircraftOwnerAirlineName: jsonText.nullish(),
    suffix: jsonText.nullish(),
    aircraftCode: jsonText.nullish(),
    flightStatus: jsonText.nullish(),
    aircraftConfigurationVersion: jsonText.nullish(),
    marketingFlightNumber: jsonText.nullish(),
    departure: SSCIFlightEndpointDtoSchema,
    arrival: SSCIFlightEndpointDtoSchema,
    duration: jsonNumber.nullish(),
    connectionTime: jsonNumber.nullish(),
    isOpenSegment: jsonFlag.nullish(),
    secureFlightIndicator: jsonFlag.nullish(),
    isInformational: jsonFlag.nullish(),
    isSubjectToGovernmentApproval: jsonFlag.nullish(),
    performanceIndicator: SSCIPerformanceIndicatorDtoSchema.nullish(),
    meals: SSCIMealsDtoSchema.nullish(),
    stops: z.array(SSCIFlightStopDtoSchema).nullish(),
  })
  .transform(
    (v): BoardingPassFlightDto => ({
      marketingAirlineCode: v.marketingAirlineCode ?? '',
      marketingFlightNumber: v.marketingFlightNumber ?? undefined,
      departure: v.departure,
      arrival: v.arrival,
    }),
  );

export interface BoardingPassPrioritiesDto {
  readonly boardingGroup?: string;
  readonly isFastTrack?: boolean;
}

const BoardingPassPrioritiesDtoSchema = z
  .object({
    boardingGroup: jsonText.nullish(),
    fastTrackText: jsonText.nullish(),
    priorityProgram: jsonText.nullish(),
    isFastTrack: jsonFlag.nullish(),
    securityIndicators: jsonTextList.nullish(),
    tsaPreCheck: jsonFlag.nullish(),
  })
  .transform((v): BoardingPassPrioritiesDto => ({ boardingGroup: v.boardingGroup ?? undefined, isFastTrack: v.isFastTrack ?? undefined }));

const BoardingPassLoungeDtoSchema = z.object({
  airport: jsonEnumText(BoardingPassLoungeAirport).nullish(),
  name: jsonText.nullish(),
  location: jsonText.nullish(),
  invitationText: jsonText.nullish(),
  description: jsonText.nullish(),
  numberOfGuests: jsonNumber.nullish(),
});

const BoardingPassLegServiceDtoSchema = z.object({ code: jsonText.nullish(), comment: jsonText.nullish() });

export interface BoardingPassLegDto {
  readonly departure?: SSCIFlightEndpointDto;
  readonly boardingDateTime?: string;
  readonly boardingGate?: string;
  readonly seat?: SSCISeatDto;
}

const BoardingPassLegDtoSchema = z
  .object({
    departure: SSCIFlightEndpointDtoSchema.nullish(),
    arrival: SSCIFlightEndpointDtoSchema.nullish(),
    boardingDateTime: jsonText.nullish(),
    boardingGate: jsonText.nullish(),
    seat: SSCISeatDtoSchema.nullish(),
    lounges: z.array(BoardingPassLoungeDtoSchema).nullish(),
    services: z.array(BoardingPassLegServiceDtoSchema).nullish(),
  })
  .transform(
    (v): BoardingPassLegDto => ({
      departure: v.departure ?? undefined,
      boardingDateTime: v.boardingDateTime ?? undefined,
      boardingGate: v.boardingGate ?? undefined,
      seat: v.seat ?? undefined,
    }),
  );

const BoardingPassBaggageInfoDtoSchema = z.object({ allowance: jsonNumber.nullish(), baggageDropClosingDateTime: jsonText.nullish() });

export interface BoardingPassDataDto {
  readonly traveler?: BoardingPassTravelerDto;
  readonly flight?: BoardingPassFlightDto;
  readonly frequentFlyerCards?: readonly SSCIJourneyFrequentFlyerCardDto[];
  /** The content of the pass's QR code. */
  readonly barcodeStream?: string;
  readonly priorities?: BoardingPassPrioritiesDto;
  readonly legs?: readonly BoardingPassLegDto[];
}

const BoardingPassDataDtoSchema = z
  .object({
    traveler: BoardingPassTravelerDtoSchema.nullish(),
    flight: BoardingPassFlightDtoSchema.nullish(),
    frequentFlyerCards: z.array(SSCIJourneyFrequentFlyerCardDtoSchema).nullish(),
    sequenceNumber: jsonText.nullish(),
    orderId: jsonText.nullish(),
    ticketNumber: jsonText.nullish(),
    barcodeStream: jsonText.nullish(),
    priorities: BoardingPassPrioritiesDtoSchema.nullish(),
    secondarySecurityScreeningSelection: jsonFlag.nullish(),
    legs: z.array(BoardingPassLegDtoSchema).nullish(),
    baggageInformation: BoardingPassBaggageInfoDtoSchema.nullish(),
  })
  .transform(
    (v): BoardingPassDataDto => ({
      traveler: v.traveler ?? undefined,
      flight: v.flight ?? undefined,
      frequentFlyerCards: v.frequentFlyerCards ?? undefined,
      barcodeStream: v.barcodeStream ?? undefined,
      priorities: v.priorities ?? undefined,
      legs: v.legs ?? undefined,
    }),
  );

export interface BoardingPassResultDto {
  readonly journeyElementIds: readonly string[];
  readonly result: BoardingPassResult;
  readonly documentType?: BoardingPassResultDocumentType;
  readonly boardingPassData?: BoardingPassDataDto;
}

const BoardingPassResultDtoSchema = z
  .object({
    journeyElementIds: jsonTextList,
    result: jsonEnum(BoardingPassResult),
    documentType: jsonEnum(BoardingPassResultDocumentType).nullish(),
    boardingPassData: BoardingPassDataDtoSchema.nullish(),
    documentURL: jsonText.nullish(),
  })
  .transform(
    (v): BoardingPassResultDto => ({
      journeyElementIds: v.journeyElementIds,
      result: v.result,
      documentType: v.documentType ?? undefined,
      boardingPassData: v.boardingPassData ?? undefined,
    }),
  );

export interface BoardingPassDictionariesDto {
  readonly flight: ReadonlyMap<string, SSCIFlightDto>;
  readonly journeyElements: ReadonlyMap<string, SSCIJourneyElementDto>;
}

const BoardingPassDictionariesDtoSchema = z
  .object({
    flight: jsonDictionary(SSCIFlightDtoSchema),
    journeyElements: jsonDictionary(SSCIJourneyElementDtoSchema),
    // not used: an answer without them reads with them empty
    location: jsonDictionary(SSCIJourneyLocationDtoSchema).nullish(),
    traveler: jsonDictionary(SSCITravelerDtoSchema).nullish(),
    aircraft: jsonTextTable.nullish(),
    airline: jsonTextTable.nullish(),
    country: jsonTextTable.nullish(),
  })
  .transform((v): BoardingPassDictionariesDto => ({ flight: v.flight, journeyElements: v.journeyElements }));

/** The answer of POST "/ibe/checkin/boarding-passes". */
export interface BoardingPassesResponseDto {
  readonly data: readonly BoardingPassResultDto[];
  readonly dictionaries?: BoardingPassDictionariesDto;
  readonly errors?: readonly EsbApiMessageDto[];
}

export const BoardingPassesResponseDtoSchema = z
  .object({
    data: z.array(BoardingPassResultDtoSchema),
    dictionaries: BoardingPassDictionariesDtoSchema.nullish(),
    errors: z.array(EsbApiMessageDtoSchema).nullish(),
    warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  })
  .transform(
    (v): BoardingPassesResponseDto => ({
      data: v.data,
      dictionaries: v.dictionaries ?? undefined,
      errors: v.errors ?? undefined,
    }),
  );

export function decodeBoardingPassesResponseDto(text: string): BoardingPassesResponseDto {
  return decodeStrictJson(BoardingPassesResponseDtoSchema, text, 'BoardingPassesResponseDto');
}

/** The answer of POST "/ibe/checkin/google-wallet". */
export interface GoogleWalletLinkResponseDto {
  readonly link: string;
  readonly errors?: readonly EsbApiMessageDto[];
}

const GoogleWalletLinkResponseDtoSchema = z
  .object({
    link: jsonText.nullish(),
    errors: z.array(EsbApiMessageDtoSchema).nullish(),
    warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  })
  .transform((v): GoogleWalletLinkResponseDto => ({ link: v.link ?? '', errors: v.errors ?? undefined }));

export function decodeGoogleWalletLinkResponseDto(text: string): GoogleWalletLinkResponseDto {
  return decodeStrictJson(GoogleWalletLinkResponseDtoSchema, text, 'GoogleWalletLinkResponseDto');
}
