import { wallClockToInstant } from './wall_clock';

describe('wallClockToInstant', () => {
  it.each([
    ['2027-01-15T10:00:00', 'Europe/Warsaw', '2027-01-15T09:00:00.000Z'],
    ['2027-07-15T10:00:00', 'Europe/Warsaw', '2027-07-15T08:00:00.000Z'],
    ['2027-07-15T10:00:00', 'America/New_York', '2027-07-15T14:00:00.000Z'],
    ['2027-03-28T03:30:00', 'Europe/Warsaw', '2027-03-28T01:30:00.000Z'],
    ['2027-01-15T10:00:00.000+01:00', 'Asia/Tokyo', '2027-01-15T01:00:00.000Z'],
  ])('%s in %s is %s', (text, zone, iso) => {
    expect(wallClockToInstant(text, zone)?.toISOString()).toBe(iso);
  });

  it('reads the time in the device zone without a known airport zone', () => {
    const deviceTen = new Date(2027, 0, 15, 10, 0, 0).toISOString();
    expect(wallClockToInstant('2027-01-15T10:00:00')?.toISOString()).toBe(deviceTen);
    expect(wallClockToInstant('2027-01-15T10:00:00', 'Mars/Olympus')?.toISOString()).toBe(deviceTen);
    expect(wallClockToInstant('15.01.2027 10:00')).toBeUndefined();
  });
});
