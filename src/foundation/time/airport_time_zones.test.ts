import { airportInstant, airportTimeZone, airportWallClock, rememberAirportTimeZones } from './airport_time_zones';

describe('airport times', () => {
  it.each([
    ['2027-01-15T10:00:00', 'WAW', '2027-01-15T09:00:00.000Z'],
    ['2027-07-15T10:00:00', 'waw', '2027-07-15T08:00:00.000Z'],
    ['2027-07-15T23:30:00', 'JFK', '2027-07-16T03:30:00.000Z'],
    ['2027-03-28T03:30:00', 'WAW', '2027-03-28T01:30:00.000Z'],
    ['2027-01-15T10:00:00.250', 'LHR', '2027-01-15T10:00:00.250Z'],
    // a text with its zone is that instant, wherever the airport is
    ['2027-01-15T10:00:00+01:00', 'JFK', '2027-01-15T09:00:00.000Z'],
    ['2027-01-15T10:00:00Z', 'WAW', '2027-01-15T10:00:00.000Z'],
    // a bare date is midnight at the airport
    ['2027-01-15', 'JFK', '2027-01-15T05:00:00.000Z'],
  ])('%s at %s is %s', (text, iata, iso) => {
    expect(airportInstant(text, iata)?.toISOString()).toBe(iso);
  });

  it('reads an unknown airport in the device zone and refuses what is no date-time', () => {
    expect(airportInstant('2027-01-15T10:00:00', 'QQQ')?.toISOString()).toBe(new Date(2027, 0, 15, 10).toISOString());
    expect(airportInstant('2027-02-30T10:00:00', 'WAW')).toBeUndefined();
    expect(airportInstant('15.01.2027 10:00', 'WAW')).toBeUndefined();
  });

  it('writes an instant as the wall-clock time at the airport', () => {
    expect(airportWallClock(new Date('2027-07-16T03:30:00Z'), 'JFK')).toBe('2027-07-15T23:30:00');
    expect(airportWallClock(new Date('2027-01-14T23:30:00Z'), 'WAW')).toBe('2027-01-15T00:30:00');
  });

  it("takes the airports list's zones over the packaged ones and ignores empty ones", () => {
    rememberAirportTimeZones([{ iata: 'zzq', timeZone: 'Asia/Tokyo' }, { iata: 'WAW', timeZone: '' }, { iata: 'LHR' }]);
    expect(airportInstant('2027-01-15T10:00:00', 'ZZQ')?.toISOString()).toBe('2027-01-15T01:00:00.000Z');
    expect(airportTimeZone('WAW')).toBe('Europe/Warsaw');
    expect(airportTimeZone('LHR')).toBe('Europe/London');
  });
});
