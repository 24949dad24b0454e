import { compactDateFormatOf, readTypedRange } from './date_entry';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('compactDateFormatOf', () => {
  it.each([
    ['en-GB', '01/06/2026', 'dd/mm/yyyy'],
    ['en-US', '06/01/2026', 'mm/dd/yyyy'],
    ['pl-PL', '01.06.2026', 'dd.mm.yyyy'],
    ['ja-JP', '2026/06/01', 'yyyy/mm/dd'],
  ])('%s writes %s, hints %s and reads its own text back', (tag, text, hint) => {
    const format = compactDateFormatOf(tag);
    expect(format.format(day(2026, 6, 1))).toBe(text);
    expect(format.hint).toBe(hint);
    expect(format.parse(text)).toEqual(day(2026, 6, 1));
  });

  it.each([
    ['1.6.2026', day(2026, 6, 1)],
    [' 12-06-2026 ', day(2026, 6, 12)],
    ['31.02.2026', undefined],
    ['01.13.2026', undefined],
    ['01.06.26', undefined],
    ['01.06', undefined],
    ['01.06.2026.01', undefined],
    ['1a.06.2026', undefined],
    ['', undefined],
  ])('reads %j in the day-month-year order as %s', (text, expected) => {
    expect(compactDateFormatOf('pl-PL').parse(text)).toEqual(expected);
  });
});

describe('readTypedRange', () => {
  const parse = compactDateFormatOf('pl-PL').parse;
  const bounds = { firstDate: day(2026, 6, 1), lastDate: day(2027, 5, 31), isOneWay: false };

  it.each([
    ['10.06.2026', '14.06.2026', { start: day(2026, 6, 10), end: day(2026, 6, 14), startError: undefined, endError: undefined }],
    ['10.06.2026', '10.06.2026', { start: day(2026, 6, 10), end: day(2026, 6, 10), startError: undefined, endError: undefined }],
    ['10.06.2026', '', { start: day(2026, 6, 10), end: undefined, startError: undefined, endError: 'invalidFormat' }],
    ['31.05.2026', '14.06.2026', { start: undefined, end: day(2026, 6, 14), startError: 'outOfRange', endError: undefined }],
    ['10.06.2026', '01.06.2027', { start: day(2026, 6, 10), end: undefined, startError: undefined, endError: 'outOfRange' }],
    ['14.06.2026', '10.06.2026', { start: day(2026, 6, 14), end: undefined, startError: undefined, endError: 'invalidRange' }],
    ['14.6', '10.06.2026', { start: undefined, end: day(2026, 6, 10), startError: 'invalidFormat', endError: undefined }],
  ])('start %j and end %j give %o', (start, end, expected) => {
    expect(readTypedRange(start, end, bounds, parse)).toEqual(expected);
  });

  it('makes a one-way choice of the start alone, whatever the end text says', () => {
    expect(readTypedRange('10.06.2026', 'rubbish', { ...bounds, isOneWay: true }, parse)).toEqual({
      start: day(2026, 6, 10),
      end: day(2026, 6, 10),
      startError: undefined,
      endError: undefined,
    });
  });
});
