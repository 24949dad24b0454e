import type { Airport } from '../foundation/airports/airport';
import { TripType } from '../foundation/enums/shared_enums';
import { BookerPassengers, PassengerClass, ProviderBookerModel } from './provider_booker_model';
import { ProviderCalendarPricesModel } from './provider_calendar_prices_model';

const airport = (iata: string): Airport => ({ city: iata, country: 'Poland', iata, iso: 'pl' });
const day = (d: number) => new Date(2025, 2, d);

describe('ProviderBookerModel', () => {
  it('is ready with both airports and the departure, and a return date for a round trip', () => {
    const model = new ProviderBookerModel();
    expect(model.isSearchReady).toBe(false);
    Object.assign(model.route, { origin: airport('WAW'), destination: airport('KRK'), departureDate: day(14) });
    expect(model.isSearchReady).toBe(false);
    model.route.tripType = TripType.ONEWAY;
    expect(model.isSearchReady).toBe(true);
  });

  it('notifies for an equal value too', () => {
    const model = new ProviderBookerModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.setAirportsMissing(false);
    model.setAirportsMissing(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('prefills a one-way search that ends the government mode and keeps the discount codes', () => {
    const model = new ProviderBookerModel();
    model.passengers.adults = 3;
    model.passengers.cabinClass = PassengerClass.BUSINESS;
    model.route.governmentTickets = true;
    model.discountCodes.promoCode = 'SPRING';
    model.setPassengersError('too many');
    const listener = jest.fn();
    model.addListener(listener);
    model.prefillOneWaySearch(airport('WAW'), airport('GDN'), day(20));
    expect(model.passengers).toEqual(new BookerPassengers());
    expect(model.route).toMatchObject({ tripType: TripType.ONEWAY, governmentTickets: false, returnDate: undefined });
    expect([model.isSearchReady, model.isOneWayGovernmentMode, model.passengersError]).toEqual([true, false, '']);
    expect(model.discountCodes.promoCode).toBe('SPRING');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ProviderCalendarPricesModel.reset', () => {
  it('empties the departure side silently and keeps the last request and return answer', () => {
    const model = new ProviderCalendarPricesModel();
    const request = {
      destinationIATA: 'KRK',
      fixedDepartureDate: true,
      marketCode: 'pl',
      originIATA: 'WAW',
      startDate: '2025-03-14',
      tripType: 'R',
    };
    model.setLastRequest(request);
    const answer = { data: { currencyCode: undefined, bounds: [] } };
    model.setReturnPrices(answer);
    model.setDeparturePrices({ data: { currencyCode: undefined, bounds: [] } });
    model.setDayPrices([44900]);
    model.setCurrencyCode('EUR');
    model.setDepartureAmount(449);
    const listener = jest.fn();
    model.addListener(listener);
    model.reset();
    expect(listener).not.toHaveBeenCalled();
    expect([model.departurePrices, model.dayPrices, model.currencyCode, model.departureAmount]).toEqual([undefined, [], '', 0]);
    expect([model.lastRequest, model.returnPrices]).toEqual([request, answer]);
  });
});
