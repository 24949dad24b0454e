import type { Arbitrary } from 'fast-check';
import { z } from 'zod';

import { readStrictJson } from '../json/strict_json';
import { fc } from '../testing/fast_check';
import { outcomeOf, validAndMutated } from '../testing/json_differential';
import { readAirportsFile } from './airports_file';

// the schema the airports file was read with before start-up read it without a validation library
const optional = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? undefined);
const referenceAirport = z
  .object({
    IATAcode: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    name: optional(z.string()),
    priority: z
      .number()
      .nullish()
      .transform((v) => (v == null ? 0 : Math.trunc(v))),
    latitude: optional(z.number()),
    longitude: optional(z.number()),
    blackoutRanges: optional(z.array(z.unknown())),
    checkinUrl: optional(z.string()),
    timeZone: optional(z.string()),
  })
  .transform(({ IATAcode, ...a }) => ({
    iataCode: IATAcode,
    name: a.name,
    priority: a.priority,
    latitude: a.latitude,
    longitude: a.longitude,
    blackoutRanges: a.blackoutRanges,
    checkinUrl: a.checkinUrl,
    timeZone: a.timeZone,
  }));
const referenceCity = z
  .object({ IATAcode: z.string(), name: z.string(), airports: z.array(referenceAirport) })
  .transform(({ IATAcode, name, airports }) => ({ iataCode: IATAcode, name, airports }));
const referenceFile = z.object({ countries: z.array(z.object({ code: z.string(), name: z.string(), cities: z.array(referenceCity) })) });

const text = fc.string({ maxLength: 3 });
const optionalOf = <T>(arbitrary: Arbitrary<T>) => fc.option(arbitrary, { nil: null });
const airport = fc.record(
  {
    IATAcode: optionalOf(text),
    name: optionalOf(text),
    priority: optionalOf(fc.double({ min: -5, max: 5, noNaN: true })),
    latitude: optionalOf(fc.double({ min: -90, max: 90, noNaN: true })),
    longitude: optionalOf(fc.integer({ min: -180, max: 180 })),
    blackoutRanges: optionalOf(fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 2 })),
    checkinUrl: optionalOf(text),
    timeZone: optionalOf(fc.constantFrom('Europe/Warsaw', 'UTC')),
  },
  { requiredKeys: [] },
);
const city = fc.record({ IATAcode: text, name: text, airports: fc.array(airport, { maxLength: 2 }) });
const file = fc.record({
  countries: fc.array(fc.record({ code: text, name: text, cities: fc.array(city, { maxLength: 2 }) }), { maxLength: 2 }),
});

describe('readAirportsFile', () => {
  it('reads, fills in and rejects as the schema did, naming the same first bad value', () => {
    fc.assert(
      fc.property(validAndMutated(file), (value) => {
        expect(outcomeOf(() => readAirportsFile(value))).toStrictEqual(
          outcomeOf(() => readStrictJson(referenceFile, value, 'AirportsFile')),
        );
      }),
      { numRuns: 400 },
    );
  });
});
