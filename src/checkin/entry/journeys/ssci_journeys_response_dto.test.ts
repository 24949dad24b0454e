import { z } from 'zod';

import {
  flightId,
  journeyElementId,
  type JsonObject,
  seededJourneyBookings,
  seededJourneysAnswer,
  travelerId,
} from '../../../../sandbox/fixtures/checkin_journeys.ts';
import {
  AcceptanceEligibilityStatus,
  BoardingPassEligibilityStatus,
  BoardingStatus,
  CheckInStatus,
  PassengerTypeCodeDto,
  SeatAvailabilityStatus,
} from '../../../foundation/enums/shared_enums';
import { checkOnlyForm } from '../../../foundation/json/check_only';
import { formatJsonPath } from '../../../foundation/json/json_shape';
import { ResponseFormatException } from '../../../foundation/json/response_format_exception';
import { fc } from '../../../foundation/testing/fast_check';
import { missing } from '../../../platform/testing/missing';
import { decodeSSCIJourneysResponseDto, readSSCIJourneysResponseDto } from './ssci_journeys_response_dto';
import { SSCIServiceDtoSchema } from './ssci_service_dto';

const NOW = new Date('2026-03-10T09:20:00Z');
const { oneWay, connection, lapInfant, checkedIn, notOpen } = seededJourneyBookings;

/** A fresh copy of a seeded answer as plain JSON (what JSON.parse gives). */
function answerOf(name: keyof typeof seededJourneyBookings): JsonObject {
  return JSON.parse(JSON.stringify(seededJourneysAnswer(name, NOW))) as JsonObject;
}

// small accessors for the mutations below
type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any
const journey = (a: Json) => a.data[0];
const oneWayElement = (a: Json) => a.dictionaries.journeyElement[journeyElementId(oneWay, 'jan', 'f1')];
const oneWayFlight = (a: Json) => a.dictionaries.flight[flightId(oneWay, 'f1')];
const firstPrice = (a: Json) => journey(a).services[0].prices.totalPrices[0];
const bag = (fields: JsonObject) => ({
  travelerIds: [{ id: 'T1' }],
  status: 'active',
  bagTagPrintStatus: 'printed',
  ...fields,
});

const oneWayElementPath = formatJsonPath(['dictionaries', 'journeyElement', journeyElementId(oneWay, 'jan', 'f1')]);
const oneWayFlightPath = formatJsonPath(['dictionaries', 'flight', flightId(oneWay, 'f1')]);

function readError(answer: unknown): ResponseFormatException {
  try {
    readSSCIJourneysResponseDto(answer);
  } catch (e) {
    if (e instanceof ResponseFormatException) return e;
    throw e;
  }
  throw new Error('the answer was read');
}

