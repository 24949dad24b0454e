import { airportWallClock } from '../../foundation/time/airport_time_zones';
import { missing } from '../../platform/testing/missing';
import type { CheckinRowsBuilder } from '../checkin_rows/checkin_trip_row';
import { tripFromJson } from '../records/trip_dto';
import { flightJson, tripAt, tripJson } from '../testing/trip_fixtures';
import { daysToDeparture, splitTrips } from './split_trips';

const H = 3_600_000;
const now = new Date('2025-06-01T12:00:00Z');
const rowsBuilder: CheckinRowsBuilder = {
  // a row for every flight: opens 36 h before its departure
  buildCheckinTripRows: async (flights) =>
    flights.map((f) => ({
      flightNo: f.flightNo,
      opening: new Date(f.departureDateTime.getTime() - 36 * 3_600_000),
      closing: new Date(f.departureDateTime.getTime() - 7_200_000),
    })),
};
const split = (trips: Parameters<typeof splitTrips>[0]) =>
  splitTrips(trips, { checkinRows: rowsBuilder, checkinAvailabilityHours: 36, now });

describe('splitting the trips', () => {
  it.each([
    ['ended exactly 12 h ago', -12 * H, 'past'],
    ['ended 12 h minus one second ago', -12 * H + 1000, 'coming'],
  ])('a trip that %s is %s', async (_, endOffset, section) => {
    const lists = await split([tripAt('A', [-20 * H], { now, endOffsetMs: endOffset })]);
    expect(lists[section as 'past' | 'coming'].map((i) => i.trip.id)).toEqual(['A']);
  });

  it('takes the first departure at least one whole second ahead, else the last flight', async () => {
    const { coming } = await split([tripAt('A', [500, 2 * H], { now }), tripAt('B', [-5 * H, -3 * H], { now, endOffsetMs: -H })]);
    const byId = Object.fromEntries(coming.map((i) => [i.trip.id, i]));
    expect(byId.A!.secondsToDeparture).toBe(7200);
    expect(byId.B!.secondsToDeparture).toBe(-3 * 3600);
  });

  it.each([
    ['in exactly 36 h', 36 * H, true],
    ['one second later', 36 * H + 1000, false],
    ['in an hour', H, true],
    ['an hour ago, the trip not yet past', -H, false],
  ])('offers check-in for a departure %s: %s', async (_, offset, available) => {
    const { coming } = await split([tripAt('A', [offset], { now })]);
    expect(coming[0]?.checkInAvailable).toBe(available);
  });

  it('sorts upcoming trips by departure, keeps past ones in order, and fills the card fields', async () => {
    const lists = await split([
      tripAt('LATER1', [50 * H], { now }),
      tripAt('PAST01', [-90 * H], { now }),
      tripAt('SOON01', [3 * H], {
        now,
        overrides: {
          tripInfo: { steps: ['WAW', 'LHR', 'JFK'], tripType: 'O', imageIata: 'JFK', startDate: '2025-06-01', endDate: '2025-06-02' },
        },
      }),
      tripAt('PAST02', [-60 * H], { now }),
    ]);
    expect(lists.coming.map((i) => i.trip.id)).toEqual(['SOON01', 'LATER1']);
    expect(lists.past.map((i) => i.trip.id)).toEqual(['PAST01', 'PAST02']);
    expect(lists.coming[0]).toMatchObject({ firstStep: 'WAW', otherSteps: ['LHR', 'JFK'], daysToDeparture: 0 });
    expect(lists.coming[0]?.tripType.name).toBe('ONEWAY');
    expect(lists.coming[1]).toMatchObject({ daysToDeparture: 2, checkInAvailable: false });
    expect(lists.coming[1]?.tripType.name).toBe('ROUNDTRIP');
    expect(lists.past[0]).toMatchObject({ checkInAvailable: false });
    expect(lists.past[0]).not.toHaveProperty('daysToDeparture');
    expect(lists.coming[0]?.checkinRows?.[0]).toMatchObject({ opening: new Date(now.getTime() - 33 * H) });
  });

  it("reads the backend's wall-clock times at their airports, whatever the device's zone", async () => {
    // one way Warsaw to New York: each time is written as the clocks show it there
    const flight = (id: string, departsInMs: number) => {
      const departs = new Date(now.getTime() + departsInMs);
      const arrives = new Date(departs.getTime() + 9 * H);
      const departureDate = airportWallClock(departs, 'WAW');
      const arrivalDate = airportWallClock(arrives, 'JFK');
      return tripFromJson(
        tripJson({
          id,
          flightDetails: [flightJson({ arrivalIATA: 'JFK', departureDate, arrivalDate })],
          tripInfo: { steps: ['WAW', 'JFK'], tripType: 'O', imageIata: 'JFK', startDate: departureDate, endDate: arrivalDate },
        }),
      );
    };
    const lists = await split([flight('AHEAD1', 35 * H), flight('LANDED', -21 * H + 1000), flight('ENDED1', -21 * H)]);
    expect(lists.coming.map((i) => i.trip.id)).toEqual(['LANDED', 'AHEAD1']);
    expect(lists.past.map((i) => i.trip.id)).toEqual(['ENDED1']);
    // 35 h after 14:00 in Warsaw is 01:00 two days later there
    expect(lists.coming[1]).toMatchObject({ secondsToDeparture: 35 * 3600, daysToDeparture: 2, checkInAvailable: true });
  });

  // days count the departure airport's calendar, not whole 24-hour spans
  it.each([
    ['tomorrow morning, 10 h away', '2025-06-01T20:00:00Z', 'WAW', '2025-06-02T08:00:00', 1],
    ['later today', '2025-06-01T05:00:00Z', 'WAW', '2025-06-01T23:30:00', 0],
    ['tomorrow just after midnight', '2025-06-01T21:50:00Z', 'WAW', '2025-06-02T00:10:00', 1],
    ['in three days, in the evening', '2025-06-01T06:00:00Z', 'WAW', '2025-06-04T21:00:00', 3],
    // 20:00 UTC is already the next day in Tokyo, still the same day in New York
    ['Tokyo, already tomorrow there', '2025-06-01T20:00:00Z', 'NRT', '2025-06-02T10:00:00', 0],
    ['New York, tomorrow there', '2025-06-01T20:00:00Z', 'JFK', '2025-06-02T06:00:00', 1],
    ['already departed', '2025-06-02T12:00:00Z', 'WAW', '2025-06-01T10:00:00', 0],
  ])('counts a departure %s', (_, nowIso, iata, departureDate, days) => {
    const trip = tripFromJson(tripJson({ flightDetails: [flightJson({ departureIATA: iata, departureDate })] }));
    expect(daysToDeparture(trip.flightDetails[0] ?? missing('trip.flightDetails[0]'), Date.parse(nowIso))).toBe(days);
  });

  it.each([
    ['without flights', tripAt('A', [], { now })],
    [
      'without steps',
      tripAt('A', [H], {
        now,
        overrides: { tripInfo: { steps: [], tripType: 'O', imageIata: 'X', startDate: '2025-06-01', endDate: '2025-06-02' } },
      }),
    ],
  ])('fails for a trip %s', async (_, trip) => {
    await expect(split([trip])).rejects.toThrow(/splitTrips/);
  });
});
