import { EsbApiException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { bookerEn } from '../../l10n/catalogues/booker/booker_en';
import { BookerPassengers, PassengerClass } from '../provider_booker_model';
import { CabinAvailabilityService } from './cabin_availability_service';
import { passengerCountsText, PassengerType, validatePassengers, withCount } from './passengers_rules';

function passengers(
  adults: number,
  teenagers = 0,
  children = 0,
  infants = 0,
  cabin: PassengerClass = PassengerClass.ECONOMY,
): BookerPassengers {
  const p = new BookerPassengers();
  Object.assign(p, { adults, teenagers, children, infants, cabinClass: cabin });
  return p;
}

const refusal = (p: BookerPassengers): string | undefined => {
  try {
    validatePassengers(bookerEn, p);
    return undefined;
  } catch (e) {
    expect(e instanceof InvalidException || e instanceof EsbApiException).toBe(true);
    return (e as Error).message;
  }
};

describe('validatePassengers', () => {
  it.each([
    ['9 adults and 4 infants in economy', passengers(9, 0, 0, 4), undefined],
    ['a tenth seat in economy', withCount(passengers(9), PassengerType.CHILD, 1), bookerEn.bookerPassengersMaxNine],
    ['6 travellers in business', passengers(2, 2, 2, 0, PassengerClass.BUSINESS), undefined],
    ['a seventh in premium economy', passengers(3, 2, 2, 0, PassengerClass.PREMIUM), bookerEn.bookerPassengersMaxSix],
    ['a second infant for one adult', passengers(1, 0, 0, 2), bookerEn.bookerPassengersAdultPerInfant],
    ['no adult and no teenager', passengers(0, 0, 1), bookerEn.bookerPassengersAdultOrTeenagerRequired],
    ['a teenager with a child', passengers(0, 1, 1), bookerEn.bookerPassengersChildrenNeedAdult],
    ['a teenager alone', passengers(0, 1), undefined],
    ['a count below zero (silent)', passengers(1, -1), ''],
  ])('%s', (_name, p, expected) => {
    expect(refusal(p)).toBe(expected);
  });

  it('writes the counts for analytics in the order adults, teenagers, children, infants', () => {
    expect(passengerCountsText(passengers(2, 1, 3, 1))).toBe('[2, 1, 3, 1]');
  });
});

describe('CabinAvailabilityService', () => {
  const defaults: Record<string, string> = {
    premium_economy_destinations: '["us","ca","jp","cn","in","sg","lk","kr"]',
    destinations_without_business: '["pl-pl","pl-ae","pl-kz","pl-sa","pl-uz","ae-pl","kz-pl","sa-pl","uz-pl"]',
  };
  const service = new CabinAvailabilityService({ getString: (key: string) => defaults[key] ?? '' });

  it.each([
    [PassengerClass.PREMIUM, 'pl', 'us', true],
    [PassengerClass.PREMIUM, 'pl', 'de', false],
    [PassengerClass.PREMIUM, undefined, undefined, false],
    [PassengerClass.PREMIUM, undefined, 'jp', true],
    [PassengerClass.BUSINESS, 'pl', 'ae', false],
    [PassengerClass.BUSINESS, 'ae', 'pl', false],
    [PassengerClass.BUSINESS, 'pl', 'us', true],
    [PassengerClass.BUSINESS, undefined, 'ae', true],
    [PassengerClass.ECONOMY, 'pl', 'pl', true],
  ])('%s from %s to %s: %s', (cabin, origin, destination, expected) => {
    expect(service.isCabinClassAvailable(cabin, origin, destination)).toBe(expected);
  });
});
