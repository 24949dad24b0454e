import { z } from 'zod';

import { decodeStrictJson, jsonDictionary, jsonFlag, jsonText, jsonTextList, jsonTextTable } from '../../../foundation/json/strict_json';
import { EsbApiMessageDtoSchema } from '../../entry/journeys/esb_api_message_dto';
import { SSCIJourneyLocationDtoSchema } from '../../entry/journeys/ssci_flight_dto';
import { type SSCITravelerNameDto, SSCITravelerNameDtoSchema, ssciTravelerNameDtoToJson } from '../../entry/journeys/ssci_traveler_dto';

// ---- wire records (both verbs answer with the same envelope) ----

export interface SSCIExtendedRegulatoryDocumentModel {
  readonly number?: string;
  readonly effectiveDate?: string;
  readonly issuanceDate?: string;
  readonly expiryDate?: string;
  readonly issuanceLocation?: string;
  readonly issuanceCountryCode?: string;
  readonly name?: SSCITravelerNameDto;
  readonly nationalityCode?: string;
  readonly gender?: string;
  readonly birthDate?: string;
  readonly birthPlace?: string;
  readonly documentType?: string;
}

export interface SSCIRegulatoryAdressModel {
  readonly lines?: readonly string[];
  readonly zipCode?: string;
  readonly countryCode?: string;
  readonly cityName?: string;
  readonly stateCode?: string;
  readonly postalBox?: string;
  readonly text?: string;
  readonly type?: string;
}

export interface SSCIRegulatoryPhoneNumberModel {
  readonly countryPhoneExtension?: string;
  readonly areaCode?: string;
  readonly number?: string;
  readonly countryCode?: string;
  readonly name?: SSCITravelerNameDto;
  readonly purpose?: string;
}

export interface SSCIPersonalDetailsModel {
  readonly purposeOfVisit?: string;
  readonly birthDate?: string;
  readonly birthPlace?: string;
  readonly name?: SSCITravelerNameDto;
  readonly gender?: string;
  readonly nationalityCode?: string;
  readonly countryOfResidenceCode?: string;
}

export interface SSCIRegulatoryDetailModel {
  readonly id?: string;
  readonly document?: SSCIExtendedRegulatoryDocumentModel;
  readonly address?: SSCIRegulatoryAdressModel;
  readonly phoneNumber?: SSCIRegulatoryPhoneNumberModel;
  readonly personalDetails?: SSCIPersonalDetailsModel;
}

export interface SSCIRegulatoryDetailsChoiceModel {
  readonly regulatoryType: string;
  readonly detailsType: string;
  readonly requiredDetailsFields: readonly string[];
  readonly canBeDeclined: boolean;
  readonly regulatoryCountryCode?: string;
}

export interface SSCIMissingRegulatoryDetailsModel {
  readonly detailsCategory: string;
  readonly detailsChoices: readonly SSCIRegulatoryDetailsChoiceModel[];
  readonly isOptional: boolean;
}

export interface SSCIRegulatoryDetailsModel {
  readonly travelerId?: string;
  readonly statusCleared: boolean;
  readonly storedDetails?: readonly SSCIRegulatoryDetailModel[];
  readonly declinedDetails?: readonly string[];
  readonly missingDetails?: readonly SSCIMissingRegulatoryDetailsModel[];
}

export interface SSCIRegulatoryDetailsResponse {
  readonly data?: SSCIRegulatoryDetailsModel;
}

export interface SSCIRegulatoryDetailsUpdateRequest {
  readonly detailsToAdd: readonly SSCIRegulatoryDetailModel[];
  readonly detailsToDecline: readonly string[];
}

const text = jsonText.nullish().transform((v) => v ?? undefined);
const name = SSCITravelerNameDtoSchema.nullish().transform((v) => v ?? undefined);

const DocumentSchema = z.object({
  number: text,
  effectiveDate: text,
  issuanceDate: text,
  expiryDate: text,
  issuanceLocation: text,
  issuanceCountryCode: text,
  name,
  nationalityCode: text,
  gender: text,
  birthDate: text,
  birthPlace: text,
  documentType: text,
});

