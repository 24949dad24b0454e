import { z } from 'zod';

import { RequirementLevel, ServiceDescriptionType, ServiceItemQuotaStatus } from '../../../foundation/enums/shared_enums';
import { jsonEnumText, jsonFlag, jsonNumber, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';
import {
  SSCIExchangePricesDtoSchema,
  SSCIMilesConversionDtoSchema,
  SSCIPriceBreakdownDtoSchema,
  SSCIPriceDifferenceDtoSchema,
} from './ssci_price_dtos.ts';

// Ancillary services of a journey: validated, then dropped by the journey.

export const SSCIServiceDescriptionDtoSchema = z.object({
  type: jsonEnumText(ServiceDescriptionType).nullish(),
  content: jsonText.nullish(),
  lang: jsonText.nullish(),
});

/** Also read by the baggage-policies answer. */
export const SSCIReasonForIssuanceDtoSchema = z.object({
  code: jsonText.nullish(),
  subCode: jsonText.nullish(),
});

export const SSCIAtpcoCategoryDtoSchema = z.object({
  code: jsonText.nullish(),
  subCode: jsonText.nullish(),
});

export const SSCIServiceParameterDtoSchema = z.object({
  id: jsonText.nullish(),
  code: jsonText.nullish(),
  validatingFormat: jsonText.nullish(),
  minVal: jsonText.nullish(),
  maxVal: jsonText.nullish(),
  value: jsonText.nullish(),
  description: jsonText.nullish(),
  requirementLevel: jsonEnumText(RequirementLevel).nullish(),
  subParameterIds: jsonTextList.nullish(),
});

export const SSCIPackDetailsDtoSchema = z.object({
  isIncomplete: jsonFlag.nullish(),
  subServiceIds: jsonTextList.nullish(),
  selectedSeatId: jsonText.nullish(),
});

export const SSCIUnitPriceDtoSchema = z.object({
  travelerIds: jsonTextList.nullish(),
  flightIds: jsonTextList.nullish(),
  prices: z.array(SSCIPriceBreakdownDtoSchema).nullish(),
  milesConversion: SSCIMilesConversionDtoSchema.nullish(),
  exchangePrices: SSCIExchangePricesDtoSchema.nullish(),
});

export const SSCIServicePricesDtoSchema = z.object({
  unitPrices: z.array(SSCIUnitPriceDtoSchema).nullish(),
  totalPrices: z.array(SSCIPriceBreakdownDtoSchema),
  isRedemption: jsonFlag.nullish(),
  milesConversion: SSCIMilesConversionDtoSchema.nullish(),
  exchangePrices: SSCIExchangePricesDtoSchema.nullish(),
  milesSplitId: jsonText.nullish(),
  previousSelectionPriceDifference: SSCIPriceDifferenceDtoSchema.nullish(),
});

/** A media reference (also under the travellers of a seat). */
export const SSCIMediaRefDtoSchema = z.object({
  mediaId: jsonText.nullish(),
  travelerId: jsonText.nullish(),
  flightIds: jsonTextList.nullish(),
  airlineCode: jsonText.nullish(),
});

/** An ancillary service of a journey. */
export const SSCIServiceDtoSchema = z.object({
  id: jsonText.nullish(),
  tid: jsonText.nullish(),
  descriptions: z.array(SSCIServiceDescriptionDtoSchema).nullish(),
  reasonForIssuance: SSCIReasonForIssuanceDtoSchema.nullish(),
  quantity: jsonNumber.nullish(),
  quota: jsonNumber.nullish(),
  quotaStatus: jsonEnumText(ServiceItemQuotaStatus).nullish(),
  tags: jsonTextList.nullish(),
  flightIds: jsonTextList.nullish(),
  statusCode: jsonText.nullish(),
  parameters: z.array(SSCIServiceParameterDtoSchema).nullish(),
  subServiceIds: jsonTextList.nullish(),
  isHighlighted: jsonFlag.nullish(),
  displayOrder: jsonNumber.nullish(),
  media: z.array(SSCIMediaRefDtoSchema).nullish(),
  atpcoCategory: SSCIAtpcoCategoryDtoSchema.nullish(),
  travelerId: jsonText.nullish(),
  prices: SSCIServicePricesDtoSchema.nullish(),
  packDetails: SSCIPackDetailsDtoSchema.nullish(),
  packServiceId: jsonText.nullish(),
});
