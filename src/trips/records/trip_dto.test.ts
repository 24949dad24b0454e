import { z } from 'zod';

import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { jsonDictionary, jsonText, jsonTextList, readStrictJson } from '../../foundation/json/strict_json';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { fc } from '../../foundation/testing/fast_check';
import { outcomeOf, validAndMutated } from '../../foundation/testing/json_differential';
import { airportInstant } from '../../foundation/time/airport_time_zones';
import { missing } from '../../platform/testing/missing';
import { StoredTrip, storedTripAdapter } from '../storage/stored_trip';
import { TripsBoxNames, tripsRecordAdapters } from '../storage/trips_boxes';
import { flightJson, tripJson } from '../testing/trip_fixtures';
import { storedTripFromTrip, tripFromStored } from './stored_trip_conversion';
import { type FlightDetailsDto, type TripDto, tripEndAirport, tripFromJson, type TripInfoDto, tripsFromJson } from './trip_dto';

describe('reading a booking of the backend', () => {
  it('reads every field, keeps the date texts and parses the date-times', () => {
    const trip = tripFromJson(tripJson());
    expect(trip).toMatchObject({ id: 'WJ4RKA', lastname: 'Kowalski', isTicketed: true, startDate: '2025-03-05T07:05:00' });
    expect(trip.flightDetails.map((f) => f.flightNo)).toEqual(['TQ281', 'TQ282']);
    expect(trip.flightDetails[0]?.departureDate).toBe('2025-03-05T07:05:00');
    // a wall-clock time without a zone is read in its airport's zone, whatever the device's: Warsaw is UTC+1 in
    // March, London UTC; the round trip ends back in Warsaw
    expect(trip.flightDetails[0]?.departureDateTime.toISOString()).toBe('2025-03-05T06:05:00.000Z');
    expect(trip.flightDetails[0]?.arrivalDateTime.toISOString()).toBe('2025-03-05T09:45:00.000Z');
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
    expect((again.values[0] ?? missing('again.values[0]')).flightDetails[1]!.departureTerminal).toBeNull();
    expect(again.values[1]?.dictionary).toEqual({});
  });

  it('fails to turn a stored flight with a broken date back into a booking', () => {
    const stored = storedTripFromTrip(tripFromJson(tripJson()));
    const broken = new StoredTrip({
      ...stored,
      flightDetails: [{ ...(stored.flightDetails[0] ?? missing('stored.flightDetails[0]')), departureDate: 'yesterday' }],
    });
    expect(() => tripFromStored(broken)).toThrow(ResponseFormatException);
  });
});