const AddressSchema = z.object({
  lines: jsonTextList.nullish().transform((v) => v ?? undefined),
  zipCode: text,
  countryCode: text,
  cityName: text,
  stateCode: text,
  postalBox: text,
  text,
  type: text,
});

const PhoneSchema = z.object({
  countryPhoneExtension: text,
  areaCode: text,
  number: text,
  countryCode: text,
  name,
  purpose: text,
});

const PersonalDetailsSchema = z.object({
  purposeOfVisit: text,
  birthDate: text,
  birthPlace: text,
  name,
  gender: text,
  nationalityCode: text,
  countryOfResidenceCode: text,
});

const DetailSchema = z.object({
  id: text,
  document: DocumentSchema.nullish().transform((v) => v ?? undefined),
  address: AddressSchema.nullish().transform((v) => v ?? undefined),
  phoneNumber: PhoneSchema.nullish().transform((v) => v ?? undefined),
  personalDetails: PersonalDetailsSchema.nullish().transform((v) => v ?? undefined),
});

const ChoiceSchema = z.object({
  regulatoryType: jsonText,
  detailsType: jsonText,
  requiredDetailsFields: jsonTextList,
  canBeDeclined: jsonFlag,
  regulatoryCountryCode: text,
});

const MissingSchema = z.object({
  detailsCategory: jsonText,
  detailsChoices: z.array(ChoiceSchema),
  isOptional: jsonFlag,
});

const DetailsModelSchema = z.object({
  travelerId: text,
  statusCleared: jsonFlag,
  storedDetails: z
    .array(DetailSchema)
    .nullish()
    .transform((v) => v ?? undefined),
  declinedDetails: jsonTextList.nullish().transform((v) => v ?? undefined),
  missingDetails: z
    .array(MissingSchema)
    .nullish()
    .transform((v) => v ?? undefined),
});

const ResponseSchema = z
  .object({
    data: DetailsModelSchema.nullish(),
    // read so that a malformed answer fails as a whole, then dropped
    dictionaries: z
      .object({ location: jsonDictionary(SSCIJourneyLocationDtoSchema).nullish(), country: jsonTextTable.nullish() })
      .nullish(),
    errors: z.array(EsbApiMessageDtoSchema).nullish(),
    warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  })
  .transform((v): SSCIRegulatoryDetailsResponse => ({ data: v.data ?? undefined }));

/** Reads a regulatory-details answer; any missing required key or wrong type fails the whole answer. */
export function decodeSSCIRegulatoryDetailsResponse(body: string): SSCIRegulatoryDetailsResponse {
  return decodeStrictJson(ResponseSchema, body, 'SSCIRegulatoryDetailsResponse');
}

// ---- writing a detail: keys in the backend's order, absent ones left out ----

type Json = Record<string, unknown>;

function present(entries: readonly (readonly [string, unknown])[]): Json {
  const json: Json = {};
  for (const [key, value] of entries) if (value !== undefined) json[key] = value;
  return json;
}

const nameJson = (n: SSCITravelerNameDto | undefined): Json | undefined => (n === undefined ? undefined : ssciTravelerNameDtoToJson(n));

export function regulatoryDetailModelToJson(detail: SSCIRegulatoryDetailModel): Json {
  const { document: d, address: a, phoneNumber: p, personalDetails: s } = detail;
  return present([
    ['id', detail.id],
    [
      'document',
      d &&
        present([
          ['number', d.number],
          ['effectiveDate', d.effectiveDate],
          ['issuanceDate', d.issuanceDate],
          ['expiryDate', d.expiryDate],
          ['issuanceLocation', d.issuanceLocation],
          ['issuanceCountryCode', d.issuanceCountryCode],
          ['name', nameJson(d.name)],
          ['nationalityCode', d.nationalityCode],
          ['gender', d.gender],
          ['birthDate', d.birthDate],
          ['birthPlace', d.birthPlace],
          ['documentType', d.documentType],
        ]),
    ],
    [
      'address',
      a &&
        present([
          ['lines', a.lines && [...a.lines]],
          ['zipCode', a.zipCode],
          ['countryCode', a.countryCode],
          ['cityName', a.cityName],
          ['stateCode', a.stateCode],
          ['postalBox', a.postalBox],
          ['text', a.text],
          ['type', a.type],
        ]),
    ],
    [
      'phoneNumber',
      p &&
        present([
          ['countryPhoneExtension', p.countryPhoneExtension],
          ['areaCode', p.areaCode],
          // the backend expects the key even without a number
          ['number', p.number ?? null],
          ['countryCode', p.countryCode],
          ['name', nameJson(p.name)],
          ['purpose', p.purpose],
        ]),
    ],
    [
      'personalDetails',
      s &&
        present([
          ['purposeOfVisit', s.purposeOfVisit],
          ['birthDate', s.birthDate],
          ['birthPlace', s.birthPlace],
          ['name', nameJson(s.name)],
          ['gender', s.gender],
          ['nationalityCode', s.nationalityCode],
          ['countryOfResidenceCode', s.countryOfResidenceCode],
        ]),
    ],
  ]);
}

