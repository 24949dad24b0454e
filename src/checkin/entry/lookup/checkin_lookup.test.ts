import type { Airport } from '../../../foundation/airports/airport';
import { getIt } from '../../../foundation/di/container';
import { EsbNotFoundException, InternalException, InvalidException } from '../../../foundation/esb/esb_exceptions';
import { registerTestEnvironment } from '../../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../../foundation/esb/testing/test_esb_core';
import { airportInstant } from '../../../foundation/time/airport_time_zones';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import type { FlightDetailsDto } from '../../../trips';
import { CheckinTripRowsService } from './checkin_trip_rows_service';
import { EsbPnrBySurnameService, PnrLookupCodeException } from './esb_pnr_by_surname_service';

const trip = {
  id: 'WJ4RKA',
  lastname: 'Kowalski',
  tripInfo: {
    steps: ['WAW', 'LHR'],
    tripType: 'ONEWAY',
    imageIata: 'LHR',
    startDate: '2027-01-15T10:00:00',
    endDate: '2027-01-15T12:40:00',
  },
  dictionary: {},
  isTicketed: true,
  flightDetails: [
    {
      flightNo: 'TQ281',
      arrivalIATA: 'LHR',
      departureIATA: 'WAW',
      departureAirportName: 'Warsaw Chopin',
      arrivalAirportName: 'London Heathrow',
      departureDate: '2027-01-15T10:00:00',
      arrivalDate: '2027-01-15T12:40:00',
    },
  ],
};

describe('EsbPnrBySurnameService', () => {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  let reply: { status: number; body: unknown } = { status: 200, body: trip };
  const realFetch = global.fetch;

  beforeAll(() => {
    jest.useFakeTimers({ advanceTimers: true });
    registerTestEnvironment();
    global.fetch = (async (url: string, init: RequestInit) => {
      requests.push({ url, headers: init.headers as Record<string, string> });
      return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
    getIt.reset();
  });
  beforeEach(() => {
    requests.length = 0;
    reply = { status: 200, body: trip };
  });

  const service = () => {
    const locale = new ProviderLocaleModel();
    locale.setLocale({ languageCode: 'iw', countryCode: 'DD' });
    return new EsbPnrBySurnameService(testEsbCore(), locale);
  };

  it('gets the booking with the surname as query and the check-in headers', async () => {
    const found = await service().lookupBookingBySurname('Kowalski', 'WJ4RKA');
    expect(found.flightDetails[0]?.departureIATA).toBe('WAW');
    const [request] = requests;
    expect(request!.url).toMatch(/\/pnr\/WJ4RKA\/by-surname\?surname=Kowalski$/);
    expect(request!.headers).toMatchObject({ language: 'he', market: 'de', channel: '2' });
  });

  it.each(['WJ4/..', '../../x', 'WJ4RK', 'WJ4RKA?x', 'ŻÓŁWIE'])('refuses %j before any request', async (reference) => {
    await expect(service().lookupBookingBySurname('Kowalski', reference)).rejects.toBeInstanceOf(InvalidException);
    expect(requests).toHaveLength(0);
  });

  it.each([
    [{ status: 200, body: { code: 'NOT_FOUND' } }, EsbNotFoundException, 'NOT_FOUND'],
    [{ status: 200, body: { code: 'NAME_MISMATCH' } }, PnrLookupCodeException, 'NAME_MISMATCH'],
    [{ status: 503, body: { message: 'down' } }, InternalException, 'EsbPnrBySurnameService:(reply of 18 characters)'],
  ])('fails on %j', async (answer, type, message) => {
    reply = answer;
    const failure = service().lookupBookingBySurname('Kowalski', 'WJ4RKA');
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('CheckinTripRowsService', () => {
  const flight = (departureIATA: string, departureDate: string): FlightDetailsDto => ({
    flightNo: 'TQ281',
    arrivalIATA: 'LHR',
    departureIATA,
    departureAirportName: departureIATA,
    arrivalAirportName: 'LHR',
    departureDate,
    arrivalDate: departureDate,
    departureDateTime: airportInstant(departureDate, departureIATA)!,
    arrivalDateTime: airportInstant(departureDate, 'LHR')!,
  });
  const airports: Airport[] = [
    {
      city: 'Geneva',
      country: 'Switzerland',
      iata: 'GVA',
      iso: 'ch',
      checkinUrl: 'https://gva.example/checkin',
      timeZone: 'Europe/Zurich',
    },
    { city: 'New York', country: 'USA', iata: 'JFK', iso: 'us', checkinUrl: 'https://jfk.example/checkin', timeZone: 'America/New_York' },
    { city: 'Warsaw', country: 'Poland', iata: 'WAW', iso: 'pl' },
  ];
  const rows = (list: Airport[], flights: FlightDetailsDto[], hours = 24) =>
    new CheckinTripRowsService({ readAirportsFile: async () => list }, { getInt: () => hours }).buildCheckinTripRows(flights);

  it('opens the window hours before the departure and closes it 2 h before, in the airport zone', async () => {
    // New York is five hours behind UTC in winter, whatever the device's zone
    const [row] = (await rows(airports, [flight('JFK', '2027-01-15T10:00:00')]))!;
    expect(row!.opening.toISOString()).toBe('2027-01-14T15:00:00.000Z');
    expect(row!.closing.toISOString()).toBe('2027-01-15T13:00:00.000Z');
    expect(row!.checkinUrl).toBe('https://jfk.example/checkin');
  });

  it('gives rows only for airports with a check-in site, and none without airports', async () => {
    expect(
      (await rows(airports, [flight('GVA', '2027-01-15T10:00:00'), flight('WAW', '2027-01-15T18:00:00')]))!.map((r) => r.departureIATA),
    ).toEqual(['GVA']);
    expect(await rows([], [flight('GVA', '2027-01-15T10:00:00')])).toBeUndefined();
  });
});
