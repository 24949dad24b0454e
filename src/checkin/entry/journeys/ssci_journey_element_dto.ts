import { z } from 'zod';

import {
  BarcodeType,
  BoardingPassDeliveryType,
  BoardingPassEligibilityStatus,
  BoardingPassPrintStatus,
  BoardingStatus,
  CheckInStatus,
  ExitSeatSuitability,
  SeatmapEligibilityStatus,
} from '../../../foundation/enums/shared_enums';
import { jsonEnum, jsonEnumText, jsonFlag, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';
import { type SSCIAcceptanceEligibilityDto, SSCIAcceptanceEligibilityDtoSchema } from './ssci_acceptance_eligibility_dto.ts';
import { type SSCISeatDto, SSCISeatDtoSchema } from './ssci_seat_dto.ts';

export const SSCIJourneyElementAcceptanceDtoSchema = z.object({
  channel: jsonText.nullish(),
});

export interface SSCIBoardingPassEligibilityDto {
  readonly status: BoardingPassEligibilityStatus;
}

export const SSCIBoardingPassEligibilityDtoSchema = z
  .object({
    status: jsonEnum(BoardingPassEligibilityStatus),
    reasons: jsonTextList.nullish(),
    allowedBoardingPassTypes: jsonTextList.nullish(),
  })
  .transform((v): SSCIBoardingPassEligibilityDto => ({ status: v.status }));

export interface SSCISeatmapEligibilityDto {
  readonly status: SeatmapEligibilityStatus;
  readonly reasons?: readonly string[];
}

export const SSCISeatmapEligibilityDtoSchema = z
  .object({
    status: jsonEnum(SeatmapEligibilityStatus),
    reasons: jsonTextList.nullish(),
  })
  .transform((v): SSCISeatmapEligibilityDto => ({ status: v.status, reasons: v.reasons ?? undefined }));

export const SSCIBarcodeDtoSchema = z.object({
  type: jsonEnumText(BarcodeType),
  stream: jsonText.nullish(),
});

export const SSCIBoardingPassInfoDtoSchema = z.object({
  channel: jsonText.nullish(),
  barcode: SSCIBarcodeDtoSchema.nullish(),
  deliveryType: jsonEnumText(BoardingPassDeliveryType).nullish(),
  link: jsonText.nullish(),
  gate: jsonText.nullish(),
});

/** The frequent-flyer card on a journey element (the boarding-pass answer reads its cards with it too). */
export interface SSCIJourneyFrequentFlyerCardDto {
  readonly allianceTierLevel?: string;
  readonly allianceTierLevelName?: string;
  readonly cardNumber: string;
  readonly companyCode: string;
  readonly tierLevel?: string;
}

export const SSCIJourneyFrequentFlyerCardDtoSchema = z
  .object({
    id: jsonText.nullish(),
    airlineCustomerValue: jsonText.nullish(),
    alliancePriorityCode: jsonText.nullish(),
    allianceTierLevel: jsonText.nullish(),
    allianceTierLevelName: jsonText.nullish(),
    airOfferId: jsonText.nullish(),
    cardNumber: jsonText.nullish(),
    companyCode: jsonText.nullish(),
    priorityCode: jsonText.nullish(),
    tid: jsonText.nullish(),
    tierLevel: jsonText.nullish(),
    tierLevelName: jsonText.nullish(),
    travelerId: jsonText.nullish(),
    travelerTId: jsonText.nullish(),
  })
  .transform((v): SSCIJourneyFrequentFlyerCardDto => ({
    allianceTierLevel: v.allianceTierLevel ?? undefined,
    allianceTierLevelName: v.allianceTierLevelName ?? undefined,
    cardNumber: v.cardNumber ?? '',
    companyCode: v.companyCode ?? '',
    tierLevel: v.tierLevel ?? undefined,
  }));

/** One traveller on one flight. */
export interface SSCIJourneyElementDto {
  readonly id: string;
  readonly travelerId: string;
  readonly flightId: string;
  readonly seat?: SSCISeatDto;
  readonly acceptanceEligibility: SSCIAcceptanceEligibilityDto;
  readonly checkInStatus: CheckInStatus;
  readonly boardingPassEligibility: SSCIBoardingPassEligibilityDto;
  readonly seatmapEligibility?: SSCISeatmapEligibilityDto;
  readonly frequentFlyerCard?: SSCIJourneyFrequentFlyerCardDto;
  readonly boardingStatus?: BoardingStatus;
  readonly exitSeatSuitability?: ExitSeatSuitability;
  readonly isCheckinAvailable?: boolean;
}

export const SSCIJourneyElementDtoSchema = z
  .object({
    id: jsonText.nullish(),
    travelerId: jsonText.nullish(),
    flightId: jsonText.nullish(),
    orderId: jsonText.nullish(),
    cabin: jsonText.nullish(),
    seat: SSCISeatDtoSchema.nullish(),
    acceptanceEligibility: SSCIAcceptanceEligibilityDtoSchema,
    checkInStatus: jsonEnum(CheckInStatus),
    acceptance: SSCIJourneyElementAcceptanceDtoSchema.nullish(),
    boardingPassEligibility: SSCIBoardingPassEligibilityDtoSchema,
    seatmapEligibility: SSCISeatmapEligibilityDtoSchema.nullish(),
    boardingPass: SSCIBoardingPassInfoDtoSchema.nullish(),
    boardingPassPrintStatus: jsonEnumText(BoardingPassPrintStatus).nullish(),
    frequentFlyerCard: SSCIJourneyFrequentFlyerCardDtoSchema.nullish(),
    boardingStatus: jsonEnum(BoardingStatus).nullish(),
    bookingStatusCode: jsonText.nullish(),
    exitSeatSuitability: jsonEnum(ExitSeatSuitability).nullish(),
    linkedJourneyElementIds: jsonTextList.nullish(),
    isStandbyEarly: jsonFlag.nullish(),
    isCheckinAvailable: jsonFlag.nullish(),
  })
  .transform((v): SSCIJourneyElementDto => ({
    id: v.id ?? '',
    travelerId: v.travelerId ?? '',
    flightId: v.flightId ?? '',
    seat: v.seat ?? undefined,
    acceptanceEligibility: v.acceptanceEligibility,
    checkInStatus: v.checkInStatus,
    boardingPassEligibility: v.boardingPassEligibility,
    seatmapEligibility: v.seatmapEligibility ?? undefined,
    frequentFlyerCard: v.frequentFlyerCard ?? undefined,
    boardingStatus: v.boardingStatus ?? undefined,
    exitSeatSuitability: v.exitSeatSuitability ?? undefined,
    isCheckinAvailable: v.isCheckinAvailable ?? undefined,
  }));
