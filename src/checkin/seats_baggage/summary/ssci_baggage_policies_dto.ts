import { z } from 'zod';

import { defineEnum, type EnumMember } from '../../../foundation/enums/enum';
import {
  decodeStrictJson,
  jsonDictionary,
  jsonEnum,
  jsonInteger,
  jsonText,
  jsonTextList,
  jsonTextTable,
} from '../../../foundation/json/strict_json';
import { EsbApiMessageDtoSchema } from '../../entry/journeys/esb_api_message_dto';
import { SSCIFlightDtoSchema, SSCIJourneyLocationDtoSchema } from '../../entry/journeys/ssci_flight_dto';
import { SSCIAtpcoCategoryDtoSchema } from '../../entry/journeys/ssci_service_dto';
import { SSCICurrencyDtoSchema } from '../records/ssci_currency_dto';

export const BaggagePolicyType = defineEnum('BaggagePolicyType', ['weight', 'piece'] as const);
export const BaggageWeightUnit = defineEnum('BaggageWeightUnit', ['kilogram', 'pound'] as const);
export const BaggageWeightType = defineEnum('BaggageWeightType', ['TOTALBAGWEIGHT', 'INDIVIDUALBAGWEIGHT'] as const);
export const StructuredBaggageQualifier = defineEnum('StructuredBaggageQualifier', ['upTo', 'over', 'maxLength'] as const);
export type StructuredBaggageQualifier = EnumMember<typeof StructuredBaggageQualifier>;
export const StructuredBaggageType = defineEnum('StructuredBaggageType', ['weight', 'size'] as const);
export type StructuredBaggageType = EnumMember<typeof StructuredBaggageType>;
export const StructuredBaggageUnit = defineEnum('StructuredBaggageUnit', ['centimeter', 'inch', 'kilogram', 'pound'] as const);
export type StructuredBaggageUnit = EnumMember<typeof StructuredBaggageUnit>;

/** The kind of an allowance item of the summary; the member order is the display order. */
export const BaggageType = defineEnum('BaggageType', [
  'carryOn',
  'heavyBag',
  'stroller',
  'carSeat',
  'bike',
  'weapon',
  'specialBaggage',
] as const);
export type BaggageType = EnumMember<typeof BaggageType>;

/** One measurable rule of a bag. */
export interface SSCIStructuredBaggageDto {
  readonly qualifier?: StructuredBaggageQualifier;
  readonly type?: StructuredBaggageType;
  readonly unit?: StructuredBaggageUnit;
  readonly value?: string;
}

const SSCIStructuredBaggageDtoSchema = z
  .object({
    qualifier: jsonEnum(StructuredBaggageQualifier).nullish(),
    type: jsonEnum(StructuredBaggageType).nullish(),
    unit: jsonEnum(StructuredBaggageUnit).nullish(),
    value: jsonText.nullish(),
  })
  .transform((v): SSCIStructuredBaggageDto => ({
    qualifier: v.qualifier ?? undefined,
    type: v.type ?? undefined,
    unit: v.unit ?? undefined,
    value: v.value ?? undefined,
  }));

const SSCIBaggageCharacteristicDtoSchema = z
  .object({
    reasonForIssuance: SSCIAtpcoCategoryDtoSchema.nullish(),
    description: jsonText.nullish(),
    policyDetails: z.array(SSCIStructuredBaggageDtoSchema).nullish(),
  })
  .transform((v) => ({ policyDetails: v.policyDetails ?? undefined }));

const SSCIBaggageAllowanceItemDtoSchema = z
  .object({
    type: jsonEnum(BaggagePolicyType).nullish(),
    weightAmount: jsonText.nullish(),
    weightUnit: jsonEnum(BaggageWeightUnit).nullish(),
    weightType: jsonEnum(BaggageWeightType).nullish(),
    quantity: jsonInteger.nullish(),
    baggageCharacteristics: z.array(SSCIBaggageCharacteristicDtoSchema),
  })
  .transform((v) => ({ baggageCharacteristics: v.baggageCharacteristics }));

const SSCIPriceDtoSchema = z.object({ value: jsonInteger, currencyCode: jsonText.nullish(), rawValue: jsonText.nullish() });

const SSCIBaggageCharacteristicPriceDtoSchema = z
  .object({ type: jsonText, description: jsonText.nullish(), price: SSCIPriceDtoSchema.nullish() })
  .transform((v) => ({ type: v.type }));