describe('reading bookings as their schema did', () => {
  // the schema the bookings were read with before the start bundle left out the validation library
  const textTable = jsonDictionary(jsonText).transform((map) => {
    const table = Object.create(null) as Record<string, string>;
    for (const [key, value] of map) table[key] = value;
    return table;
  });

  const optionalText = jsonText.nullish().transform((v) => v ?? undefined);

  const ReferenceFlightDetails = z
    .object({
      flightNo: jsonText,
      departureTerminal: optionalText,
      arrivalIATA: jsonText,
      departureIATA: jsonText,
      departureAirportName: jsonText,
      arrivalAirportName: jsonText,
      departureDate: jsonText,
      arrivalDate: jsonText,
    })
    .transform((f, ctx): FlightDetailsDto => {
      const departureDateTime = airportInstant(f.departureDate, f.departureIATA);
      const arrivalDateTime = airportInstant(f.arrivalDate, f.arrivalIATA);
      if (departureDateTime === undefined || arrivalDateTime === undefined) {
        const key = departureDateTime === undefined ? 'departureDate' : 'arrivalDate';
        ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: f[key], path: [key] });
        return z.NEVER;
      }
      const { departureTerminal, ...rest } = f;
      return { ...rest, ...(departureTerminal !== undefined && { departureTerminal }), departureDateTime, arrivalDateTime };
    });

  // a summary date without a zone is the wall-clock time where the trip starts or ends
  const ReferenceTripInfo = z
    .object({ steps: jsonTextList, tripType: jsonText, imageIata: jsonText, startDate: jsonText, endDate: jsonText })
    .transform((t, ctx): TripInfoDto => {
      const startDate = airportInstant(t.startDate, t.steps[0] ?? '');
      const endDate = airportInstant(t.endDate, tripEndAirport(t));
      if (startDate === undefined || endDate === undefined) {
        const key = startDate === undefined ? 'startDate' : 'endDate';
        ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: t[key], path: [key] });
        return z.NEVER;
      }
      return { ...t, startDate, endDate };
    });

  const ReferenceTrip = z
    .object({
      flightDetails: z.array(ReferenceFlightDetails),
      id: jsonText,
      startDate: optionalText,
      endDate: optionalText,
      lastname: jsonText,
      checkInUrl: optionalText,
      manageMyBookingUrl: optionalText,
      tripInfo: ReferenceTripInfo,
      dictionary: textTable,
      isTicketed: z
        .boolean()
        .nullish()
        .transform((v) => v ?? undefined),
    })
    .transform((t): TripDto => {
      const trip: { -readonly [K in keyof TripDto]: TripDto[K] } = {
        id: t.id,
        lastname: t.lastname,
        flightDetails: t.flightDetails,
        tripInfo: t.tripInfo,
        dictionary: t.dictionary,
      };
      if (t.startDate !== undefined) trip.startDate = t.startDate;
      if (t.endDate !== undefined) trip.endDate = t.endDate;
      if (t.checkInUrl !== undefined) trip.checkInUrl = t.checkInUrl;
      if (t.manageMyBookingUrl !== undefined) trip.manageMyBookingUrl = t.manageMyBookingUrl;
      if (t.isTicketed !== undefined) trip.isTicketed = t.isTicketed;
      return trip;
    });

  const iata = fc.constantFrom('WAW', 'LHR', 'XXX');
  const date = fc.constantFrom('2025-03-05T07:05:00', '2025-03-05T07:05:00Z', '05.03.2025', '2025-02-30T10:00:00');
  const optionalValue = fc.option(fc.string({ maxLength: 3 }), { nil: null });
  const flight = fc.record(
    {
      flightNo: fc.string({ maxLength: 3 }),
      departureTerminal: optionalValue,
      arrivalIATA: iata,
      departureIATA: iata,
      departureAirportName: fc.string({ maxLength: 3 }),
      arrivalAirportName: fc.string({ maxLength: 3 }),
      departureDate: date,
      arrivalDate: date,
    },
    {
      requiredKeys: [
        'flightNo',
        'arrivalIATA',
        'departureIATA',
        'departureAirportName',
        'arrivalAirportName',
        'departureDate',
        'arrivalDate',
      ],
    },
  );
  const trip = fc.record(
    {
      flightDetails: fc.array(flight, { maxLength: 2 }),
      id: fc.string({ maxLength: 3 }),
      startDate: optionalValue,
      endDate: optionalValue,
      lastname: fc.string({ maxLength: 3 }),
      checkInUrl: optionalValue,
      manageMyBookingUrl: optionalValue,
      tripInfo: fc.record({
        steps: fc.array(iata, { maxLength: 3 }),
        tripType: fc.constantFrom('R', 'O'),
        imageIata: iata,
        startDate: date,
        endDate: date,
      }),
      dictionary: fc.dictionary(fc.oneof(iata, fc.constantFrom('__proto__', 'constructor')), fc.string({ maxLength: 3 }), { maxKeys: 2 }),
      isTicketed: fc.option(fc.boolean(), { nil: null }),
    },
    { requiredKeys: ['flightDetails', 'id', 'lastname', 'tripInfo', 'dictionary'] },
  );
  const parsed = trip.map((value) => JSON.parse(JSON.stringify(value)) as unknown);

  it('reads, fills in and rejects a list of bookings as the schema did, naming the same first bad value', () => {
    fc.assert(
      fc.property(validAndMutated(fc.array(parsed, { maxLength: 2 })), (value) => {
        expect(outcomeOf(() => tripsFromJson(value))).toStrictEqual(
          outcomeOf(() => readStrictJson(z.array(ReferenceTrip), value, 'TripDto list')),
        );
      }),
      { numRuns: 500 },
    );
  });
});