describe('reading the seeded journeys answers', () => {
  it.each(Object.keys(seededJourneyBookings) as (keyof typeof seededJourneyBookings)[])('reads %s', (name) => {
    const answer = decodeSSCIJourneysResponseDto(JSON.stringify(seededJourneysAnswer(name, NOW)));
    const booking = seededJourneyBookings[name];
    expect(answer.data).toHaveLength(booking.journeys.length);
    for (const j of answer.data) {
      // every reference resolves in its dictionary, by the member name
      for (const ref of j.journeyElements) expect(answer.dictionaries?.journeyElement?.get(ref.id)?.id).toBe(ref.id);
      for (const ref of j.flights) expect(answer.dictionaries?.flight?.has(ref.id)).toBe(true);
    }
  });

  it('keeps only the fields the app uses', () => {
    const answer = readSSCIJourneysResponseDto(answerOf('oneWay'));
    const [j = missing('a journey')] = answer.data;
    expect(Object.keys(j).sort()).toEqual(
      ['acceptance', 'acceptanceEligibility', 'flights', 'id', 'isGroupBooking', 'journeyElements', 'travelers'].sort(),
    );
    expect(j.travelers[0]).toEqual({
      passengerTypeCode: PassengerTypeCodeDto.ADT,
      id: travelerId(oneWay, 'jan'),
      names: [{ firstName: 'JAN', lastName: 'KOWALSKI', title: 'MR', nameType: 'universal', isPreferred: true }],
    });
    expect(Object.keys(answer.dictionaries ?? {}).sort()).toEqual(['flight', 'journeyElement', 'location', 'traveler']);
    expect(answer.dictionaries?.location?.get('LHR')).toEqual({ airportName: 'London Heathrow Airport' });
    expect(answer.errors).toEqual([]);
  });

  it('reads an open journey with its window as instants', () => {
    const [j = missing('a journey')] = readSSCIJourneysResponseDto(answerOf('oneWay')).data;
    expect(j.acceptanceEligibility.status).toBe(AcceptanceEligibilityStatus.eligible);
    const window = j.acceptanceEligibility.eligibilityWindow;
    expect(window?.openingDateAndTime!.getTime()).toBeLessThanOrEqual(NOW.getTime());
    expect(window?.closingDateAndTime!.getTime()).toBeGreaterThan(NOW.getTime());
  });

  it('reads a journey whose check-in has not opened', () => {
    const answer = readSSCIJourneysResponseDto(answerOf('notOpen'));
    const element = answer.dictionaries?.journeyElement?.get(journeyElementId(notOpen, 'ewa', 'f1'));
    expect(answer.data[0]?.acceptanceEligibility.eligibilityWindow?.openingDateAndTime!.getTime()).toBeGreaterThan(NOW.getTime());
    expect(element?.isCheckinAvailable).toBe(false);
    expect(element?.acceptanceEligibility.reasons).toEqual(['flightAcceptanceEligibilityWindow']);
  });

  it('reads a checked-in element with its seat, boarding-pass eligibility and card', () => {
    const answer = readSSCIJourneysResponseDto(answerOf('checkedIn'));
    const element = answer.dictionaries?.journeyElement?.get(journeyElementId(checkedIn, 'robert', 'f1'));
    expect(element).toMatchObject({
      checkInStatus: CheckInStatus.accepted,
      boardingPassEligibility: { status: BoardingPassEligibilityStatus.eligible },
      boardingStatus: BoardingStatus.notBoarded,
      frequentFlyerCard: { companyCode: 'TQ', cardNumber: '92001180442', allianceTierLevelName: 'Silver' },
      seat: { seatNumber: '12A', seatAvailabilityStatus: SeatAvailabilityStatus.occupied, coordinates: { x: 12, y: 0.5 } },
    });
    expect(answer.data[0]?.acceptance).toMatchObject({ isAccepted: true, checkedInJourneyElements: [{ id: element?.id }] });
  });

  it('reads a connection whose second flight another carrier operates', () => {
    const flights = readSSCIJourneysResponseDto(answerOf('connection')).dictionaries?.flight;
    expect(flights?.get(flightId(connection, 'feeder'))).toMatchObject({ operatingAirlineCode: 'TQ', isIATCI: false });
    expect(flights?.get(flightId(connection, 'partner'))).toMatchObject({
      marketingAirlineCode: 'TQ',
      marketingFlightNumber: '4511',
      operatingAirlineCode: 'ZX',
      operatingAirlineName: 'Zephyr Regional',
      isIATCI: true,
    });
  });

  it('links a lap infant to the adult it travels with', () => {
    const travelers = (readSSCIJourneysResponseDto(answerOf('lapInfant')).data[0] ?? missing('a journey')).travelers;
    expect(travelers.map((t) => t.passengerTypeCode)).toEqual([PassengerTypeCodeDto.ADT, PassengerTypeCodeDto.INF]);
    expect(travelers[1]?.accompanyingTravelerId).toBe(travelerId(lapInfant, 'maria'));
  });

  it('tells an absent errors list from an empty one', () => {
    expect(readSSCIJourneysResponseDto(answerOf('withoutErrorsKey')).errors).toBeUndefined();
    expect(readSSCIJourneysResponseDto(answerOf('withWarningError')).errors?.[0]).toEqual({
      code: '38167',
      title: 'Seat map temporarily unavailable',
    });
  });
});

