import { z } from 'zod';

import { FeeNature, PricingTimeWindow } from '../../../foundation/enums/shared_enums';
import { jsonEnumText, jsonFlag, jsonNumber, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';

// Price records of the journeys answer. No price reaches the app from this answer, but a malformed one
// still fails it, so each is validated in full. Two discount keys are misspelt by the backend
// ("originalTotel", "dicountCodes"); the correctly spelt ones are different, ignored keys.

export const SSCISurchargeDtoSchema = z.object({
  value: jsonNumber.nullish(),
  currencyCode: jsonText.nullish(),
  rawValue: jsonText.nullish(),
  code: jsonText.nullish(),
  category: jsonText.nullish(),
  isExempted: jsonFlag.nullish(),
  pricingTimeWindow: jsonEnumText(PricingTimeWindow).nullish(),
  percentage: jsonNumber.nullish(),
});

export const SSCIBaseDetailsDtoSchema = z.object({
  surcharges: z.array(SSCISurchargeDtoSchema).nullish(),
});

export const SSCIFeeDtoSchema = z.object({
  value: jsonNumber.nullish(),
  rawValue: jsonText.nullish(),
  currencyCode: jsonText.nullish(),
  code: jsonText.nullish(),
  nature: jsonEnumText(FeeNature).nullish(),
  minAmount: jsonNumber.nullish(),
  maxAmount: jsonNumber.nullish(),
});

export const SSCITaxDtoSchema = z.object({
  value: jsonNumber.nullish(),
  rawValue: jsonText.nullish(),
  currencyCode: jsonText.nullish(),
  code: jsonText.nullish(),
  category: jsonText.nullish(),
  type: jsonText.nullish(),
  isExempted: jsonFlag.nullish(),
  percentage: jsonNumber.nullish(),
  applicationLevel: jsonText.nullish(),
});

export const SSCIPriceDiscountDtoSchema = z.object({
  originalTotel: jsonNumber.nullish(),
  originalBase: jsonNumber.nullish(),
  originalTotalTaxes: jsonNumber.nullish(),
  discountCode: jsonText.nullish(),
  dicountCodes: jsonTextList.nullish(),
});

export const SSCIOccurrenceRangeDtoSchema = z.object({
  min: jsonNumber.nullish(),
  max: jsonNumber.nullish(),
});

export const SSCIPriceConditionsDtoSchema = z.object({
  itemOccurrence: SSCIOccurrenceRangeDtoSchema.nullish(),
});

/** A full price. */
export const SSCIPriceBreakdownDtoSchema = z.object({
  base: jsonNumber.nullish(),
  baseDetails: SSCIBaseDetailsDtoSchema.nullish(),
  total: jsonNumber.nullish(),
  currencyCode: jsonText.nullish(),
  taxes: z.array(SSCITaxDtoSchema).nullish(),
  totalTaxes: jsonNumber.nullish(),
  surcharges: z.array(SSCISurchargeDtoSchema).nullish(),
  totalSurcharges: jsonNumber.nullish(),
  fees: z.array(SSCIFeeDtoSchema).nullish(),
  totalFees: jsonNumber.nullish(),
  discount: SSCIPriceDiscountDtoSchema.nullish(),
  conditions: SSCIPriceConditionsDtoSchema.nullish(),
});

/** A short price. */
export const SSCIPriceSummaryDtoSchema = z.object({
  base: jsonNumber.nullish(),
  total: jsonNumber.nullish(),
  totalTaxes: jsonNumber.nullish(),
  totalSurcharges: jsonNumber.nullish(),
  discount: SSCIPriceDiscountDtoSchema.nullish(),
});

export const SSCIMilesConversionDtoSchema = z.object({
  convertedMiles: SSCIPriceSummaryDtoSchema,
  remainingNonConverted: SSCIPriceBreakdownDtoSchema,
});

export const SSCIAmountDtoSchema = z.object({
  value: jsonNumber.nullish(),
  currencyCode: jsonText.nullish(),
});

export const SSCIUnitPriceDifferenceDtoSchema = z.object({
  travelerIds: jsonTextList.nullish(),
  priceDifferences: z.array(SSCIAmountDtoSchema).nullish(),
  milesConversionPriceDifference: SSCIMilesConversionDtoSchema.nullish(),
});

/** The difference to a previous selection (the seat-map answer carries it too). */
export const SSCIPriceDifferenceDtoSchema = z.object({
  priceDifference: SSCIAmountDtoSchema,
  unitPriceDifferences: z.array(SSCIUnitPriceDifferenceDtoSchema).nullish(),
  milesConversionPriceDifference: SSCIMilesConversionDtoSchema.nullish(),
});

export const SSCIElementaryPriceDtoSchema = z.object({
  value: jsonNumber.nullish(),
  rawValue: jsonText.nullish(),
  currencyCode: jsonText.nullish(),
});

export const SSCIPriceTotalsDtoSchema = z.object({
  base: jsonNumber.nullish(),
  total: jsonNumber.nullish(),
  totalTaxes: jsonNumber.nullish(),
  currencyCode: jsonText.nullish(),
});

export const SSCIExchangeAmountsDtoSchema = z.object({
  balance: SSCIPriceTotalsDtoSchema.nullish(),
  additionalCollection: SSCIElementaryPriceDtoSchema.nullish(),
  refund: SSCIElementaryPriceDtoSchema.nullish(),
  penalty: SSCIElementaryPriceDtoSchema.nullish(),
});

export const SSCIExchangePricesDtoSchema = z.object({
  balance: SSCIPriceTotalsDtoSchema.nullish(),
  additionalCollection: SSCIElementaryPriceDtoSchema.nullish(),
  penalty: SSCIElementaryPriceDtoSchema.nullish(),
  refund: SSCIElementaryPriceDtoSchema.nullish(),
  convertedMiles: SSCIExchangeAmountsDtoSchema.nullish(),
});
