import { z } from 'zod';

import { jsonDateTimeText, jsonNumber, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';

/** Meals per booking class of a flight. */
export const SSCIMealsDtoSchema = z.object({
  bookingClass: jsonText.nullish(),
  mealCodes: jsonTextList.nullish(),
});

/** Punctuality of a flight. */
export const SSCIPerformanceIndicatorDtoSchema = z.object({
  calculationPeriod: jsonDateTimeText.nullish(),
  dataAccuracy: jsonText.nullish(),
  onTimeArrival: jsonNumber.nullish(),
});
