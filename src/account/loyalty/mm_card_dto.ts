import { type JsonPath, readMember, readObject, readOptionalText, readText } from '../../foundation/json/json_shape';
import { MmCard } from '../storage/mm_card';

/** The customer's Vivor & Erar card as "/dsp" carries it. */
export interface MmCardDto {
  readonly ffpCardNumber: string;
  readonly ffpAirlineCode: string;
  readonly starTierLevel?: string;
  readonly ffpTierLevel?: string;
  readonly ffpTrueAirlineCode?: string;
}

/** Reads the answer of "/dsp" (and a stored card): the optional texts absent or null are left out. */
export function readMmCardDto(value: unknown, path: JsonPath): MmCardDto {
  const json = readObject(value, path);
  const card: { -readonly [K in keyof MmCardDto]: MmCardDto[K] } = {
    ffpCardNumber: readMember(json, 'ffpCardNumber', path, readText),
    ffpAirlineCode: readMember(json, 'ffpAirlineCode', path, readText),
  };
  const starTierLevel = readMember(json, 'starTierLevel', path, readOptionalText);
  const ffpTierLevel = readMember(json, 'ffpTierLevel', path, readOptionalText);
  const ffpTrueAirlineCode = readMember(json, 'ffpTrueAirlineCode', path, readOptionalText);
  if (starTierLevel !== undefined) card.starTierLevel = starTierLevel;
  if (ffpTierLevel !== undefined) card.ffpTierLevel = ffpTierLevel;
  if (ffpTrueAirlineCode !== undefined) card.ffpTrueAirlineCode = ffpTrueAirlineCode;
  return card;
}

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

export interface CpxAuthorizeResponse {
  readonly cpxNumber: string;
  readonly authenticationStatus: string;
}

export function readCpxAuthorizeResponse(value: unknown, path: JsonPath): CpxAuthorizeResponse {
  const json = readObject(value, path);
  return {
    cpxNumber: readMember(json, 'cpxNumber', path, readText),
    authenticationStatus: readMember(json, 'authenticationStatus', path, readText),
  };
}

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
  return readMmCardDto({ ...stored }, []);
}
