import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { StoredTrip, storedTripAdapter } from '../storage/stored_trip';
import { TripsBoxNames, tripsRecordAdapters } from '../storage/trips_boxes';
import { flightJson, tripJson } from '../testing/trip_fixtures';
import { storedTripFromTrip, tripFromJson, tripFromStored } from './trip_dto';

describe('reading a booking of the backend', () => {
  it('reads every field, keeps the date texts and parses the date-times', () => {
    const trip = tripFromJson(tripJson());
    expect(trip).toMatchObject({ id: 'WJ4RKA', lastname: 'Kowalski', isTicketed: true, startDate: '2025-03-05T07:05:00' });
    expect(trip.flightDetails.map((f) => f.flightNo)).toEqual(['TQ281', 'TQ282']);
    expect(trip.flightDetails[0]!.departureDate).toBe('2025-03-05T07:05:00');
    // a wall-clock time without a zone is read in its airport's zone, whatever the device's: Warsaw is UTC+1 in
    // March, London UTC; the round trip ends back in Warsaw
    expect(trip.flightDetails[0]!.departureDateTime.toISOString()).toBe('2025-03-05T06:05:00.000Z');
    expect(trip.flightDetails[0]!.arrivalDateTime.toISOString()).toBe('2025-03-05T09:45:00.000Z');
    expect(trip.flightDetails[1]).not.toHaveProperty('departureTerminal');
    expect(trip.tripInfo.startDate.toISOString()).toBe('2025-03-05T06:05:00.000Z');
    expect(trip.tripInfo.endDate.toISOString()).toBe('2025-03-09T20:10:00.000Z');
    expect({ ...trip.dictionary }).toEqual({ WAW: 'Warsaw', LHR: 'London' });
  });

  it.each([
    ['isTicketed missing', { isTicketed: undefined }, undefined],
    ['isTicketed null', { isTicketed: null }, undefined],
    ['isTicketed false', { isTicketed: false }, false],
  ])('reads %s', (_, overrides, expected) => {
    expect(tripFromJson(tripJson(overrides)).isTicketed).toBe(expected);
  });

  it.each([
    ['tripInfo absent', { tripInfo: undefined }, '$.tripInfo'],
    ['tripInfo null', { tripInfo: null }, '$.tripInfo'],
    ['id missing', { id: undefined }, '$.id'],
    ['a dictionary value that is not a text', { dictionary: { WAW: 1 } }, '$.dictionary.WAW'],
    [
      'a flight date that is not ISO 8601',
      { flightDetails: [flightJson({ arrivalDate: '05.03.2025' })] },
      '$.flightDetails[0].arrivalDate',
    ],
    [
      'a summary date that is not ISO 8601',
      { tripInfo: { steps: [], tripType: 'O', imageIata: 'LHR', startDate: 'soon', endDate: '2025-03-05' } },
      '$.tripInfo.startDate',
    ],
  ])('fails on %s', (_, overrides, path) => {
    expect(() => tripFromJson(tripJson(overrides))).toThrow(expect.objectContaining({ name: 'ResponseFormatException', path }));
  });

  it('keeps a dictionary key such as "__proto__" as an ordinary entry', () => {
    const trip = tripFromJson(tripJson({ dictionary: JSON.parse('{"__proto__":"odd","WAW":"Warsaw"}') }));
    expect(Object.keys(trip.dictionary)).toEqual(['__proto__', 'WAW']);
  });
});

describe('storing a booking', () => {
  let env: ReturnType<typeof tempBoxStore>;
  beforeEach(() => {
    env = tempBoxStore(tripsRecordAdapters);
  });
  afterEach(() => env.cleanUp());

  it('reads back from "trips2_box" equal to what was written, flights in order, empty terminal and dictionary kept', async () => {
    const trips = [
      tripFromJson(tripJson()),
      tripFromJson(tripJson({ id: 'RT8NVC', dictionary: {}, isTicketed: undefined, checkInUrl: null })),
    ];
    const box = await env.store.openBox(TripsBoxNames.trips, storedTripAdapter);
    await box.addAll(trips.map(storedTripFromTrip));
    const again = await env.reopen().openBox(TripsBoxNames.trips, storedTripAdapter);
    expect(again.values.map((s) => tripFromStored(s))).toEqual(trips);
    expect(again.values[0]!.flightDetails[1]!.departureTerminal).toBeNull();
    expect(again.values[1]!.dictionary).toEqual({});
  });

  it('fails to turn a stored flight with a broken date back into a booking', () => {
    const stored = storedTripFromTrip(tripFromJson(tripJson()));
    const broken = new StoredTrip({ ...stored, flightDetails: [{ ...stored.flightDetails[0]!, departureDate: 'yesterday' }] });
    expect(() => tripFromStored(broken)).toThrow(ResponseFormatException);
  });
});
