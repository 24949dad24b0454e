import { z } from 'zod';

import {
  BaggageAcceptanceStatus,
  BaggageStatus,
  BagTagDeliveryEligibilityStatus,
  BagTagPrintStatus,
  WeightType,
  WeightUnit,
} from '../../../foundation/enums/shared_enums';
import { jsonEnumText, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';

/** A bag's reference to its traveller (kept by the bag-journey answer, which reads it with this schema). */
export interface SSCIBaggageTravelerRefDto {
  readonly id: string;
}

export const SSCIBaggageTravelerRefDtoSchema = z
  .object({ id: jsonText.nullish() })
  .transform((v): SSCIBaggageTravelerRefDto => ({ id: v.id ?? '' }));

export const SSCIBagTagDeliveryEligibilityDtoSchema = z.object({
  status: jsonEnumText(BagTagDeliveryEligibilityStatus),
  reasons: jsonTextList.nullish(),
});

/** A checked bag of a journey: validated, then dropped by the journey. */
export const SSCIBaggageDtoSchema = z.object({
  id: jsonText.nullish(),
  travelerIds: z.array(SSCIBaggageTravelerRefDtoSchema),
  status: jsonEnumText(BaggageStatus),
  acceptanceStatus: jsonEnumText(BaggageAcceptanceStatus).nullish(),
  bagTagNumber: jsonText.nullish(),
  bagTagPrintStatus: jsonEnumText(BagTagPrintStatus),
  bagTagDeliveryEligibility: SSCIBagTagDeliveryEligibilityDtoSchema.nullish(),
  // the weight travels as a text: a JSON number here is a malformed answer
  weightAmount: jsonText.nullish(),
  weightUnit: jsonEnumText(WeightUnit).nullish(),
  specialBagType: jsonText.nullish(),
  weightType: jsonEnumText(WeightType).nullish(),
});
