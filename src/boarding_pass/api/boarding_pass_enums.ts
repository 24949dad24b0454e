import { defineEnum, type EnumMember } from '../../foundation/enums/enum';

/** How the backend delivers passes; the member name travels unchanged as "deliveryMethodType". */
export const BoardingPassDeliveryMethod = defineEnum('BoardingPassDeliveryMethod', [
  'BoardingPassInResponseDelivery',
  'BoardingPassEmailDelivery',
  'BoardingPassSmsDelivery',
]);
export type BoardingPassDeliveryMethod = EnumMember<typeof BoardingPassDeliveryMethod>;

/** What the backend did with one result of a delivery request. */
export const BoardingPassResult = defineEnum('BoardingPassResult', [
  'sent',
  'returnedDocumentURL',
  'returnedBoardingPassData',
  'inhibited',
]);
export type BoardingPassResult = EnumMember<typeof BoardingPassResult>;

export const BoardingPassResultDocumentType = defineEnum('BoardingPassResultDocumentType', ['boardingPass', 'confirmation']);
export type BoardingPassResultDocumentType = EnumMember<typeof BoardingPassResultDocumentType>;

/** Which side of a leg a lounge is on (read, not kept). */
export const BoardingPassLoungeAirport = defineEnum('BoardingPassLoungeAirport', ['departure', 'arrival']);
