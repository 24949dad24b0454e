import { z } from 'zod';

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
import type {
  JourneyApiMessage,
  JourneyElementEntry,
  JourneyFlightEndpoint,
  JourneyFlightEntry,
  JourneyFrequentFlyerCard,
  JourneyRecordSchemas,
  JourneySeat,
  JourneyTravelerName,
} from './journey_record_schemas';

// Readers of the boarding-pass answer. Keys the app drops are still type-checked: a wrong type anywhere fails
// the whole answer, as an unknown enumeration text does.

export interface BoardingPassTravelerDto {
  readonly names?: readonly JourneyTravelerName[];
  readonly staffCategory?: StaffCategory;
}

export interface BoardingPassFlightDto {
  readonly marketingAirlineCode: string;
  readonly marketingFlightNumber?: string;
  readonly departure: JourneyFlightEndpoint;
  readonly arrival: JourneyFlightEndpoint;
}

export interface BoardingPassPrioritiesDto {
  readonly boardingGroup?: string;
  readonly isFastTrack?: boolean;
}

export interface BoardingPassLegDto {
  readonly departure?: JourneyFlightEndpoint;
  readonly boardingDateTime?: string;
  readonly boardingGate?: string;
  readonly seat?: JourneySeat;
}

export interface BoardingPassDataDto {
  readonly traveler?: BoardingPassTravelerDto;
  readonly flight?: BoardingPassFlightDto;
  readonly frequentFlyerCards?: readonly JourneyFrequentFlyerCard[];
  /** The content of the pass's QR code. */
  readonly barcodeStream?: string;
  readonly priorities?: BoardingPassPrioritiesDto;
  readonly legs?: readonly BoardingPassLegDto[];
}

export interface BoardingPassResultDto {
  readonly journeyElementIds: readonly string[];
  readonly result: BoardingPassResult;
  readonly documentType?: BoardingPassResultDocumentType;
  readonly boardingPassData?: BoardingPassDataDto;
}

export interface BoardingPassDictionariesDto {
  readonly flight: ReadonlyMap<string, JourneyFlightEntry>;
  readonly journeyElements: ReadonlyMap<string, JourneyElementEntry>;
}

export interface BoardingPassesResponseDto {
  readonly data: readonly BoardingPassResultDto[];
  readonly dictionaries?: BoardingPassDictionariesDto;
  readonly errors?: readonly JourneyApiMessage[];
}

export interface GoogleWalletLinkResponseDto {
  readonly link: string;
  readonly errors?: readonly JourneyApiMessage[];
}

