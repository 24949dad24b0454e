import type { Airport } from '../../foundation/airports/airport';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import type { StandbyFlight } from './api/standby_records';
import { orderStandbyAirports, removeAirportsWithCodes, toggleStandbyAirport } from './picker/standby_airport_selection';
import { formatStandbyFreeSeats, sortStandbyFlightsByFreeSeats, standbyBadgeColour } from './results/standby_free_seats';
import { employeeEmailPattern, isStandbyEntryVisible } from './verification/standby_entry';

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