describe('reading rules', () => {
  it('reads an answer with only "data" into one without dictionaries and errors', () => {
    expect(readSSCIJourneysResponseDto({ data: [] })).toEqual({ data: [], dictionaries: undefined, errors: undefined });
  });

  it('gives defaults for absent or null optional keys and ignores unknown keys', () => {
    const a = answerOf('oneWay');
    const element = oneWayElement(a);
    delete element.id;
    element.travelerId = null;
    delete element.flightId;
    element.somethingNew = { nested: [1, 'x'] };
    delete oneWayFlight(a).isIATCI;
    journey(a).isGroupBooking = null;
    const answer = readSSCIJourneysResponseDto(a);
    expect(answer.dictionaries?.journeyElement?.get(journeyElementId(oneWay, 'jan', 'f1'))).toMatchObject({
      id: '',
      travelerId: '',
      flightId: '',
    });
    expect(answer.dictionaries?.flight?.get(flightId(oneWay, 'f1'))?.isIATCI).toBe(false);
    expect(answer.data[0]?.isGroupBooking).toBe(false);
  });

  it('finds a dictionary entry by its member name, not by the id inside it', () => {
    const a = answerOf('oneWay');
    oneWayElement(a).id = 'SOMETHING-ELSE';
    const element = readSSCIJourneysResponseDto(a).dictionaries?.journeyElement?.get(journeyElementId(oneWay, 'jan', 'f1'));
    expect(element?.id).toBe('SOMETHING-ELSE');
  });

  it('keeps ids such as "__proto__" and "constructor" as ordinary dictionary keys', () => {
    const location = { type: 'airport', airportName: 'Somewhere' };
    const a = JSON.parse(
      `{"data":[],"dictionaries":{"location":{"__proto__":${JSON.stringify(location)},"constructor":${JSON.stringify(location)}}}}`,
    );
    const locations = readSSCIJourneysResponseDto(a).dictionaries?.location;
    expect([...(locations?.keys() ?? [])]).toEqual(['__proto__', 'constructor']);
    expect(locations?.get('__proto__')).toEqual({ airportName: 'Somewhere' });
  });

  it('keeps reason codes it does not know as texts', () => {
    const a = answerOf('oneWay');
    oneWayElement(a).acceptanceEligibility.reasons = ['someReasonFromTomorrow'];
    const element = readSSCIJourneysResponseDto(a).dictionaries?.journeyElement?.get(journeyElementId(oneWay, 'jan', 'f1'));
    expect(element?.acceptanceEligibility.reasons).toEqual(['someReasonFromTomorrow']);
  });

  it('keeps seat coordinates as floating-point numbers', () => {
    const a = answerOf('checkedIn');
    const element = a.dictionaries as Json;
    const seat = element.journeyElement[journeyElementId(checkedIn, 'robert', 'f1')].seat;
    seat.coordinates = { x: 12, y: 3.5, z: 1.25 };
    const read = readSSCIJourneysResponseDto(a).dictionaries?.journeyElement?.get(journeyElementId(checkedIn, 'robert', 'f1'));
    expect(read?.seat?.coordinates).toEqual({ x: 12, y: 3.5 });
  });

  it.each([
    ['a discount\'s "originalTotal" holding a text (an unknown key)', (a: Json) => (firstPrice(a).discount = { originalTotal: 'n/a' })],
    ['service prices without "unitPrices"', (a: Json) => delete journey(a).services[0].prices.unitPrices],
    ['a bag weight as a text', (a: Json) => (journey(a).baggages = [bag({ weightAmount: '23' })])],
  ])('reads %s', (_, mutate) => {
    const a = answerOf('oneWay');
    mutate(a);
    expect(() => readSSCIJourneysResponseDto(a)).not.toThrow();
  });

  it('reads a window time with a zone designator as that instant, and one without as local wall-clock time', () => {
    const a = answerOf('oneWay');
    journey(a).acceptanceEligibility.eligibilityWindow = {
      openingDateAndTime: '2026-07-01T10:00:00+02:00',
      closingDateAndTime: '2026-07-01T10:00:00',
    };
    const window = (readSSCIJourneysResponseDto(a).data[0] ?? missing('a journey')).acceptanceEligibility.eligibilityWindow;
    expect(window?.openingDateAndTime?.toISOString()).toBe('2026-07-01T08:00:00.000Z');
    expect(window?.closingDateAndTime?.getTime()).toBe(new Date(2026, 6, 1, 10, 0, 0).getTime());
  });
});

