import { z } from 'zod';

import { jsonInteger, jsonText } from '../../../foundation/json/strict_json';

/** A rate to another currency. */
export const SSCIConversionRateDtoSchema = z.object({
  rate: jsonText,
  startValidityDateTime: jsonText.nullish(),
  endValidityDateTime: jsonText.nullish(),
  target: jsonText.nullish(),
  targetDecimalPlaces: jsonInteger,
});

/**
 * An entry of the "currency" dictionary of the seat-map and baggage-policies answers; both read it with this
 * one schema. "conversionRates" is a list (the backend sends one rate per target currency).
 */
export const SSCICurrencyDtoSchema = z.object({
  name: jsonText,
  decimalPlaces: jsonInteger,
  conversionRates: z.array(SSCIConversionRateDtoSchema).nullish(),
});
