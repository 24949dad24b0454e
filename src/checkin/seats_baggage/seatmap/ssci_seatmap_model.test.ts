import { SeatAvailabilityStatus, SeatmapFacilityType } from '../../../foundation/enums/shared_enums';
import { missing } from '../../../platform/testing/missing';
import { decodeSSCISeatmapResponseDto } from './ssci_seatmap_dto';
import {
  buildSeatmapRows,
  buildSeatmapView,
  CabinType,
  mergeSeatmapFacilities,
  padSeatmapRow,
  seatLetterRows,
  type SSCISeatmapEntity,
  type SSCISeatmapSeat,
  toSeatmapEntity,
} from './ssci_seatmap_model';

const seat = (x: number, y: number, cabin: CabinType = CabinType.economy, extra: Partial<SSCISeatmapSeat> = {}): SSCISeatmapSeat => ({
  cabin,
  seatNumber: `${x}${'ABCDEFGH'[y]}`,
  position: { x, y },
  characteristics: [],
  availability: SeatAvailabilityStatus.available,
  ...extra,
});
const entity = (fields: Partial<SSCISeatmapEntity>): SSCISeatmapEntity => ({
  aircraftCode: '738',
  width: 5,
  length: 10,
  exitRowPositions: [],
  facilities: [],
  seats: [],
  aisles: [],
  ...fields,
});
const galley = (x: number, y: number) => ({ type: SeatmapFacilityType.galley, position: { x, y } });
const ys = (items: readonly { y: number; kind: string }[]) => items.map((i) => `${i.kind}@${i.y}`);

describe('the seat map grid', () => {
  it('merges galleys side by side into one slot that padding steps over', () => {
    const merged = mergeSeatmapFacilities([galley(5, 2), galley(5, 3), galley(5, 4)]);
    expect(merged).toEqual([{ ...galley(5, 2), span: 3 }]);
    const padded = padSeatmapRow([{ kind: 'facility', y: 2, type: SeatmapFacilityType.galley, span: 3 }], 6);
    expect(ys(padded)).toEqual(['empty@0', 'empty@1', 'facility@2', 'empty@5']);
  });

  it.each([
    ['galleys with a gap', [galley(5, 1), galley(5, 3)]],
    [
      'toilets side by side',
      [
        { type: SeatmapFacilityType.toilet, position: { x: 5, y: 2 } },
        { type: SeatmapFacilityType.toilet, position: { x: 5, y: 3 } },
      ],
    ],
    ['a galley at the first position', [galley(5, 1), galley(5, 0)]],
  ])('keeps %s apart', (_case, facilities) => {
    expect(mergeSeatmapFacilities(facilities).map((f) => f.span)).toEqual([1, 1]);
  });

  it('pads a business row with an empty slot, or the row number where the aisle has one', () => {
    const seats = [0, 1, 3, 4].map((y) => seat(1, y, CabinType.business));
    expect(ys((buildSeatmapRows(entity({ seats }))[0] ?? missing('buildSeatmapRows(entity({ seats }))[0]')).items)).toEqual([
      'seat@0',
      'seat@1',
      'empty@2',
      'seat@3',
      'seat@4',
    ]);
    const aisles = [{ rowNumber: 1, position: { x: 1, y: 2 } }];
    const [row] = buildSeatmapRows(entity({ seats, aisles }));
    expect(ys(row!.items)).toEqual(['seat@0', 'seat@1', 'rowNumber@2', 'seat@3', 'seat@4']);
    expect(row!.cabinHeader).toBe(CabinType.business);
  });

  it('gives each cabin its own width, the deck width without the list', () => {
    const seats = [...[0, 1, 2, 3].map((y) => seat(1, y, CabinType.business)), ...[0, 1, 2, 3, 4, 5].map((y) => seat(2, y))];
    const widths = [
      { cabin: CabinType.business, width: 4 },
      { cabin: CabinType.economy, width: 6 },
    ];
    expect(buildSeatmapRows(entity({ width: 7, seats, widthsByCabin: widths })).map((r) => r.columnCount)).toEqual([4, 6]);
    expect(buildSeatmapRows(entity({ width: 7, seats }))[0]?.columnCount).toBe(7);
  });

  it('makes a row of an empty exit position and none of an empty position', () => {
    const rows = buildSeatmapRows(entity({ seats: [seat(1, 0)], exitRowPositions: [3] }));
    expect(rows.map((r) => [r.position, r.items.length, r.exitRow])).toEqual([
      [1, 1, false],
      [3, 0, true],
    ]);
  });

  it('narrows the rear economy rows to where their seats end, and cancels it when a later row is wide again', () => {
    const row = (x: number, width: number) => Array.from({ length: width }, (_, y) => seat(x, y));
    const narrowing = buildSeatmapRows(entity({ width: 6, seats: [...row(1, 6), ...row(2, 4), ...row(3, 4)] }));
    expect(narrowing.map((r) => r.columnCount)).toEqual([6, 4, 4]);
    const cancelled = buildSeatmapRows(entity({ width: 6, seats: [...row(1, 6), ...row(2, 4), ...row(3, 6)] }));
    expect(cancelled.map((r) => r.columnCount)).toEqual([6, 6, 6]);
    expect(ys((cancelled[1] ?? missing('cancelled[1]')).items)).toEqual(['seat@0', 'seat@1', 'seat@2', 'seat@3', 'empty@4', 'empty@5']);
  });

  it('puts the seat letters over each cabin, taken from any of its rows, with none over the aisle', () => {
    const seats = [
      ...[0, 3, 4].map((y) => seat(1, y, CabinType.business)),
      ...[0, 1, 3, 4].map((y) => seat(2, y, CabinType.business)),
      ...[0, 1, 3, 4].map((y) => seat(3, y)),
    ];
    const aisles = [1, 2, 3].map((rowNumber) => ({ rowNumber, position: { x: rowNumber, y: 2 } }));
    const letters = seatLetterRows(buildSeatmapRows(entity({ seats, aisles })));
    expect([...letters]).toEqual([
      [1, ['A', 'B', '', 'D', 'E']],
      [3, ['A', 'B', '', 'D', 'E']],
    ]);
  });

  it('counts the seats as loaded', () => {
    const { occupied } = SeatAvailabilityStatus;
    const seats = [
      ...[0, 1, 2, 3].map((y) => seat(1, y)),
      seat(2, 0, CabinType.economy, { characteristics: ['L'] }),
      seat(2, 1, CabinType.economy, { characteristics: ['L'] }),
      ...[2, 3, 4].map((y) => seat(2, y, CabinType.economy, { availability: occupied })),
      seat(3, 0, CabinType.economy, { availability: undefined }),
    ];
    const view = buildSeatmapView(entity({ seats }));
    expect([view.availableCount, view.occupiedCount, view.blockedCount, view.availableExtraLegroomCount, view.seatCount]).toEqual([
      6, 3, 0, 2, 10,
    ]);
  });
});