describe('a single violation fails the whole answer, naming the bad value', () => {
  it.each<[string, (a: Json) => void, string, string]>([
    ['missing "data"', (a) => delete a.data, '$.data', 'required key missing'],
    ['"data" is not a list', (a) => (a.data = {}), '$.data', 'expected list, got object'],
    ['a journey without "acceptance"', (a) => delete journey(a).acceptance, '$.data[0].acceptance', 'required key missing'],
    [
      'a null passenger type code',
      (a) => (journey(a).travelers[0].passengerTypeCode = null),
      '$.data[0].travelers[0].passengerTypeCode',
      'null where a value is required',
    ],
    ['a flag sent as a text', (a) => (journey(a).isGroupBooking = 'false'), '$.data[0].isGroupBooking', 'expected flag, got text'],
    ['a reference id sent as a number', (a) => (journey(a).flights[0].id = 7), '$.data[0].flights[0].id', 'expected text, got number'],
    [
      'a check-in status in upper case',
      (a) => (oneWayElement(a).checkInStatus = 'NOTACCEPTED'),
      `${oneWayElementPath}.checkInStatus`,
      'text outside CheckInStatus',
    ],
    [
      '"standby" for the check-in status',
      (a) => (oneWayElement(a).checkInStatus = 'standby'),
      `${oneWayElementPath}.checkInStatus`,
      'text outside CheckInStatus',
    ],
    [
      'an element without boarding-pass eligibility',
      (a) => delete oneWayElement(a).boardingPassEligibility,
      `${oneWayElementPath}.boardingPassEligibility`,
      'required key missing',
    ],
    [
      'an element without acceptance eligibility',
      (a) => delete oneWayElement(a).acceptanceEligibility,
      `${oneWayElementPath}.acceptanceEligibility`,
      'required key missing',
    ],
    ['a flight without a departure', (a) => delete oneWayFlight(a).departure, `${oneWayFlightPath}.departure`, 'required key missing'],
    [
      'a window time that is no date',
      (a) => (journey(a).acceptanceEligibility.eligibilityWindow.openingDateAndTime = '2026-02-30T10:00:00Z'),
      '$.data[0].acceptanceEligibility.eligibilityWindow.openingDateAndTime',
      'not an ISO 8601 date-time',
    ],
    ['an error entry without a title', (a) => (a.errors = [{ code: '1012' }]), '$.errors[0].title', 'required key missing'],
    ['a dictionary that is a list', (a) => (a.dictionaries.traveler = []), '$.dictionaries.traveler', 'expected object, got list'],
    // dropped keys are validated all the same
    ['a gender outside its list', (a) => (journey(a).travelers[0].gender = 'MALE'), '$.data[0].travelers[0].gender', 'text outside Gender'],
    ['a journey type in the wrong case', (a) => (journey(a).type = 'Standalone'), '$.data[0].type', 'text outside JourneyType'],
    ['a journey without its type', (a) => delete journey(a).type, '$.data[0].type', 'required key missing'],
    [
      'a price total sent as a text',
      (a) => (firstPrice(a).total = '250'),
      '$.data[0].services[0].prices.totalPrices[0].total',
      'expected number, got text',
    ],
    [
      'a text under the misspelt "originalTotel"',
      (a) => (firstPrice(a).discount = { originalTotel: 'n/a' }),
      '$.data[0].services[0].prices.totalPrices[0].discount.originalTotel',
      'expected number, got text',
    ],
    [
      'service prices without "totalPrices"',
      (a) => delete journey(a).services[0].prices.totalPrices,
      '$.data[0].services[0].prices.totalPrices',
      'required key missing',
    ],
    [
      'a bag weight as a number',
      (a) => (journey(a).baggages = [bag({ weightAmount: 23 })]),
      '$.data[0].baggages[0].weightAmount',
      'expected text, got number',
    ],
    [
      'a bag status outside its list',
      (a) => (journey(a).baggages = [bag({ status: 'lost' })]),
      '$.data[0].baggages[0].status',
      'text outside BaggageStatus',
    ],
    [
      'a punctuality period that is no date',
      (a) => (oneWayFlight(a).performanceIndicator.calculationPeriod = 'last month'),
      `${oneWayFlightPath}.performanceIndicator.calculationPeriod`,
      'not an ISO 8601 date-time',
    ],
    [
      'a location without its type',
      (a) => delete a.dictionaries.location.WAW.type,
      '$.dictionaries.location.WAW.type',
      'required key missing',
    ],
    [
      'an aircraft name that is not a text',
      (a) => (a.dictionaries.aircraft['7M8'] = 8),
      '$.dictionaries.aircraft["7M8"]',
      'expected text, got number',
    ],
  ])('%s', (_, mutate, path, problem) => {
    const a = answerOf('oneWay');
    mutate(a);
    const error = readError(a);
    expect(error.path).toBe(path);
    expect(error.message).toBe(`SSCIJourneysResponseDto: ${problem} at ${path}`);
  });

  it.each([
    ['a body that is not JSON', '<html>Service Unavailable</html>', 'not JSON text'],
    ['a JSON value that is not an object', '[]', 'expected object, got list'],
    ['JSON null', 'null', 'null where a value is required'],
  ])('fails on %s', (_, body, problem) => {
    expect(() => decodeSSCIJourneysResponseDto(body)).toThrow(new ResponseFormatException('SSCIJourneysResponseDto', '$', problem));
  });

  it.each([
    ['a number', (a: Json) => (journey(a).travelers[0].names[0].lastName = 4711)],
    ['a text', (a: Json) => (journey(a).travelers[0].gender = 'PASSPORT-AB1234567')],
  ])('never repeats the offending value (%s) in its message', (_, mutate) => {
    const a = answerOf('oneWay');
    mutate(a);
    expect(readError(a).message).not.toMatch(/4711|AB1234567/);
  });
});