export function regulatoryDetailsUpdateRequestToJson(request: SSCIRegulatoryDetailsUpdateRequest): Json {
  return { detailsToAdd: request.detailsToAdd.map(regulatoryDetailModelToJson), detailsToDecline: [...request.detailsToDecline] };
}

// ---- domain entities ----

/** A traveller's name as the check-in screens use it. */
export interface SSCITravelerName {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly title?: string;
}

export interface SSCIRegulatoryDocumentEntity {
  readonly number?: string;
  readonly effectiveDate?: Date;
  readonly issuanceDate?: Date;
  readonly expiryDate?: Date;
  readonly issuanceLocation?: string;
  readonly issuanceCountryCode?: string;
  readonly name?: SSCITravelerName;
  readonly nationalityCode?: string;
  readonly gender?: string;
  readonly birthDate?: Date;
  readonly birthPlace?: string;
  readonly documentType?: string;
}

export interface SSCIRegulatoryAddressEntity {
  readonly lines?: readonly string[];
  readonly zipCode?: string;
  readonly countryCode?: string;
  readonly cityName?: string;
  readonly stateCode?: string;
  readonly postalBox?: string;
  readonly text?: string;
  readonly type?: string;
}

export interface SSCIRegulatoryPhoneEntity {
  readonly countryPhoneExtension?: string;
  readonly areaCode?: string;
  readonly number?: string;
  readonly countryCode?: string;
  readonly name?: SSCITravelerName;
  readonly purpose?: string;
}

export interface SSCIPersonalDetailsEntity {
  readonly purposeOfVisit?: string;
  readonly birthDate?: Date;
  readonly birthPlace?: string;
  readonly name?: SSCITravelerName;
  readonly gender?: string;
  readonly nationalityCode?: string;
  readonly countryOfResidenceCode?: string;
}

export interface SSCIRegulatoryDetailEntity {
  readonly id?: string;
  readonly document?: SSCIRegulatoryDocumentEntity;
  readonly address?: SSCIRegulatoryAddressEntity;
  readonly phone?: SSCIRegulatoryPhoneEntity;
  readonly personalDetails?: SSCIPersonalDetailsEntity;
}

export interface SSCIRegulatoryDetailsChoiceEntity {
  readonly regulatoryType: string;
  readonly detailsType: string;
  readonly requiredDetailsFields: readonly string[];
}

export interface SSCIMissingRegulatoryDetailsEntity {
  readonly detailsCategory: string;
  readonly detailsChoices: readonly SSCIRegulatoryDetailsChoiceEntity[];
  readonly isOptional: boolean;
}

export interface SSCIRegulatoryDetailsEntity {
  readonly travelerId?: string;
  readonly statusCleared: boolean;
  readonly storedDetails?: readonly SSCIRegulatoryDetailEntity[];
  readonly declinedDetails?: readonly string[];
  /** The form model reorders this list in place. */
  readonly missingDetails?: SSCIMissingRegulatoryDetailsEntity[];
}

/** A wire date the "yyyy-MM-dd" pattern cannot read. */
export class RegulatoryDateFormatException extends Error {
  override name = 'RegulatoryDateFormatException';
}

