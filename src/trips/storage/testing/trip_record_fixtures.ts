import { StoredFlight } from '../stored_flight';
import { StoredTrip } from '../stored_trip';
import { StoredTripInfo } from '../stored_trip_info';

/** Small, realistic trip records for tests and benchmarks. */

export function storedFlight(overrides: Partial<ConstructorParameters<typeof StoredFlight>[0]> = {}): StoredFlight {
  return new StoredFlight({
    flightNo: 'TQ281',
    departureTerminal: 'A',
    arrivalIATA: 'FRA',
    departureIATA: 'WAW',
    departureAirportName: 'Warszawa Chopin',
    arrivalAirportName: 'Frankfurt nad Menem',
    departureDate: '2025-03-14T07:05:00',
    arrivalDate: '2025-03-14T09:00:00',
    ...overrides,
  });
}

export function storedTrip(): StoredTrip {
  return new StoredTrip({
    id: 'QX7K2P',
    startDate: '2025-03-14',
    endDate: '2025-03-21',
    lastname: 'Wiśniewska',
    checkInUrl: 'https://example.test/checkin?pnr=QX7K2P',
    manageMyBookingUrl: null,
    flightDetails: [storedFlight(), storedFlight({ flightNo: 'TQ282', arrivalIATA: 'WAW', departureIATA: 'FRA', departureTerminal: null })],
    tripInfo: new StoredTripInfo({
      steps: ['WAW', 'FRA', 'WAW'],
      tripType: 'ROUNDTRIP',
      imageIata: 'FRA',
      startDate: new Date('2025-03-14T07:05:00Z'),
      endDate: new Date('2025-03-21T20:40:00Z'),
    }),
    dictionary: { FRA: 'Frankfurt nad Menem', WAW: 'Warszawa' },
    isTicketed: true,
  });
}
