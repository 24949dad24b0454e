import { type TripDto, tripFromJson } from '../records/trip_dto';

/** The backend's JSON of one flight. */
export function flightJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    flightNo: 'TQ281',
    departureTerminal: 'A',
    arrivalIATA: 'LHR',
    departureIATA: 'WAW',
    departureAirportName: 'Warsaw Chopin',
    arrivalAirportName: 'London Heathrow',
    departureDate: '2025-03-05T07:05:00',
    arrivalDate: '2025-03-05T09:45:00',
    ...overrides,
  };
}

/** The backend's JSON of one booking (a round trip WAW-LHR-WAW). */
export function tripJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'WJ4RKA',
    startDate: '2025-03-05T07:05:00',
    endDate: '2025-03-09T21:10:00',
    lastname: 'Kowalski',
    checkInUrl: 'https://checkin.tavrin.example/?pnr=WJ4RKA',
    manageMyBookingUrl: 'https://www.tavrin.example/mmb?pnr=WJ4RKA',
    flightDetails: [
      flightJson(),
      flightJson({
        flightNo: 'TQ282',
        departureIATA: 'LHR',
        arrivalIATA: 'WAW',
        departureDate: '2025-03-09T18:30:00',
        arrivalDate: '2025-03-09T21:10:00',
        departureTerminal: null,
      }),
    ],
    tripInfo: { steps: ['WAW', 'LHR'], tripType: 'R', imageIata: 'LHR', startDate: '2025-03-05T07:05:00', endDate: '2025-03-09T21:10:00' },
    dictionary: { WAW: 'Warsaw', LHR: 'London' },
    isTicketed: true,
    ...overrides,
  };
}

const iso = (d: Date): string => d.toISOString().slice(0, 19);

/**
 * A booking whose flights leave at the given offsets (ms from `now`), each lasting two hours; the trip ends with
 * the last arrival unless `endOffsetMs` says otherwise.
 */
export function tripAt(
  id: string,
  departureOffsetsMs: readonly number[],
  options: { now?: Date; endOffsetMs?: number; overrides?: Record<string, unknown> } = {},
): TripDto {
  const now = (options.now ?? new Date()).getTime();
  const flights = departureOffsetsMs.map((offset, i) =>
    flightJson({
      flightNo: `TQ${100 + i}`,
      departureDate: `${iso(new Date(now + offset))}Z`,
      arrivalDate: `${iso(new Date(now + offset + 7_200_000))}Z`,
    }),
  );
  const last = departureOffsetsMs.length ? Math.max(...departureOffsetsMs) + 7_200_000 : 0;
  const end = new Date(now + (options.endOffsetMs ?? last)).toISOString();
  const start = new Date(now + (departureOffsetsMs[0] ?? 0)).toISOString();
  return tripFromJson(
    tripJson({
      id,
      flightDetails: flights,
      tripInfo: { steps: ['WAW', 'LHR'], tripType: 'R', imageIata: 'LHR', startDate: start, endDate: end },
      ...options.overrides,
    }),
  );
}