/** "yyyy-MM-dd", read leniently (a day past the month's end rolls over) as local time. */
export function parseRegulatoryDate(value: string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (match === null) throw new RegulatoryDateFormatException(`Trying to read yyyy-MM-dd from ${value}`);
  // setFullYear keeps years below 100 as given and rolls an overflowing month or day on
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

export function formatRegulatoryDate(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const toName = (n: SSCITravelerNameDto | undefined): SSCITravelerName | undefined =>
  n === undefined ? undefined : { firstName: n.firstName, middleName: n.middleName, lastName: n.lastName, title: n.title };

const toNameDto = (n: SSCITravelerName | undefined): SSCITravelerNameDto | undefined =>
  n === undefined ? undefined : { firstName: n.firstName, middleName: n.middleName, lastName: n.lastName, title: n.title };

function toDetailEntity(m: SSCIRegulatoryDetailModel): SSCIRegulatoryDetailEntity {
  const { document: d, address: a, phoneNumber: p, personalDetails: s } = m;
  return {
    id: m.id,
    document: d && {
      number: d.number,
      effectiveDate: parseRegulatoryDate(d.effectiveDate),
      issuanceDate: parseRegulatoryDate(d.issuanceDate),
      expiryDate: parseRegulatoryDate(d.expiryDate),
      issuanceLocation: d.issuanceLocation,
      issuanceCountryCode: d.issuanceCountryCode,
      name: toName(d.name),
      nationalityCode: d.nationalityCode,
      gender: d.gender,
      birthDate: parseRegulatoryDate(d.birthDate),
      birthPlace: d.birthPlace,
      documentType: d.documentType,
    },
    address: a && { ...a, lines: a.lines && [...a.lines] },
    phone: p && { ...p, name: toName(p.name) },
    personalDetails: s && { ...s, birthDate: parseRegulatoryDate(s.birthDate), name: toName(s.name) },
  };
}

/** The answer's data as entities; none without an answer or without data. */
export function toRegulatoryDetailsEntity(response: SSCIRegulatoryDetailsResponse | undefined): SSCIRegulatoryDetailsEntity | undefined {
  const data = response?.data;
  if (data === undefined) return undefined;
  return {
    travelerId: data.travelerId,
    statusCleared: data.statusCleared,
    declinedDetails: data.declinedDetails && [...data.declinedDetails],
    storedDetails: data.storedDetails?.map(toDetailEntity),
    missingDetails: data.missingDetails?.map((m) => ({
      detailsCategory: m.detailsCategory,
      isOptional: m.isOptional,
      detailsChoices: m.detailsChoices.map((c) => ({
        regulatoryType: c.regulatoryType,
        detailsType: c.detailsType,
        requiredDetailsFields: [...c.requiredDetailsFields],
      })),
    })),
  };
}

/** One detail for the request; the id stays absent and the personal details' name is never sent. */
export function toRegulatoryDetailModel(detail: SSCIRegulatoryDetailEntity): SSCIRegulatoryDetailModel {
  const { document: d, address: a, phone: p, personalDetails: s } = detail;
  return {
    document: d && {
      number: d.number,
      effectiveDate: formatRegulatoryDate(d.effectiveDate),
      issuanceDate: formatRegulatoryDate(d.issuanceDate),
      expiryDate: formatRegulatoryDate(d.expiryDate),
      issuanceLocation: d.issuanceLocation,
      issuanceCountryCode: d.issuanceCountryCode,
      name: toNameDto(d.name),
      nationalityCode: d.nationalityCode,
      gender: d.gender,
      birthDate: formatRegulatoryDate(d.birthDate),
      birthPlace: d.birthPlace,
      documentType: d.documentType,
    },
    address: a && { ...a },
    phoneNumber: p && { ...p, name: toNameDto(p.name) },
    personalDetails: s && {
      purposeOfVisit: s.purposeOfVisit,
      birthDate: formatRegulatoryDate(s.birthDate),
      birthPlace: s.birthPlace,
      gender: s.gender,
      nationalityCode: s.nationalityCode,
      countryOfResidenceCode: s.countryOfResidenceCode,
    },
  };
}
