import { z } from 'zod';

import { SeatAvailabilityStatus } from '../../../foundation/enums/shared_enums';
import { jsonDouble, jsonEnum, jsonFlag, jsonNumber, jsonText, jsonTextList } from '../../../foundation/json/strict_json.ts';
import { SSCIMilesConversionDtoSchema, SSCIPriceBreakdownDtoSchema } from './ssci_price_dtos.ts';
import { SSCIMediaRefDtoSchema } from './ssci_service_dto.ts';

/** Position of a seat on the deck. */
export interface SSCISeatCoordinatesDto {
  readonly x?: number;
  readonly y?: number;
}

export const SSCISeatCoordinatesDtoSchema = z
  .object({
    x: jsonDouble.nullish(),
    y: jsonDouble.nullish(),
    z: jsonNumber.nullish(),
    zRotation: jsonNumber.nullish(),
  })
  .transform((v): SSCISeatCoordinatesDto => ({ x: v.x ?? undefined, y: v.y ?? undefined }));

/** A seat as seen by one traveller. */
export interface SSCISeatTravelerDto {
  readonly seatCharacteristicsCodes?: readonly string[];
  readonly seatAvailabilityStatus?: SeatAvailabilityStatus;
}

export const SSCISeatTravelerDtoSchema = z
  .object({
    id: jsonText.nullish(),
    tid: jsonText.nullish(),
    seatCharacteristicsCodes: jsonTextList.nullish(),
    seatAvailabilityStatus: jsonEnum(SeatAvailabilityStatus).nullish(),
    reasonForRestrictionCodes: jsonTextList.nullish(),
    prices: z.array(SSCIPriceBreakdownDtoSchema).nullish(),
    milesConversion: SSCIMilesConversionDtoSchema.nullish(),
    media: z.array(SSCIMediaRefDtoSchema).nullish(),
    isExempted: jsonFlag.nullish(),
    packServiceIds: jsonTextList.nullish(),
    selectedPackServiceId: jsonText.nullish(),
  })
  .transform((v): SSCISeatTravelerDto => ({
    seatCharacteristicsCodes: v.seatCharacteristicsCodes ?? undefined,
    seatAvailabilityStatus: v.seatAvailabilityStatus ?? undefined,
  }));

/** The seat of a journey element; the seat-map and boarding-pass answers carry the same record. */
export interface SSCISeatDto {
  readonly cabin?: string;
  readonly seatNumber?: string;
  readonly seatCharacteristicsCodes?: readonly string[];
  readonly isInfantOnSeat?: boolean;
  readonly isInfantAloneOnSeat?: boolean;
  readonly seatAvailabilityStatus?: SeatAvailabilityStatus;
  readonly travelers?: readonly SSCISeatTravelerDto[];
  readonly coordinates?: SSCISeatCoordinatesDto;
}

/** The keys of the seat record, checked alike wherever it comes; the seats update's answer adds its own keys. */
export const seatRecordShape = {
  cabin: jsonText.nullish(),
  seatNumber: jsonText.nullish(),
  seatCharacteristicsCodes: jsonTextList.nullish(),
  isInfantOnSeat: jsonFlag.nullish(),
  isInfantAloneOnSeat: jsonFlag.nullish(),
  seatAvailabilityStatus: jsonEnum(SeatAvailabilityStatus).nullish(),
  reasonForRestrictionCodes: jsonTextList.nullish(),
  travelers: z.array(SSCISeatTravelerDtoSchema).nullish(),
  blockId: jsonText.nullish(),
  seatType: jsonText.nullish(),
  coordinates: SSCISeatCoordinatesDtoSchema.nullish(),
};

export const SSCISeatDtoSchema = z.object(seatRecordShape).transform((v): SSCISeatDto => ({
  cabin: v.cabin ?? undefined,
  seatNumber: v.seatNumber ?? undefined,
  seatCharacteristicsCodes: v.seatCharacteristicsCodes ?? undefined,
  isInfantOnSeat: v.isInfantOnSeat ?? undefined,
  isInfantAloneOnSeat: v.isInfantAloneOnSeat ?? undefined,
  seatAvailabilityStatus: v.seatAvailabilityStatus ?? undefined,
  travelers: v.travelers ?? undefined,
  coordinates: v.coordinates ?? undefined,
}));
