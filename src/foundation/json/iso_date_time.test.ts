import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2026-07-01T10:00:00Z', '2026-07-01T10:00:00.000Z'],
    ['2026-07-01T10:00:00+02:00', '2026-07-01T08:00:00.000Z'],
    ['2026-07-01T10:00:00-0530', '2026-07-01T15:30:00.000Z'],
    ['2026-07-01T10:00:00.250Z', '2026-07-01T10:00:00.250Z'],
    ['2028-02-29T23:59:59Z', '2028-02-29T23:59:59.000Z'],
    ['0099-03-01T10:00:00Z', '0099-03-01T10:00:00.000Z'],
    ['0050-12-31T23:00:00-01:00', '0051-01-01T00:00:00.000Z'],
  ])('reads %s as the instant %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a text without a zone designator as local wall-clock time', () => {
    const date = parseIsoDateTime('2026-07-01T10:05:30');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([
      2026, 6, 1, 10, 5, 30,
    ]);
  });

  it('reads the years 0 to 99 as written, with or without a zone designator', () => {
    expect(parseIsoDateTime('0099-03-01T10:00:00')?.getFullYear()).toBe(99);
    expect(parseIsoDateTime('0001-01-01T00:00:00Z')?.getUTCFullYear()).toBe(1);
  });

  it.each([
    '2026-13-01T10:00:00',
    '2026-00-10T10:00:00Z',
    '2026-07-01T10:00:0a',
    '2026-07-01X10:00:00',
    '2026-07-01T10:00:00z',
    '2026-07-01T10-00:00Z',
    '2026-07-01T10:00:60',
    '2026-04-31T10:00:00Z',
    '2027-02-29T10:00:00',
    '2026-07-01T24:00:00',
    '2026-07-01',
    '2026-07-01T10:00',
    '01.07.2026 10:00',
    '2026-07-01T10:00:00+25:00',
    '',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
