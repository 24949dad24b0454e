import { z } from 'zod';

import { AcceptanceEligibilityStatus } from '../../../foundation/enums/shared_enums';
import { jsonDateTime, jsonEnum, jsonTextList } from '../../../foundation/json/strict_json.ts';

/** The check-in window, as local date-times (compared with the device's clock). */
export interface SSCIEligibilityWindowDto {
  readonly closingDateAndTime?: Date;
  readonly openingDateAndTime?: Date;
}

export const SSCIEligibilityWindowDtoSchema = z
  .object({
    closingDateAndTime: jsonDateTime.nullish(),
    openingDateAndTime: jsonDateTime.nullish(),
  })
  .transform((v): SSCIEligibilityWindowDto => ({
    closingDateAndTime: v.closingDateAndTime ?? undefined,
    openingDateAndTime: v.openingDateAndTime ?? undefined,
  }));

/** Whether a journey or a journey element can be checked in. */
export interface SSCIAcceptanceEligibilityDto {
  readonly status: AcceptanceEligibilityStatus;
  readonly eligibilityWindow?: SSCIEligibilityWindowDto;
  /**
   * Reason codes, kept as texts: a code this app does not know must not fail the answer. Map them with
   * `acceptanceEligibilityReasonFromText`.
   */
  readonly reasons?: readonly string[];
}

export const SSCIAcceptanceEligibilityDtoSchema = z
  .object({
    status: jsonEnum(AcceptanceEligibilityStatus),
    eligibilityWindow: SSCIEligibilityWindowDtoSchema.nullish(),
    reasons: jsonTextList.nullish(),
  })
  .transform((v): SSCIAcceptanceEligibilityDto => ({
    status: v.status,
    eligibilityWindow: v.eligibilityWindow ?? undefined,
    reasons: v.reasons ?? undefined,
  }));