describe('reading the seat-map answer', () => {
  const answer = (deck: Record<string, unknown>) =>
    JSON.stringify({ data: { segment: { aircraftCode: '738' }, seatmaps: [{ decks: [deck] }] } });
  const deck = (seats: unknown[], extra: Record<string, unknown> = {}) => ({
    deckDimensions: { width: 7, length: 3, startWingsX: 2, exitRowsX: [2] },
    seats,
    ...extra,
  });

  it('takes the characteristics of the first traveller entry when the seat has none', () => {
    const map = toSeatmapEntity(
      decodeSSCISeatmapResponseDto(
        answer(
          deck([
            {
              seatNumber: '1A',
              coordinates: { x: 1, y: 0 },
              travelers: [{ seatCharacteristicsCodes: ['L'] }],
              seatAvailabilityStatus: 'available',
            },
            { seatNumber: '1B', cabin: 'C', coordinates: { x: 1, y: 1 } },
          ]),
        ),
      ),
    );
    expect(map.seats.map((s) => [s.seatNumber, s.cabin, s.characteristics])).toEqual([
      ['1A', CabinType.economy, ['L']],
      ['1B', CabinType.business, []],
    ]);
    expect([map.wingStart, map.exitRowPositions]).toEqual([2, [2]]);
  });

  it.each([
    ['a seat status in upper case', deck([{ seatNumber: '1A', coordinates: { x: 1, y: 0 }, seatAvailabilityStatus: 'AVAILABLE' }])],
    ['an unknown cabin', deck([{ seatNumber: '1A', cabin: 'first', coordinates: { x: 1, y: 0 } }])],
    [
      'an unknown facility',
      deck([{ seatNumber: '1A', coordinates: { x: 1, y: 0 } }], { facilities: [{ code: 'BA', coordinates: { x: 1, y: 1 } }] }),
    ],
    ['a seat without coordinates', deck([{ seatNumber: '1A' }])],
    ['a deck without dimensions', { seats: [] }],
  ])('fails on %s', (_case, d) => {
    expect(() => toSeatmapEntity(decodeSSCISeatmapResponseDto(answer(d)))).toThrow();
  });

  it('fails without data, and reads an answer without dictionaries, errors and warnings', () => {
    expect(() => decodeSSCISeatmapResponseDto(JSON.stringify({ errors: [] }))).toThrow();
    expect(decodeSSCISeatmapResponseDto(answer(deck([]))).data.segment.aircraftCode).toBe('738');
  });
});
