import { z } from 'zod';

import { Gender, PassengerTypeCodeDto, RegulatoryApisType, StaffCategory } from '../../../foundation/enums/shared_enums';
import { jsonEnum, jsonEnumText, jsonFlag, jsonNumber, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';

/** A traveller's name; also written back by the regulatory-details requests. */
export interface SSCITravelerNameDto {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly title?: string;
  readonly nameType?: string;
  readonly isPreferred?: boolean;
}

export const SSCITravelerNameDtoSchema = z
  .object({
    firstName: jsonText.nullish(),
    middleName: jsonText.nullish(),
    lastName: jsonText.nullish(),
    title: jsonText.nullish(),
    nameType: jsonText.nullish(),
    isPreferred: jsonFlag.nullish(),
  })
  .transform((v): SSCITravelerNameDto => ({
    firstName: v.firstName ?? undefined,
    middleName: v.middleName ?? undefined,
    lastName: v.lastName ?? undefined,
    title: v.title ?? undefined,
    nameType: v.nameType ?? undefined,
    isPreferred: v.isPreferred ?? undefined,
  }));

/** The JSON object of a name: only the present keys, in the backend's order. */
export function ssciTravelerNameDtoToJson(name: SSCITravelerNameDto): Record<string, string | boolean> {
  const json: Record<string, string | boolean> = {};
  if (name.firstName !== undefined) json.firstName = name.firstName;
  if (name.middleName !== undefined) json.middleName = name.middleName;
  if (name.lastName !== undefined) json.lastName = name.lastName;
  if (name.title !== undefined) json.title = name.title;
  if (name.nameType !== undefined) json.nameType = name.nameType;
  if (name.isPreferred !== undefined) json.isPreferred = name.isPreferred;
  return json;
}

export const SSCIEntitlementDocumentDtoSchema = z.object({
  id: jsonText.nullish(),
  tid: jsonText.nullish(),
  documentType: jsonText.nullish(),
});

export const SSCIRegulatoryDetailRefDtoSchema = z.object({
  id: jsonText.nullish(),
  tid: jsonText.nullish(),
  flightIds: jsonTextList.nullish(),
  airlineCode: jsonText.nullish(),
  regulatoryApisType: jsonEnumText(RegulatoryApisType),
});

/** A traveller of the booking. */
export interface SSCITravelerDto {
  readonly passengerTypeCode: PassengerTypeCodeDto;
  readonly id?: string;
  readonly names?: readonly SSCITravelerNameDto[];
  /** The traveller an infant travels with. */
  readonly accompanyingTravelerId?: string;
}

export const SSCITravelerDtoSchema = z
  .object({
    passengerTypeCode: jsonEnum(PassengerTypeCodeDto),
    id: jsonText.nullish(),
    tid: jsonText.nullish(),
    names: z.array(SSCITravelerNameDtoSchema).nullish(),
    dateOfBirth: jsonText.nullish(),
    age: jsonNumber.nullish(),
    accompanyingTravelerId: jsonText.nullish(),
    accompanyingTravelerTid: jsonText.nullish(),
    gender: jsonEnumText(Gender).nullish(),
    regulatoryDetails: z.array(SSCIRegulatoryDetailRefDtoSchema).nullish(),
    nationalityCountryCodes: jsonTextList.nullish(),
    customerProfileId: jsonText.nullish(),
    staffNumber: jsonText.nullish(),
    staffCategory: jsonEnumText(StaffCategory).nullish(),
    entitlementDocuments: z.array(SSCIEntitlementDocumentDtoSchema).nullish(),
    purposeOfVisit: jsonText.nullish(),
    isPilgrimConfirmationProvided: jsonFlag.nullish(),
    isVoluntaryToSplitTravelers: jsonFlag.nullish(),
  })
  .transform((v): SSCITravelerDto => ({
    passengerTypeCode: v.passengerTypeCode,
    id: v.id ?? undefined,
    names: v.names ?? undefined,
    accompanyingTravelerId: v.accompanyingTravelerId ?? undefined,
  }));
