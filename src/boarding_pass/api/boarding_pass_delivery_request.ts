import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { BoardingPassDeliveryMethod } from './boarding_pass_enums';
import { boardingPassSenderAddress } from './boarding_pass_settings';

/** What to deliver and how; built by the builders below. */
export interface BoardingPassDeliveryRequest {
  readonly journeyId?: string;
  readonly languageCode?: string;
  readonly method: BoardingPassDeliveryMethod;
  /** The passes wanted; absent means the whole journey. */
  readonly journeyElementIds?: readonly string[];
  /** SMS only: the number without its prefix. */
  readonly phoneNumber?: string;
  /** SMS only: the country calling prefix. */
  readonly countryPhoneExtension?: string;
  /** E-mail only. */
  readonly recipient?: string;
  readonly documentType?: string;
  /** E-mail only: the name given to the PDF. */
  readonly fileName?: string;
}

/** The request of one journey's passes for display, made from a journey card. */
export interface BoardingPassFetchRequest {
  readonly journeyId: string;
  readonly journeyElementIds: readonly string[];
  readonly languageCode: string;
  readonly deliveryMethodType: 'BoardingPassInResponseDelivery';
  readonly documentType: 'boardingPassData';
  /** Not sent: kept for the passes made from the answer. */
  readonly bookingReference: string;
}

export interface BoardingPassPhoneNumberDto {
  readonly phoneNumber: string | null;
  readonly countryPhoneExtension: string | null;
}

export interface BoardingPassAttachmentDto {
  readonly documentType: string | null;
  readonly documentName: string;
}

export interface BoardingPassDeliveryMethodDto {
  readonly deliveryMethodType: string;
  readonly documentType: string | null;
  readonly phoneNumber: BoardingPassPhoneNumberDto | null;
  readonly recipient: string | null;
  readonly sender: string | null;
  readonly subject: string | null;
  readonly attachment: BoardingPassAttachmentDto | null;
}

/** The body of POST "/ibe/checkin/boarding-passes"; every key is written, absent values as null. */
export interface BoardingPassDeliveryRequestDto {
  readonly deliveryMethod: BoardingPassDeliveryMethodDto;
  readonly languageCode: string | null;
  readonly journeyId: string | null;
  readonly journeyElementIds: readonly string[] | null;
}

const FILE_NAME_PL = 'Karta-Pokladowa_Tavrin';
const FILE_NAME = 'Tavrin_Boarding-Pass';

/** The language the passes are asked in: the UI's current code, or the given fallback before a locale is set. */
export function deliveryLanguageCode(uiLanguageCode: string | undefined, fallback: string): string {
  return uiLanguageCode === undefined ? fallback : canonicalLanguageCode(uiLanguageCode);
}

export function buildEmailDeliveryRequest(
  journeyId: string,
  recipient: string,
  uiLanguageCode: string | undefined,
): BoardingPassDeliveryRequest {
  return {
    journeyId,
    method: BoardingPassDeliveryMethod.BoardingPassEmailDelivery,
    documentType: 'pdf',
    recipient,
    languageCode: deliveryLanguageCode(uiLanguageCode, 'en-GB'),
    fileName: uiLanguageCode === 'pl' ? FILE_NAME_PL : FILE_NAME,
  };
}

export function buildSmsDeliveryRequest(
  journeyId: string,
  phoneNumber: string,
  countryPhoneExtension: string,
  uiLanguageCode: string | undefined,
): BoardingPassDeliveryRequest {
  return {
    journeyId,
    method: BoardingPassDeliveryMethod.BoardingPassSmsDelivery,
    phoneNumber,
    countryPhoneExtension,
    languageCode: deliveryLanguageCode(uiLanguageCode, 'en-GB'),
  };
}

export function buildFetchRequest(
  card: { readonly journeyId: string; readonly journeyElementIds: readonly string[] },
  bookingReference: string,
  uiLanguageCode: string | undefined,
): BoardingPassFetchRequest {
  return {
    journeyId: card.journeyId,
    journeyElementIds: [...card.journeyElementIds],
    languageCode: deliveryLanguageCode(uiLanguageCode, 'pl-PL'),
    deliveryMethodType: 'BoardingPassInResponseDelivery',
    documentType: 'boardingPassData',
    bookingReference,
  };
}

export function deliveryRequestDtoFromDeliveryRequest(r: BoardingPassDeliveryRequest): BoardingPassDeliveryRequestDto {
  const email = r.method === BoardingPassDeliveryMethod.BoardingPassEmailDelivery;
  return {
    deliveryMethod: {
      deliveryMethodType: r.method.name,
      documentType: r.method === BoardingPassDeliveryMethod.BoardingPassInResponseDelivery ? (r.documentType ?? null) : null,
      phoneNumber: { phoneNumber: r.phoneNumber ?? null, countryPhoneExtension: r.countryPhoneExtension ?? null },
      recipient: email ? (r.recipient ?? null) : null,
      sender: email ? boardingPassSenderAddress() : null,
      // the PDF's name travels as the subject
      subject: email ? (r.fileName ?? null) : null,
      attachment: email ? { documentType: r.documentType ?? null, documentName: 'document' } : null,
    },
    languageCode: r.languageCode ?? null,
    journeyId: r.journeyId ?? null,
    journeyElementIds: r.journeyElementIds ? [...r.journeyElementIds] : null,
  };
}

export function deliveryRequestDtoFromFetchRequest(r: BoardingPassFetchRequest): BoardingPassDeliveryRequestDto {
  return {
    deliveryMethod: {
      deliveryMethodType: r.deliveryMethodType,
      documentType: r.documentType,
      phoneNumber: null,
      recipient: null,
      sender: null,
      subject: null,
      attachment: null,
    },
    languageCode: r.languageCode,
    journeyId: r.journeyId,
    journeyElementIds: [...r.journeyElementIds],
  };
}

/** The JSON text of the body, keys in the backend's order. */
export function encodeDeliveryRequestDto(dto: BoardingPassDeliveryRequestDto): string {
  const m = dto.deliveryMethod;
  return JSON.stringify({
    deliveryMethod: {
      deliveryMethodType: m.deliveryMethodType,
      documentType: m.documentType,
      phoneNumber: m.phoneNumber && { phoneNumber: m.phoneNumber.phoneNumber, countryPhoneExtension: m.phoneNumber.countryPhoneExtension },
      recipient: m.recipient,
      sender: m.sender,
      subject: m.subject,
      attachment: m.attachment && { documentType: m.attachment.documentType, documentName: m.attachment.documentName },
    },
    languageCode: dto.languageCode,
    journeyId: dto.journeyId,
    journeyElementIds: dto.journeyElementIds,
  });
}