// Every place in the answer, so that a corruption can hit any record, kept or dropped.
function allPaths(value: unknown, path: (string | number)[] = [], out: (string | number)[][] = []): (string | number)[][] {
  out.push(path);
  if (Array.isArray(value)) value.forEach((v, i) => allPaths(v, [...path, i], out));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) allPaths(v, [...path, k], out);
  return out;
}

type Corruption = { kind: 'replace'; value: unknown } | { kind: 'delete' } | { kind: 'upperCase' };

function corrupt(answer: JsonObject, path: (string | number)[], corruption: Corruption): unknown {
  const copy = JSON.parse(JSON.stringify(answer));
  if (path.length === 0) return corruption.kind === 'replace' ? corruption.value : copy;
  const parent = path.slice(0, -1).reduce((node: Json, key) => node[key], copy);
  const key = path.at(-1) ?? missing('a last path step');
  if (corruption.kind === 'delete') {
    if (Array.isArray(parent)) parent.splice(key as number, 1);
    else delete parent[key];
  } else if (corruption.kind === 'upperCase') {
    if (typeof parent[key] === 'string') parent[key] = parent[key].toUpperCase();
  } else {
    parent[key] = corruption.value;
  }
  return copy;
}

describe('randomly corrupted answers', () => {
  const bases = (['oneWay', 'connection', 'lapInfant', 'checkedIn', 'roundTrip'] as const).map((name) => answerOf(name));

  it("either read or fail with the reader's own error", () => {
    const corruption = fc.oneof(
      fc.record({ kind: fc.constant('replace' as const), value: fc.jsonValue({ maxDepth: 2 }) }),
      fc.constant({ kind: 'delete' as const }),
      fc.constant({ kind: 'upperCase' as const }),
    );
    fc.assert(
      fc.property(fc.nat(bases.length - 1), fc.nat(), fc.array(corruption, { minLength: 1, maxLength: 3 }), (which, seed, corruptions) => {
        let answer: unknown = bases[which];
        for (const [i, c] of corruptions.entries()) {
          const paths = allPaths(answer);
          answer = corrupt(answer as JsonObject, paths[(seed + i * 7919) % paths.length] ?? missing('a path'), c);
        }
        try {
          readSSCIJourneysResponseDto(answer);
        } catch (e) {
          if (!(e instanceof ResponseFormatException)) throw e;
          expect(e.path.startsWith('$')).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('checks corrupted services exactly as their schema, in generated code and by walking its table', () => {
    const schema = z.array(SSCIServiceDtoSchema);
    const forms = [checkOnlyForm(schema), checkOnlyForm(schema, { generate: false })];
    const corruption = fc.oneof(
      fc.record({ kind: fc.constant('replace' as const), value: fc.jsonValue({ maxDepth: 2 }) }),
      fc.constant({ kind: 'delete' as const }),
      fc.constant({ kind: 'upperCase' as const }),
    );
    let rejected = 0;
    fc.assert(
      fc.property(fc.nat(bases.length - 1), fc.nat(), fc.array(corruption, { minLength: 1, maxLength: 2 }), (which, seed, corruptions) => {
        let services = journey(bases[which]).services as JsonObject;
        for (const [i, c] of corruptions.entries()) {
          const paths = allPaths(services);
          services = corrupt(services, paths[(seed + i * 7919) % paths.length] ?? missing('a path'), c) as JsonObject;
        }
        const accepted = schema.safeParse(services).success;
        if (!accepted) rejected++;
        expect(forms.map((accepts) => accepts!(services))).toEqual([accepted, accepted]);
      }),
      { numRuns: 400 },
    );
    expect(rejected).toBeGreaterThan(50);
  });

  it("either decode or fail with the reader's own error when the text itself is damaged", () => {
    const text = JSON.stringify(bases[1]);
    fc.assert(
      fc.property(fc.nat(text.length - 1), fc.nat(50), fc.string({ maxLength: 3 }), (at, cut, insert) => {
        const damaged = text.slice(0, at) + insert + text.slice(at + cut);
        try {
          decodeSSCIJourneysResponseDto(damaged);
        } catch (e) {
          if (!(e instanceof ResponseFormatException)) throw e;
        }
      }),
      { numRuns: 300 },
    );
  });
});
