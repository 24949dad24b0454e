// The two updates of the seat step: PATCH "/ibe/checkin/journeys/{journeyId}/seats" (the seats of one flight's
// travellers) and PATCH "/ibe/checkin/journey-elements/{journeyElementId}" (exit-row suitability).
import { z } from 'zod';

import { ExitSeatSuitability } from '../../../foundation/enums/shared_enums';
import { decodeStrictJson, jsonDictionary, jsonFlag, jsonText, jsonTextTable } from '../../../foundation/json/strict_json';
import { type EsbApiMessageDto, EsbApiMessageDtoSchema } from '../../entry/journeys/esb_api_message_dto';
import { SSCIFlightDtoSchema, SSCIJourneyLocationDtoSchema } from '../../entry/journeys/ssci_flight_dto';
import { SSCIJourneyElementDtoSchema } from '../../entry/journeys/ssci_journey_element_dto';
import { seatRecordShape, SSCISeatDtoSchema } from '../../entry/journeys/ssci_seat_dto';
import { SSCITravelerDtoSchema } from '../../entry/journeys/ssci_traveler_dto';

export { ExitSeatSuitability };

/**
 * One traveller's seat in the seats update; no seat number asks the backend which seat it holds. The exit-seat
 * suitability is sent only where the traveller declared it for the exit seat they hold.
 */
export interface SSCISeatSelectionRequestSeat {
  readonly travelerId: string;
  readonly exitSeatSuitability?: ExitSeatSuitability;
  readonly journeyElementId: string;
  readonly seatNumber?: string;
}

export interface SSCISeatSelectionRequestItem {
  readonly flightId: string;
  readonly seats: readonly SSCISeatSelectionRequestSeat[];
}

export interface SSCISeatSelectionRequest {
  readonly journeyId: string;
  readonly items: readonly SSCISeatSelectionRequestItem[];
}

/** The wire body, keys in the backend's order; a seat without number is sent as JSON null, an undeclared suitability not at all. */
export function patchSeatsBody(request: SSCISeatSelectionRequest): string {
  return JSON.stringify({
    seatsItems: request.items.map((item) => ({
      flightId: item.flightId,
      seatSelections: item.seats.map((seat) => ({
        seatNumber: seat.seatNumber ?? null,
        travelerId: seat.travelerId,
        ...(seat.exitSeatSuitability === undefined ? {} : { exitSeatSuitability: seat.exitSeatSuitability.name }),
        journeyElementId: seat.journeyElementId,
      })),
    })),
  });
}

export interface SSCIPatchedSeatDto {
  readonly cabin?: string;
  readonly seatNumber?: string;
  readonly seatCharacteristicsCodes?: readonly string[];
  readonly journeyElementId: string;
}

const SSCIPatchedSeatDtoSchema = z
  .object({
    ...seatRecordShape,
    isExitSuitabilityRequired: jsonFlag.nullish(),
    journeyElementId: jsonText.nullish(),
    previousSeat: SSCISeatDtoSchema.nullish(),
  })
  .transform((v): SSCIPatchedSeatDto => ({
    cabin: v.cabin ?? undefined,
    seatNumber: v.seatNumber ?? undefined,
    seatCharacteristicsCodes: v.seatCharacteristicsCodes ?? undefined,
    journeyElementId: v.journeyElementId ?? '',
  }));

const dictionaries = z.object({
  flight: jsonDictionary(SSCIFlightDtoSchema).nullish(),
  location: jsonDictionary(SSCIJourneyLocationDtoSchema).nullish(),
  traveler: jsonDictionary(SSCITravelerDtoSchema).nullish(),
  journeyElements: jsonDictionary(SSCIJourneyElementDtoSchema).nullish(),
  airline: jsonTextTable.nullish(),
  aircraft: jsonTextTable.nullish(),
  country: jsonTextTable.nullish(),
});

export interface SSCIPatchSeatsResponseDto {
  readonly data: readonly SSCIPatchedSeatDto[];
  readonly errors?: readonly EsbApiMessageDto[];
  readonly warnings?: readonly EsbApiMessageDto[];
}

const SSCIPatchSeatsResponseDtoSchema = z
  .object({
    data: z.array(SSCIPatchedSeatDtoSchema),
    dictionaries: dictionaries.nullish(),
    errors: z.array(EsbApiMessageDtoSchema).nullish(),
    warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  })
  .transform((v): SSCIPatchSeatsResponseDto => ({ data: v.data, errors: v.errors ?? undefined, warnings: v.warnings ?? undefined }));

export function decodeSSCIPatchSeatsResponseDto(text: string): SSCIPatchSeatsResponseDto {
  return decodeStrictJson(SSCIPatchSeatsResponseDtoSchema, text, 'SSCIPatchSeatsResponseDto');
}

const SSCIExitSeatSuitabilityResponseDtoSchema = z.object({
  data: SSCIJourneyElementDtoSchema,
  errors: z.array(EsbApiMessageDtoSchema).nullish(),
  warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  dictionaries: dictionaries.omit({ journeyElements: true }).nullish(),
});

export type SSCIExitSeatSuitabilityResponseDto = z.output<typeof SSCIExitSeatSuitabilityResponseDtoSchema>;

export function decodeSSCIExitSeatSuitabilityResponseDto(text: string): SSCIExitSeatSuitabilityResponseDto {
  return decodeStrictJson(SSCIExitSeatSuitabilityResponseDtoSchema, text, 'SSCIExitSeatSuitabilityResponseDto');
}

/** The backend refuses seat selection for these travellers (error "2009" or warning "6016"). */
export class SSCISeatsKnownErrorException extends Error {
  override name = 'SSCISeatsKnownErrorException';
  override toString(): string {
    return this.message;
  }
}

/** Any other error list of the seats update. */
export class SSCISeatsErrorException extends Error {
  override name = 'SSCISeatsErrorException';
  override toString(): string {
    return this.message;
  }
}

export function formatApiMessage(message: EsbApiMessageDto): string {
  return `${message.code} - ${message.title}`;
}

export function checkPatchSeatsErrors(errors: readonly EsbApiMessageDto[] | undefined): void {
  const first = errors?.[0];
  if (!errors || !first) return;
  if (errors.some((e) => e.code === '2009')) throw new SSCISeatsKnownErrorException(formatApiMessage(first));
  throw new SSCISeatsErrorException(errors.map(formatApiMessage).join('; '));
}

export function checkPatchSeatsWarnings(warnings: readonly EsbApiMessageDto[] | undefined): void {
  if (!warnings || warnings.length === 0) return;
  if (warnings.some((w) => w.code === '6016')) throw new SSCISeatsKnownErrorException(warnings.map(formatApiMessage).join('; '));
}
