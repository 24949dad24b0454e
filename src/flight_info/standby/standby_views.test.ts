import type { Airport } from '../../foundation/airports/airport';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { StandbyAvailabilityResponseSchema, type StandbyFlight } from './api/standby_records';
import { orderStandbyAirports, removeAirportsWithCodes, toggleStandbyAirport } from './picker/standby_airport_selection';
import { standbyDepartureTexts } from './results/standby_availability_screen';
import { formatStandbyFreeSeats, sortStandbyFlightsByFreeSeats, standbyBadgeColour } from './results/standby_free_seats';
import { employeeEmailPattern, isStandbyEntryVisible } from './verification/standby_entry_holder';

const { standbyGreen: green, statusDelayed: yellow, statusCancelled: red } = AppTheme.colours;
const cabin = (capacity: number, bookings: number, cabinCode = 'Y') => ({ capacity, bookings, cabinCode });

describe('free-seat badges', () => {
  it.each([
    [cabin(180, 165), '15', green],
    [cabin(180, 175), '5', yellow],
    [cabin(180, 180), '0', red],
    [cabin(180, 183), '-3', red],
    [cabin(40, 20), '20', green],
    [cabin(41, 20), '20+', green],
    [undefined, 'N/A', 'neutral'],
  ])('%o shows %s on %s', (c, text, colour) => {
    expect(formatStandbyFreeSeats(c)).toBe(text);
    expect(standbyBadgeColour(c, 'neutral')).toBe(colour);
  });

  it('sorting by a cabin puts the most free seats first and flights without the cabin last', () => {
    const flight = (n: number, cabins: StandbyFlight['cabins']): StandbyFlight => ({
      carrierCode: 'TQ',
      flightNumber: n,
      originCode: 'WAW',
      destinationCode: 'JFK',
      departure: new Date(2027, 0, n),
      cabins,
    });
    const flights = [
      flight(1, [cabin(10, 9, 'Y')]),
      flight(2, [cabin(20, 2, 'P')]),
      flight(3, [cabin(20, 119, 'P')]),
      flight(4, [cabin(20, 10, 'P')]),
    ];
    sortStandbyFlightsByFreeSeats(flights, 'P');
    expect(flights.map((f) => f.flightNumber)).toEqual([2, 4, 3, 1]);
  });
});

describe('standby departure times', () => {
  const flight = (origin: string, departure: string) => ({
    OPERATIONAL_CARRIER_CODE: 'TQ',
    OPERATIONAL_FLIGHT_NUMBER: 1,
    ORIGIN_AIRPORT_CODE: origin,
    DESTINATION_AIRPORT_CODE: 'LHR',
    DEPARTURE_LOC_DTTM: departure,
    ARRIVAL_LOC_DTTM: departure,
    DATA: [],
  });

  it("holds the instant of the origin's wall clock, orders by it and shows the origin's clock again", () => {
    const { flights } = StandbyAvailabilityResponseSchema.parse({
      DATA: [flight('WAW', '2027-01-02T01:10:00'), flight('JFK', '2027-01-01T20:40:00')],
    });
    expect(flights.map((f) => [f.originCode, f.departure.toISOString()])).toEqual([
      ['WAW', '2027-01-02T00:10:00.000Z'],
      ['JFK', '2027-01-02T01:40:00.000Z'],
    ]);
    expect(flights.map(standbyDepartureTexts)).toEqual([
      ['02.01', '01:10'],
      ['01.01', '20:40'],
    ]);
  });

  it('fails the answer for a departure that is no date-time', () => {
    expect(StandbyAvailabilityResponseSchema.safeParse({ DATA: [flight('WAW', '2027-02-30T10:00:00')] }).success).toBe(false);
  });
});

describe('the standby airport picker', () => {
  const a = (iata: string, city: string): Airport => ({ iata, city, country: 'X', iso: 'xx' });
  const [waw, krk, ber, gdn] = [a('WAW', 'Warsaw'), a('KRK', 'Cracow'), a('BER', 'Berlin'), a('GDN', 'Gdansk')];

  it('shows the chosen airports by city, then the nearest one, then the rest, each once', () => {
    const selection = [waw, ber];
    const shown = orderStandbyAirports([gdn, waw, krk, ber], selection, 'en', gdn);
    expect(shown.map((x) => x.iata)).toEqual(['BER', 'WAW', 'GDN', 'KRK']);
    expect(selection.map((x) => x.iata)).toEqual(['BER', 'WAW']);
  });

  it('leaves out the other side, toggles a row and drops every airport with its code', () => {
    expect(removeAirportsWithCodes([waw, krk, ber], [{ ...krk, city: 'Krakow' }]).map((x) => x.iata)).toEqual(['WAW', 'BER']);
    expect(toggleStandbyAirport([waw], krk).map((x) => x.iata)).toEqual(['WAW', 'KRK']);
    expect(toggleStandbyAirport([waw, krk], waw).map((x) => x.iata)).toEqual(['KRK']);
  });
});

describe('the standby entry of the More tab', () => {
  it.each([
    ['a guest', undefined, true, false],
    ['an employee with the switch off', 'ewa@tavrin.example', false, false],
    ['a customer outside the group', 'ewa@example.com', true, false],
    ['an employee with the switch on', 'ewa@tavrin.example', true, true],
  ])('%s: shown %s', (_, email, switchOn, shown) => {
    expect(isStandbyEntryVisible({ email: () => email }, { getBool: (key: string) => key === 'stand_by_visible' && switchOn })).toBe(shown);
  });
});

describe('the employee address pattern', () => {
  const pattern = employeeEmailPattern(['tavrin.example', 'crew.tavrin.example']);
  it.each([
    ['ewa@tavrin.example', true],
    ['ewa@crew.tavrin.example', true],
    ['ewa@tavrin.example.org', true],
    ['ewa@TAVRIN.EXAMPLE', false],
    ['ewa@example.com', false],
  ])('%s matches: %s', (email, expected) => {
    expect(pattern.test(email)).toBe(expected);
  });
});
