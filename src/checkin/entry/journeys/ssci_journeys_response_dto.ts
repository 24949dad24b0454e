import { z } from 'zod';

import { decodeStrictJson, jsonDictionary, jsonTextTable, readStrictJson } from '../../../foundation/json/strict_json.ts';
import { type EsbApiMessageDto, EsbApiMessageDtoSchema } from './esb_api_message_dto.ts';
import { type SSCIFlightDto, SSCIFlightDtoSchema, type SSCIJourneyLocationDto, SSCIJourneyLocationDtoSchema } from './ssci_flight_dto.ts';
import { type SSCIJourneyDto, SSCIJourneyDtoSchema } from './ssci_journey_dto.ts';
import { type SSCIJourneyElementDto, SSCIJourneyElementDtoSchema } from './ssci_journey_element_dto.ts';
import { type SSCITravelerDto, SSCITravelerDtoSchema } from './ssci_traveler_dto.ts';

/** The answer's dictionaries, each keyed by the id (or code) the backend uses as member name. */
export interface SSCIJourneysDictionariesDto {
  readonly flight?: ReadonlyMap<string, SSCIFlightDto>;
  readonly journeyElement?: ReadonlyMap<string, SSCIJourneyElementDto>;
  readonly location?: ReadonlyMap<string, SSCIJourneyLocationDto>;
  readonly traveler?: ReadonlyMap<string, SSCITravelerDto>;
}

export const SSCIJourneysDictionariesDtoSchema = z
  .object({
    flight: jsonDictionary(SSCIFlightDtoSchema).nullish(),
    journeyElement: jsonDictionary(SSCIJourneyElementDtoSchema).nullish(),
    location: jsonDictionary(SSCIJourneyLocationDtoSchema).nullish(),
    traveler: jsonDictionary(SSCITravelerDtoSchema).nullish(),
    aircraft: jsonTextTable.nullish(),
    airline: jsonTextTable.nullish(),
    country: jsonTextTable.nullish(),
  })
  .transform((v): SSCIJourneysDictionariesDto => ({
    flight: v.flight ?? undefined,
    journeyElement: v.journeyElement ?? undefined,
    location: v.location ?? undefined,
    traveler: v.traveler ?? undefined,
  }));

/** The answer of POST "/ibe/checkin/journeys". */
export interface SSCIJourneysResponseDto {
  readonly data: readonly SSCIJourneyDto[];
  readonly dictionaries?: SSCIJourneysDictionariesDto;
  /** Absent when the backend sent no list, which is not the same as an empty one. */
  readonly errors?: readonly EsbApiMessageDto[];
}

export const SSCIJourneysResponseDtoSchema = z
  .object({
    data: z.array(SSCIJourneyDtoSchema),
    dictionaries: SSCIJourneysDictionariesDtoSchema.nullish(),
    errors: z.array(EsbApiMessageDtoSchema).nullish(),
    warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  })
  .transform((v): SSCIJourneysResponseDto => ({
    data: v.data,
    dictionaries: v.dictionaries ?? undefined,
    errors: v.errors ?? undefined,
  }));

const RECORD = 'SSCIJourneysResponseDto';

/** Reads a decoded journeys answer; fails with `ResponseFormatException` on the first bad value. */
export function readSSCIJourneysResponseDto(json: unknown): SSCIJourneysResponseDto {
  return readStrictJson(SSCIJourneysResponseDtoSchema, json, RECORD);
}

/** Decodes and reads a journeys reply body. */
export function decodeSSCIJourneysResponseDto(body: string): SSCIJourneysResponseDto {
  return decodeStrictJson(SSCIJourneysResponseDtoSchema, body, RECORD);
}
