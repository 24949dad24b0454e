import { cabinTypeFromCode, CheckinAcceptanceResult, flightStatusFromCode, LoyaltyPrograms, TripType } from './shared_enums';

describe('enumerations', () => {
  it('print as the enumeration name and the member name', () => {
    expect(String(TripType.ROUNDTRIP)).toBe('TripType.ROUNDTRIP');
    expect(String(CheckinAcceptanceResult.partial_success)).toBe('CheckinAcceptanceResult.partial_success');
    expect(LoyaltyPrograms.values.map((v) => v.index)).toEqual([0, 1, 2]);
  });

  it.each(['roundtrip', 'Roundtrip', ' ROUNDTRIP', 'toString', 'values'])('refuses %j by name', (text) => {
    expect(() => TripType.byName(text)).toThrow('No enum value with that name');
  });

  it('keeps NULL as a real member', () => {
    expect(LoyaltyPrograms.byName('NULL')).toBe(LoyaltyPrograms.NULL);
  });

  it.each([
    ['Y', 'CabinType.economy'],
    [undefined, 'CabinType.economy'],
    ['ecoPremium', 'CabinType.premium'],
    ['C', 'CabinType.business'],
  ])('reads cabin code %j', (code, text) => {
    expect(String(cabinTypeFromCode(code))).toBe(text);
  });

  it('fails on an unknown cabin but never on an unknown flight status', () => {
    expect(() => cabinTypeFromCode('F')).toThrow('unknown cabin type: F');
    expect(() => cabinTypeFromCode('constructor')).toThrow('unknown cabin type: constructor');
    expect(String(flightStatusFromCode('XX'))).toBe('FlightStatus.scheduled');
    expect(String(flightStatusFromCode('DV'))).toBe('FlightStatus.diverted');
  });
});
