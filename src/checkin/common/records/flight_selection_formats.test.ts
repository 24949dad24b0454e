import { analyticsDepDate, dayOffset, dayOffsetText, passengerInitials } from './flight_selection_formats';
import { capitalizeName } from './ssci_flight_selection_records';

describe('flight selection formats', () => {
  it.each([
    ['KRAKOW BALICE', 'Krakow Balice'],
    ['NEW YORK-JFK', 'New York-Jfk'],
    ['BIELSKO-BIALA', 'Bielsko-Biala'],
    ['WARSAW  CHOPIN', 'Warsaw  Chopin'],
    ['', ''],
  ])('capitalizeName(%j) is %j', (text, expected) => {
    expect(capitalizeName(text)).toBe(expected);
  });

  it.each([
    ['ALPHA', 'BETA GAMMA DELTA', 'ABG'],
    ['jan', 'kowalski', 'JK'],
    [undefined, 'van der berg', 'VDB'],
    ['Anna', undefined, 'A'],
  ])('passengerInitials(%j, %j) is %j', (first, last, expected) => {
    expect(passengerInitials(first, last)).toBe(expected);
  });

  it.each([
    ['2027-01-15T23:10:00', '2027-01-16T01:20:00', 1, ' (+1)'],
    ['2027-01-16T01:20:00', '2027-01-15T23:10:00', -1, ' (-1)'],
    ['2027-01-15T10:00:00', '2027-01-15T12:40:00', 0, ''],
    ['2027-01-31T23:00:00', '2027-02-01T01:00:00', 1, ' (+1)'],
    [undefined, '2027-01-15T12:40:00', 0, ''],
  ])('day offset from %s to %s is %i', (departure, arrival, offset, text) => {
    expect(dayOffset(departure, arrival)).toBe(offset);
    expect(dayOffsetText(offset)).toBe(text);
  });

  it.each([
    ['05.03.2025', '5/3/25'],
    ['01.01.2030', '1/1/30'],
    ['31.12.2027', '31/12/27'],
  ])('depDate of %s is %s', (date, expected) => {
    expect(analyticsDepDate(date)).toBe(expected);
  });
});
