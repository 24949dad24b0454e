import type { Airport } from '../../foundation/airports/airport';
import type { EnumMember } from '../../foundation/enums/enum';
import { TripType } from '../../foundation/enums/shared_enums';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { BookerDiscountCodes, PassengerClass, ProviderBookerModel } from '../provider_booker_model';
import { buildFlightSearchRequest } from './ibe_flight_search';

const airport = (iata: string): Airport => ({ city: iata, country: 'C', iata, iso: 'pl' });

function inputs(
  options: { tripType?: EnumMember<typeof TripType>; promo?: string; kdr?: string; market?: string; language?: string } = {},
) {
  const booker = new ProviderBookerModel();
  booker.route.origin = airport('WAW');
  booker.route.destination = airport('LHR');
  booker.route.departureDate = new Date(2025, 4, 1);
  booker.route.returnDate = new Date(2025, 4, 8);
  booker.route.tripType = options.tripType ?? TripType.ONEWAY;
  Object.assign(booker.passengers, { adults: 2, teenagers: 1, children: 1, infants: 1, cabinClass: PassengerClass.BUSINESS });
  const codes = new BookerDiscountCodes();
  codes.promoCode = options.promo;
  codes.kdr = options.kdr;
  booker.discountCodes = codes;
  const market = new ProviderMarketModel();
  market.currentMarket = { name: 'Polska', code: options.market ?? 'pl', currency: 'PLN' };
  const locale = new ProviderLocaleModel();
  locale.setLocale({ languageCode: options.language ?? 'en', countryCode: 'PL' });
  return [booker, market, locale] as const;
}

const build = (options?: Parameters<typeof inputs>[0]) => buildFlightSearchRequest(...inputs(options));

describe('buildFlightSearchRequest', () => {
  it('writes a one-way search with its keys in order, numbers as numbers', () => {
    expect(build()).toBe(
      '{"market":"PL","cabinClass":"B","tripType":"O","referralId":2,"language":"en","promoCode":null,' +
        '"pax":{"infants":1,"children":1,"adults":2,"teenagers":1},' +
        '"flights":[{"origin":"WAW","destination":"LHR","departure":"2025-05-01T00:00:00.000Z"}]}',
    );
  });

  it('adds the way back of a round trip, airports swapped', () => {
    const flights = (JSON.parse(build({ tripType: TripType.ROUNDTRIP })) as { flights: unknown[] }).flights;
    expect(flights).toEqual([
      { origin: 'WAW', destination: 'LHR', departure: '2025-05-01T00:00:00.000Z' },
      { origin: 'LHR', destination: 'WAW', departure: '2025-05-08T00:00:00.000Z' },
    ]);
  });

  it.each([
    [{ promo: 'SPRING', kdr: '12345678901234567' }, 'SPRING'],
    [{ kdr: '12345678901234567' }, '12345678901234567'],
    [{}, null],
  ])('sends the promo code, else the card number, else null (%j)', (options, expected) => {
    expect((JSON.parse(build(options)) as { promoCode: unknown }).promoCode).toBe(expected);
  });

  it('replaces a legacy language code', () => {
    expect((JSON.parse(build({ language: 'iw' })) as { language: string }).language).toBe('he');
  });

  it('refuses a form without its airports or dates', () => {
    const [booker, market, locale] = inputs({ tripType: TripType.ROUNDTRIP });
    booker.route.returnDate = undefined;
    expect(() => buildFlightSearchRequest(booker, market, locale)).toThrow('return date');
  });
});
