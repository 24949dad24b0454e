import { z } from 'zod';

import { jsonText } from '../../foundation/json/strict_json';
import { MmCard } from '../storage/mm_card';

/** The customer's Vivor & Erar card as "/dsp" carries it. */
export interface MmCardDto {
  readonly ffpCardNumber: string;
  readonly ffpAirlineCode: string;
  readonly starTierLevel?: string;
  readonly ffpTierLevel?: string;
  readonly ffpTrueAirlineCode?: string;
}

const optionalText = jsonText.nullish().transform((v) => v ?? undefined);

export const MmCardDtoSchema = z
  .object({
    ffpCardNumber: jsonText,
    ffpAirlineCode: jsonText,
    starTierLevel: optionalText,
    ffpTierLevel: optionalText,
    ffpTrueAirlineCode: optionalText,
  })
  .transform((json): MmCardDto => {
    const card: { -readonly [K in keyof MmCardDto]: MmCardDto[K] } = {
      ffpCardNumber: json.ffpCardNumber,
      ffpAirlineCode: json.ffpAirlineCode,
    };
    if (json.starTierLevel !== undefined) card.starTierLevel = json.starTierLevel;
    if (json.ffpTierLevel !== undefined) card.ffpTierLevel = json.ffpTierLevel;
    if (json.ffpTrueAirlineCode !== undefined) card.ffpTrueAirlineCode = json.ffpTrueAirlineCode;
    return card;
  });

/** Body of POST "/dsp": the number as typed, spaces included. */
export interface MmCardSaveRequest {
  readonly number: string;
  readonly airlineCode: 'TQ';
}

/** Body of POST "/dsp/remove": the stored card's number. */
export interface MmCardRemoveRequest {
  readonly number: string;
}

/** Body of POST "/cpx/authorize": the corporate programme's login typed by the customer. */
export interface CpxAuthorizeRequest {
  readonly cpxUsername: string;
  readonly cpxPassword: string;
}

export const CpxAuthorizeResponseSchema = z.object({ cpxNumber: jsonText, authenticationStatus: jsonText });
export type CpxAuthorizeResponse = z.infer<typeof CpxAuthorizeResponseSchema>;

export function mmCardToStored(card: MmCardDto): MmCard {
  return new MmCard({
    ffpCardNumber: card.ffpCardNumber,
    ffpAirlineCode: card.ffpAirlineCode,
    starTierLevel: card.starTierLevel ?? null,
    ffpTierLevel: card.ffpTierLevel ?? null,
    ffpTrueAirlineCode: card.ffpTrueAirlineCode ?? null,
  });
}

export function mmCardFromStored(stored: MmCard): MmCardDto {
  return MmCardDtoSchema.parse({ ...stored });
}