const SSCIBaggagePriceByOrdinalDtoSchema = z.object({
  ordinalNumber: jsonInteger.nullish(),
  price: SSCIPriceDtoSchema.nullish(),
  priceByWeight: z
    .object({
      weight: z.object({ weightAmount: jsonText, weightUnit: jsonEnum(BaggageWeightUnit) }),
      price: SSCIPriceDtoSchema,
    })
    .nullish(),
});

const allowance = SSCIBaggageAllowanceItemDtoSchema.nullish();

const SSCIBaggagePolicyDtoSchema = z
  .object({
    travelerIds: jsonTextList,
    bagAmountList: jsonInteger.nullish(),
    totalAllowance: allowance,
    adultBaggageAllowance: allowance,
    infantBaggageAllowance: allowance,
    agentWaiver: allowance,
    cabinAllowance: allowance,
    frequentFlyerBaggageAllowance: allowance,
    fareTypeAllowance: allowance,
    prepaidAllowance: allowance,
    discretionaryWaiver: allowance,
    excessWaiver: allowance,
    previouslyPaidDiscount: allowance,
    excessBaggagePrices: z.array(SSCIBaggagePriceByOrdinalDtoSchema).nullish(),
    allowedSpecialBags: z.array(SSCIBaggageCharacteristicPriceDtoSchema),
  })
  .transform((v) => ({
    travelerIds: v.travelerIds,
    totalAllowance: v.totalAllowance ?? undefined,
    infantBaggageAllowance: v.infantBaggageAllowance ?? undefined,
    allowedSpecialBags: v.allowedSpecialBags,
  }));

/** The policy of one flight for a group of travellers (the keys the app keeps). */

const SSCIBaggagePoliciesDictionariesDtoSchema = z.object({
  location: jsonDictionary(SSCIJourneyLocationDtoSchema).nullish(),
  flight: jsonDictionary(SSCIFlightDtoSchema).nullish(),
  currency: jsonDictionary(SSCICurrencyDtoSchema).nullish(),
  anonymousTraveler: jsonDictionary(z.object({ passengerTypeCode: jsonText, discounts: jsonTextList.nullish() })).nullish(),
  country: jsonTextTable.nullish(),
  airline: jsonTextTable.nullish(),
  aircraft: jsonTextTable.nullish(),
  tax: jsonTextTable.nullish(),
  surcharge: jsonTextTable.nullish(),
});

const SSCIBaggagePoliciesResponseDtoSchema = z
  .object({
    data: z.array(SSCIBaggagePolicyDtoSchema),
    dictionaries: SSCIBaggagePoliciesDictionariesDtoSchema.nullish(),
    errors: z.array(EsbApiMessageDtoSchema).nullish(),
    warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  })
  .transform((v) => ({ data: v.data }));

/** The answer of GET "/ibe/shopping/baggage-policies/by-journey"; only "data" is kept. */
export type SSCIBaggagePoliciesResponseDto = z.output<typeof SSCIBaggagePoliciesResponseDtoSchema>;

export function decodeSSCIBaggagePoliciesResponseDto(body: string): SSCIBaggagePoliciesResponseDto {
  return decodeStrictJson(SSCIBaggagePoliciesResponseDtoSchema, body, 'SSCIBaggagePoliciesResponseDto');
}

/** One checked-bag rule of a traveller's allowance. */
export interface SSCIBaggageAllowanceDetail {
  readonly kind: BaggageType;
  readonly value?: string;
  readonly structuredType?: StructuredBaggageType;
  readonly qualifier?: StructuredBaggageQualifier;
  readonly unit?: StructuredBaggageUnit;
}

export interface SSCITravelerBaggagePolicy {
  readonly travellerIds: readonly string[];
  readonly allowanceDetails: readonly SSCIBaggageAllowanceDetail[];
}

/** The checked-bag rules of each policy: every structured entry of the total allowance, in order. */
export function toTravelerBaggagePolicies(answer: SSCIBaggagePoliciesResponseDto): SSCITravelerBaggagePolicy[] {
  return answer.data.map((policy) => ({
    travellerIds: policy.travelerIds,
    allowanceDetails: (policy.totalAllowance?.baggageCharacteristics ?? []).flatMap((characteristic) =>
      (characteristic.policyDetails ?? []).map((detail): SSCIBaggageAllowanceDetail => ({
        kind: BaggageType.heavyBag,
        value: detail.value,
        structuredType: detail.type,
        qualifier: detail.qualifier,
        unit: detail.unit,
      })),
    ),
  }));
}
