import { ResponseFormatException } from '../../../foundation/json/response_format_exception';
import { missing } from '../../../platform/testing/missing';
import { airBoundsResultOf, readAirBoundsResponse } from './air_bounds_records';

const segment = (departure: string, arrival = '2025-06-03T12:00:00') => ({
  marketingAirlineCode: 'TQ',
  operatingAirlineCode: 'TQ',
  marketingFlightNumber: '265',
  aircraftCode: 'E95',
  duration: 3600,
  departure: { dateTime: departure, locationCode: 'WAW' },
  arrival: { dateTime: arrival, locationCode: 'BRU' },
});

const flight = (segments: string[], offers: unknown[] = [{ airBoundOfferId: 'O1', isAvailableForGovernment: true }]) => ({
  flight: {
    destinationLocationCode: 'BRU',
    originLocationCode: 'WAW',
    duration: 7200,
    ranking: 1,
    segments: segments.map((segmentId) => ({ segmentId, connectionTime: null })),
  },
  airBoundOffers: offers,
});

function answer(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    errors: [],
    warnings: [],
    ibeFlowId: 'flow-1',
    data: { airBoundFlights: [flight(['S1'])] },
    dictionaries: { segment: { S1: segment('2025-06-03T07:05:00') } },
    ...changes,
  };
}

const read = (value: unknown) => airBoundsResultOf(readAirBoundsResponse(value)).airBounds;

describe('the air-bounds answer', () => {
  it.each([
    ['an offer without the flag', [{ airBoundOfferId: 'O1' }], true],
    ['a null flag', [{ airBoundOfferId: 'O1', isAvailableForGovernment: null }], true],
    ['no offers at all', [], false],
    ['only the first offer counting', [{ airBoundOfferId: 'O1', isAvailableForGovernment: false }, { airBoundOfferId: 'O2' }], false],
  ])('reads government availability from %s', (_name, offers, available) => {
    expect(read(answer({ data: { airBoundFlights: [flight(['S1'], offers)] } }))[0]?.availableForGovernment).toBe(available);
  });

  it('keeps segments in the dictionary order, drops references it lacks, and reads local times unconverted', () => {
    const [bound = missing('an air bound')] = read(
      answer({
        data: { airBoundFlights: [flight(['S2', 'S9', 'S1'])] },
        dictionaries: {
          segment: { S1: segment('2025-06-03T07:05:00'), S2: segment('2025-06-03T12:10:00'), S3: segment('2025-06-04T01:00:00') },
        },
      }),
    );
    expect(bound.segments.map((s) => s.departure)).toEqual([new Date(2025, 5, 3, 7, 5), new Date(2025, 5, 3, 12, 10)]);
    expect(bound).toMatchObject({ originLocationCode: 'WAW', destinationLocationCode: 'BRU', duration: 7200 });
  });

  it('gives flights without segments when the dictionaries are missing, and accepts an error list beside valid data', () => {
    const noDictionaries = answer({ errors: [{ code: 'W1', title: 'partial' }] });
    delete noDictionaries.dictionaries;
    expect(read(noDictionaries)[0]?.segments).toEqual([]);
  });

  it.each([
    ['no ibeFlowId', { ibeFlowId: undefined }],
    ['an error entry without a title', { errors: [{ code: 'E1' }] }],
    ['an unused dictionary segment without its aircraft', { dictionaries: { segment: { S1: segment('2025-06-03T07:05:00'), S7: {} } } }],
    [
      'a duration given as text',
      { data: { airBoundFlights: [{ ...flight(['S1']), flight: { ...flight(['S1']).flight, duration: '7200' } }] } },
    ],
    ['an answer that is a list', undefined],
  ])('fails the whole answer for %s', (_name, changes) => {
    expect(() => read(changes === undefined ? [] : answer(changes))).toThrow(ResponseFormatException);
  });

  it('fails on a date-time outside yyyy-MM-ddTHH:mm:ss', () => {
    expect(() => read(answer({ dictionaries: { segment: { S1: segment('2025-06-03 07:05') } } }))).toThrow(/yyyy-MM-ddTHH:mm:ss/);
  });
});
