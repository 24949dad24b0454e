import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { EsbApiException, InvalidException } from '../../foundation/esb/esb_exceptions';
import type { BookerMessages } from '../../l10n/catalogues/booker';
import { BookerPassengers, PassengerClass } from '../provider_booker_model';

export const PassengerType = defineEnum('PassengerType', ['ADULT', 'TEEN', 'CHILD', 'INFANT'] as const);
export type PassengerType = EnumMember<typeof PassengerType>;

type RuleTexts = Pick<
  BookerMessages,
  | 'bookerPassengersAdultOrTeenagerRequired'
  | 'bookerPassengersMaxNine'
  | 'bookerPassengersMaxSix'
  | 'bookerPassengersChildrenNeedAdult'
  | 'bookerPassengersAdultPerInfant'
>;

/** Throws when the passengers cannot travel together; the first broken rule decides. Infants never count. */
export function validatePassengers(texts: RuleTexts, passengers: BookerPassengers): void {
  const { adults, teenagers, children, infants, cabinClass } = passengers;
  if (adults < 0 || teenagers < 0 || children < 0 || infants < 0) throw new EsbApiException('');
  if (adults + teenagers === 0) throw new InvalidException(texts.bookerPassengersAdultOrTeenagerRequired);
  const seated = adults + teenagers + children;
  if (cabinClass === PassengerClass.ECONOMY && seated > 9) throw new InvalidException(texts.bookerPassengersMaxNine);
  if (cabinClass !== PassengerClass.ECONOMY && seated > 6) throw new InvalidException(texts.bookerPassengersMaxSix);
  if (children >= 1 && adults === 0) throw new InvalidException(texts.bookerPassengersChildrenNeedAdult);
  if (infants > adults) throw new InvalidException(texts.bookerPassengersAdultPerInfant);
}

export function copyPassengers(source: BookerPassengers): BookerPassengers {
  const copy = new BookerPassengers();
  copy.adults = source.adults;
  copy.teenagers = source.teenagers;
  copy.children = source.children;
  copy.infants = source.infants;
  copy.cabinClass = source.cabinClass;
  return copy;
}

/** The passengers with one count changed. */
export function withCount(passengers: BookerPassengers, type: PassengerType, delta: number): BookerPassengers {
  const next = copyPassengers(passengers);
  if (type === PassengerType.ADULT) next.adults += delta;
  else if (type === PassengerType.TEEN) next.teenagers += delta;
  else if (type === PassengerType.CHILD) next.children += delta;
  else next.infants += delta;
  return next;
}

export function countOf(passengers: BookerPassengers, type: PassengerType): number {
  if (type === PassengerType.ADULT) return passengers.adults;
  if (type === PassengerType.TEEN) return passengers.teenagers;
  if (type === PassengerType.CHILD) return passengers.children;
  return passengers.infants;
}

/** "[1, 0, 2, 0]": adults, teenagers, children, infants, as analytics gets them. */
export function passengerCountsText(passengers: BookerPassengers): string {
  return `[${passengers.adults}, ${passengers.teenagers}, ${passengers.children}, ${passengers.infants}]`;
}