/** The readers of both answers, made once from the check-in entry's record readers. */
function buildSchemas(r: JourneyRecordSchemas) {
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
      names: z.array(r.travelerName).nullish(),
      age: jsonNumber.nullish(),
      gender: jsonEnumText(Gender).nullish(),
      regulatoryDetails: z.array(r.regulatoryDetailRef).nullish(),
      nationalityCountryCodes: jsonTextList.nullish(),
      staffCategory: jsonEnum(StaffCategory).nullish(),
      entitlementDocuments: z.array(r.entitlementDocument).nullish(),
    })
    .transform((v): BoardingPassTravelerDto => ({ names: v.names ?? undefined, staffCategory: v.staffCategory ?? undefined }));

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
      departure: r.flightEndpoint,
      arrival: r.flightEndpoint,
      duration: jsonNumber.nullish(),
      connectionTime: jsonNumber.nullish(),
      isOpenSegment: jsonFlag.nullish(),
      secureFlightIndicator: jsonFlag.nullish(),
      isInformational: jsonFlag.nullish(),
      isSubjectToGovernmentApproval: jsonFlag.nullish(),
      performanceIndicator: r.performanceIndicator.nullish(),
      meals: r.meals.nullish(),
      stops: z.array(r.flightStop).nullish(),
    })
    .transform((v): BoardingPassFlightDto => ({
      marketingAirlineCode: v.marketingAirlineCode ?? '',
      marketingFlightNumber: v.marketingFlightNumber ?? undefined,
      departure: v.departure,
      arrival: v.arrival,
    }));

  const BoardingPassPrioritiesDtoSchema = z
    .object({
      boardingGroup: jsonText.nullish(),
      fastTrackText: jsonText.nullish(),
      priorityProgram: jsonText.nullish(),
      isFastTrack: jsonFlag.nullish(),
      securityIndicators: jsonTextList.nullish(),
      tsaPreCheck: jsonFlag.nullish(),
    })
    .transform((v): BoardingPassPrioritiesDto => ({
      boardingGroup: v.boardingGroup ?? undefined,
      isFastTrack: v.isFastTrack ?? undefined,
    }));

  const BoardingPassLoungeDtoSchema = z.object({
    airport: jsonEnumText(BoardingPassLoungeAirport).nullish(),
    name: jsonText.nullish(),
    location: jsonText.nullish(),
    invitationText: jsonText.nullish(),
    description: jsonText.nullish(),
    numberOfGuests: jsonNumber.nullish(),
  });

  const BoardingPassLegServiceDtoSchema = z.object({ code: jsonText.nullish(), comment: jsonText.nullish() });

  const BoardingPassLegDtoSchema = z
    .object({
      departure: r.flightEndpoint.nullish(),
      arrival: r.flightEndpoint.nullish(),
      boardingDateTime: jsonText.nullish(),
      boardingGate: jsonText.nullish(),
      seat: r.seat.nullish(),
      lounges: z.array(BoardingPassLoungeDtoSchema).nullish(),
      services: z.array(BoardingPassLegServiceDtoSchema).nullish(),
    })
    .transform((v): BoardingPassLegDto => ({
      departure: v.departure ?? undefined,
      boardingDateTime: v.boardingDateTime ?? undefined,
      boardingGate: v.boardingGate ?? undefined,
      seat: v.seat ?? undefined,
    }));

  const BoardingPassBaggageInfoDtoSchema = z.object({ allowance: jsonNumber.nullish(), baggageDropClosingDateTime: jsonText.nullish() });

  const BoardingPassDataDtoSchema = z
    .object({
      traveler: BoardingPassTravelerDtoSchema.nullish(),
      flight: BoardingPassFlightDtoSchema.nullish(),
      frequentFlyerCards: z.array(r.frequentFlyerCard).nullish(),
      sequenceNumber: jsonText.nullish(),
      orderId: jsonText.nullish(),
      ticketNumber: jsonText.nullish(),
      barcodeStream: jsonText.nullish(),
      priorities: BoardingPassPrioritiesDtoSchema.nullish(),
      secondarySecurityScreeningSelection: jsonFlag.nullish(),
      legs: z.array(BoardingPassLegDtoSchema).nullish(),
      baggageInformation: BoardingPassBaggageInfoDtoSchema.nullish(),
    })
    .transform((v): BoardingPassDataDto => ({
      traveler: v.traveler ?? undefined,
      flight: v.flight ?? undefined,
      frequentFlyerCards: v.frequentFlyerCards ?? undefined,
      barcodeStream: v.barcodeStream ?? undefined,
      priorities: v.priorities ?? undefined,
      legs: v.legs ?? undefined,
    }));

  const BoardingPassResultDtoSchema = z
    .object({
      journeyElementIds: jsonTextList,
      result: jsonEnum(BoardingPassResult),
      documentType: jsonEnum(BoardingPassResultDocumentType).nullish(),
      boardingPassData: BoardingPassDataDtoSchema.nullish(),
      documentURL: jsonText.nullish(),
    })
    .transform((v): BoardingPassResultDto => ({
      journeyElementIds: v.journeyElementIds,
      result: v.result,
      documentType: v.documentType ?? undefined,
      boardingPassData: v.boardingPassData ?? undefined,
    }));

  const BoardingPassDictionariesDtoSchema = z
    .object({
      flight: jsonDictionary(r.flight),
      journeyElements: jsonDictionary(r.journeyElement),
      // not used: an answer without them reads with them empty
      location: jsonDictionary(r.location).nullish(),
      traveler: jsonDictionary(r.traveler).nullish(),
      aircraft: jsonTextTable.nullish(),
      airline: jsonTextTable.nullish(),
      country: jsonTextTable.nullish(),
    })
    .transform((v): BoardingPassDictionariesDto => ({ flight: v.flight, journeyElements: v.journeyElements }));

  /** The answer of POST "/ibe/checkin/boarding-passes". */
  const BoardingPassesResponseDtoSchema = z
    .object({
      data: z.array(BoardingPassResultDtoSchema),
      dictionaries: BoardingPassDictionariesDtoSchema.nullish(),
      errors: z.array(r.apiMessage).nullish(),
      warnings: z.array(r.apiMessage).nullish(),
    })
    .transform((v): BoardingPassesResponseDto => ({
      data: v.data,
      dictionaries: v.dictionaries ?? undefined,
      errors: v.errors ?? undefined,
    }));

  const GoogleWalletLinkResponseDtoSchema = z
    .object({
      link: jsonText.nullish(),
      errors: z.array(r.apiMessage).nullish(),
      warnings: z.array(r.apiMessage).nullish(),
    })
    .transform((v): GoogleWalletLinkResponseDto => ({ link: v.link ?? '', errors: v.errors ?? undefined }));
  return { boardingPasses: BoardingPassesResponseDtoSchema, walletLink: GoogleWalletLinkResponseDtoSchema };
}

let built: { readonly records: JourneyRecordSchemas; readonly schemas: ReturnType<typeof buildSchemas> } | undefined;

function schemasOf(records: JourneyRecordSchemas): ReturnType<typeof buildSchemas> {
  if (built?.records !== records) built = { records, schemas: buildSchemas(records) };
  return built.schemas;
}

export function decodeBoardingPassesResponseDto(text: string, records: JourneyRecordSchemas): BoardingPassesResponseDto {
  return decodeStrictJson(schemasOf(records).boardingPasses, text, 'BoardingPassesResponseDto');
}

/** The answer of POST "/ibe/checkin/google-wallet". */
export function decodeGoogleWalletLinkResponseDto(text: string, records: JourneyRecordSchemas): GoogleWalletLinkResponseDto {
  return decodeStrictJson(schemasOf(records).walletLink, text, 'GoogleWalletLinkResponseDto');
}
