// The seeded bookings. Departures are minutes after the anchor (the start of the sandbox clock's hour when the
// world is seeded), so each booking is in the check-in state its description says; sandbox/README.md lists them.
import { PARTNER_CARRIER, seededJourneyBookings } from '../fixtures/checkin_journeys.ts';
import { seedId, type SeedTraveler } from '../fixtures/checkin_journeys_builder.ts';
import type { TravelDocument, WorldBooking, WorldPassenger } from './types.ts';

const H = 60; // minutes
const D = 24 * H;

/** Digits derived from readable parts: stable across runs, different per passenger. */
function digits(count: number, ...parts: string[]): string {
  const hex = seedId(...parts) + seedId(...parts, 'more');
  return [...hex]
    .map((c) => String(parseInt(c, 16) % 10))
    .join('')
    .slice(0, count);
}

/** A passport of the passenger's nationality, valid for years. */
export function seededPassport(orderId: string, traveler: SeedTraveler): TravelDocument {
  const letters = 'ABCDEFGHJKLMNPRSTUVWXYZ';
  const n = digits(9, orderId, traveler.key, 'passport');
  return {
    type: 'passport',
    number: `${letters[Number(n[0]) * 2]}${letters[Number(n[1]) * 2 + 1]}${n.slice(2, 9)}`,
    issuingCountry: traveler.nationality,
    nationality: traveler.nationality,
    expiryDate: `20${30 + Number(n[2])}-0${1 + (Number(n[3] ?? '0') % 9)}-15`,
  };
}

function ticketNumber(orderId: string, travelerKey: string): string {
  return `080${digits(10, orderId, travelerKey, 'ticket')}`;
}

/** Gives every traveller a passport and a ticket, except the travellers named as still owing their documents. */
function passengers(booking: BookingSeed, withoutDocuments: readonly string[] = []): WorldPassenger[] {
  return booking.travelers.map((t) => ({
    ...t,
    documents: withoutDocuments.includes(t.key) ? [] : [seededPassport(booking.orderId, t)],
    ticketNumber: ticketNumber(booking.orderId, t.key),
  }));
}

function adult(
  key: string,
  firstName: string,
  lastName: string,
  gender: 'male' | 'female',
  dateOfBirth: string,
  nationality = 'PL',
): SeedTraveler {
  return { key, passengerTypeCode: 'ADT', title: gender === 'male' ? 'MR' : 'MRS', firstName, lastName, gender, dateOfBirth, nationality };
}

/** A world booking from a journeys seed: the seed's fields, documents and tickets, then the extras. */
type BookingSeed = Omit<WorldBooking, 'travelers'> & { readonly travelers: readonly SeedTraveler[] };

function booking(seed: BookingSeed, extra: Partial<WorldBooking> = {}, withoutDocuments: readonly string[] = []): WorldBooking {
  return { ...seed, travelers: passengers(seed, withoutDocuments), ...extra };
}

const j = seededJourneyBookings;

/** Builds the seeded bookings afresh (the world changes its copies). */
export function seedBookings(): WorldBooking[] {
  return [
    booking(j.oneWay),
    booking(j.roundTrip),
    booking({
      orderId: 'RB2OTH',
      lastName: 'Szymanska',
      description: 'round trip, both legs open for check-in',
      contactEmail: 'ola.szymanska@example.com',
      travelers: [adult('ola', 'Aleksandra', 'Szymańska', 'female', '1987-06-19')],
      flights: [
        {
          key: 'out',
          from: 'WAW',
          to: 'LHR',
          number: '285',
          departsInMinutes: 20 * H + 5,
          durationMinutes: 160,
          aircraftCode: '738',
          departureTerminal: 'A',
          arrivalTerminal: '2',
        },
        {
          key: 'in',
          from: 'LHR',
          to: 'WAW',
          number: '286',
          departsInMinutes: 30 * H + 20,
          durationMinutes: 150,
          aircraftCode: '738',
          departureTerminal: '2',
          arrivalTerminal: 'A',
        },
      ],
      journeys: [
        { key: 'outbound', type: 'outbound', flightKeys: ['out'], state: 'open' },
        { key: 'inbound', type: 'inbound', flightKeys: ['in'], state: 'open' },
      ],
    }),
    booking(j.connection, {
      flights: j.connection.flights.map((f) =>
        f.operatedBy?.code === PARTNER_CARRIER.code
          ? {
              ...f,
              standbyList: [
                { lastName: 'WISNIEWSKI', firstName: 'TOMASZ', cabin: 'economy', priority: 1, status: 'waiting' },
                { lastName: 'KROL', firstName: 'ADAM', cabin: 'economy', priority: 2, status: 'waiting' },
                { lastName: 'BAK', firstName: 'EWA', cabin: 'business', priority: 1, status: 'cleared', seat: '2C' },
              ],
            }
          : f,
      ),
    }),
    booking(
      {
        orderId: 'SQ7YYZ',
        lastName: 'Pawlak',
        description: 'check-in open; acceptance asks security questions first',
        contactEmail: 'jakub.pawlak@example.com',
        travelers: [adult('jakub', 'Jakub', 'Pawlak', 'male', '1983-10-02')],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'YYZ',
            number: '45',
            departsInMinutes: 20 * H + 50,
            durationMinutes: 585,
            aircraftCode: '789',
            departureTerminal: 'A',
            arrivalTerminal: '1',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      },
      {
        // "No" to both lets the travellers through, as the app's second acceptance expects
        seatMapsOffered: false,
        securityQuestions: [
          { questionCode: 'SQ01', questionDescription: 'Has anyone you do not know asked you to carry an item for them?' },
          { questionCode: 'SQ02', questionDescription: 'Are you carrying anything for another person?' },
        ],
      },
    ),
    booking(
      {
        orderId: 'PA3MUC',
        lastName: 'Grabowski',
        description: 'two travellers, one checked in and one not yet (partial acceptance)',
        contactEmail: 'michal.grabowski@example.com',
        travelers: [
          adult('michal', 'Michał', 'Grabowski', 'male', '1980-02-11'),
          adult('julia', 'Julia', 'Grabowska', 'female', '1982-12-24'),
        ],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'MUC',
            number: '351',
            departsInMinutes: 20 * H + 25,
            durationMinutes: 105,
            aircraftCode: 'E95',
            departureTerminal: 'A',
            arrivalTerminal: '2',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      },
      { acceptedTravelers: ['michal'] },
    ),
    booking(
      {
        orderId: 'RF4CPH',
        lastName: 'Duda',
        description: 'check-in open, but the departure control refuses the acceptance',
        contactEmail: 'karol.duda@example.com',
        travelers: [adult('karol', 'Karol', 'Duda', 'male', '1991-03-03')],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'CPH',
            number: '467',
            departsInMinutes: 20 * H + 40,
            durationMinutes: 85,
            aircraftCode: 'E75',
            departureTerminal: 'A',
            arrivalTerminal: '3',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      },
      { refusedTravelers: ['karol'] },
    ),
    booking(
      {
        orderId: 'PT2BUD',
        lastName: 'Zawadzki',
        description: 'two travellers to check in; the departure control refuses the second (partial acceptance)',
        contactEmail: 'tomasz.zawadzki@example.com',
        travelers: [adult('tomasz', 'Tomasz', 'Zawadzki', 'male', '1979-06-14'), adult('ewa', 'Ewa', 'Zawadzka', 'female', '1984-09-30')],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'BUD',
            number: '513',
            departsInMinutes: 20 * H + 45,
            durationMinutes: 75,
            aircraftCode: 'E75',
            departureTerminal: 'A',
            arrivalTerminal: '1',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      },
      { refusedTravelers: ['ewa'], seatMapsOffered: false },
    ),
    booking(j.lapInfant),
    booking({
      orderId: 'FM4KID',
      lastName: 'Majewski',
      description: 'family of five (two adults, a teenager, a child, a lap infant), complete data, seat maps offered',
      contactEmail: 'piotr.majewski@example.com',
      travelers: [
        adult('piotr', 'Piotr', 'Majewski', 'male', '1985-01-17'),
        adult('monika', 'Monika', 'Majewska', 'female', '1986-09-08'),
        {
          key: 'kuba',
          passengerTypeCode: 'YTH',
          firstName: 'Jakub',
          lastName: 'Majewski',
          gender: 'male',
          dateOfBirth: '2011-05-30',
          nationality: 'PL',
        },
        {
          key: 'ola',
          passengerTypeCode: 'CHD',
          firstName: 'Ola',
          lastName: 'Majewska',
          gender: 'female',
          dateOfBirth: '2018-11-02',
          nationality: 'PL',
        },
        {
          key: 'tymek',
          passengerTypeCode: 'INF',
          firstName: 'Tymon',
          lastName: 'Majewski',
          gender: 'male',
          dateOfBirth: '2025-08-21',
          nationality: 'PL',
          accompanyingTravelerKey: 'monika',
        },
      ],
      flights: [
        {
          key: 'f1',
          from: 'WAW',
          to: 'BCN',
          number: '433',
          departsInMinutes: 30 * H + 5,
          durationMinutes: 200,
          aircraftCode: '7M8',
          departureTerminal: 'A',
          arrivalTerminal: '1',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
    }),
    booking(
      {
        orderId: 'SM8VIE',
        lastName: 'Krawczyk',
        description: 'check-in open, travel data complete, seat maps not offered',
        contactEmail: 'lena.krawczyk@example.com',
        travelers: [adult('lena', 'Lena', 'Krawczyk', 'female', '1994-04-14')],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'VIE',
            number: '403',
            departsInMinutes: 20 * H + 15,
            durationMinutes: 75,
            aircraftCode: 'DH4',
            departureTerminal: 'A',
            arrivalTerminal: '3',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      },
      { seatMapsOffered: false },
    ),
    booking(
      {
        orderId: 'LI7BUD',
        lastName: 'Sikora',
        description: 'an adult with a lap infant, check-in open, seat maps not offered (straight to the summary)',
        contactEmail: 'ewa.sikora@example.com',
        travelers: [
          adult('ewa', 'Ewa', 'Sikora', 'female', '1990-06-12'),
          {
            key: 'antek',
            passengerTypeCode: 'INF',
            firstName: 'Antoni',
            lastName: 'Sikora',
            gender: 'male',
            dateOfBirth: '2025-11-03',
            nationality: 'PL',
            accompanyingTravelerKey: 'ewa',
          },
        ],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'BUD',
            number: '511',
            departsInMinutes: 21 * H + 10,
            durationMinutes: 80,
            aircraftCode: 'E75',
            departureTerminal: 'A',
            arrivalTerminal: '1',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      },
      { seatMapsOffered: false },
    ),
    booking({
      orderId: 'AP5GVA',
      lastName: 'Jankowski',
      description: 'check-in only at the airport (Geneva: the flight is not served by online check-in)',
      contactEmail: 'filip.jankowski@example.com',
      travelers: [adult('filip', 'Filip', 'Jankowski', 'male', '1978-07-27')],
      flights: [
        {
          key: 'f1',
          from: 'GVA',
          to: 'WAW',
          number: '424',
          departsInMinutes: 20 * H + 30,
          durationMinutes: 120,
          aircraftCode: 'E95',
          arrivalTerminal: 'A',
          onlineCheckin: false,
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
    }),
    booking({
      orderId: 'TW2APT',
      lastName: 'Wrobel',
      description: 'two flights (Geneva to Warsaw, Stockholm to Warsaw) checked in at the airport only: two airport check-in cards',
      contactEmail: 'igor.wrobel@example.com',
      travelers: [adult('igor', 'Igor', 'Wróbel', 'male', '1989-08-05')],
      flights: [
        {
          key: 'out',
          from: 'GVA',
          to: 'WAW',
          number: '426',
          departsInMinutes: 30 * H + 35,
          durationMinutes: 120,
          aircraftCode: 'E95',
          arrivalTerminal: 'A',
          onlineCheckin: false,
        },
        {
          key: 'in',
          from: 'ARN',
          to: 'WAW',
          number: '454',
          departsInMinutes: 3 * D + 9 * H,
          durationMinutes: 110,
          aircraftCode: 'E95',
          departureTerminal: '5',
          arrivalTerminal: 'A',
          onlineCheckin: false,
        },
      ],
      journeys: [
        { key: 'outbound', type: 'outbound', flightKeys: ['out'], state: 'open' },
        { key: 'inbound', type: 'inbound', flightKeys: ['in'], state: 'notOpen' },
      ],
    }),
    booking(j.checkedIn),
    booking(j.notOpen),
    booking({
      orderId: 'ND3DAY',
      lastName: 'Adamczyk',
      description: 'departure in three days: check-in not yet open',
      contactEmail: 'natalia.adamczyk@example.com',
      travelers: [adult('natalia', 'Natalia', 'Adamczyk', 'female', '1993-01-09')],
      flights: [
        {
          key: 'f1',
          from: 'KRK',
          to: 'WAW',
          number: '3806',
          departsInMinutes: 3 * D + 7 * H + 10,
          durationMinutes: 55,
          aircraftCode: 'E75',
          arrivalTerminal: 'A',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'notOpen' }],
    }),
    booking(
      {
        orderId: 'BP2CDG',
        lastName: 'Dabrowski',
        description: 'two travellers, both checked in: two boarding passes of one journey',
        contactEmail: 'piotr.dabrowski@example.com',
        travelers: [
          adult('piotr', 'Piotr', 'Dabrowski', 'male', '1984-04-09'),
          adult('alicja', 'Alicja', 'Dabrowska', 'female', '1987-10-30'),
        ],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'CDG',
            number: '337',
            departsInMinutes: 9 * H + 35,
            durationMinutes: 145,
            aircraftCode: '73H',
            departureTerminal: 'A',
            arrivalTerminal: '2E',
            gate: '27',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      },
      { acceptedTravelers: ['piotr', 'alicja'] },
    ),
    booking({
      orderId: 'CL2HRS',
      lastName: 'Sikora',
      description: 'departure in about two hours: check-in closes within the hour',
      contactEmail: 'oskar.sikora@example.com',
      travelers: [adult('oskar', 'Oskar', 'Sikora', 'male', '1997-05-05')],
      flights: [
        {
          key: 'f1',
          from: 'GDN',
          to: 'WAW',
          number: '3814',
          departsInMinutes: 2 * H + 45,
          durationMinutes: 55,
          aircraftCode: 'E75',
          arrivalTerminal: 'A',
          gate: '12',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
    }),
    booking({
      orderId: 'DP1YST',
      lastName: 'Baran',
      description: 'flew yesterday: departed and landed, check-in closed',
      contactEmail: 'zuzanna.baran@example.com',
      travelers: [adult('zuzanna', 'Zuzanna', 'Baran', 'female', '1990-10-10')],
      flights: [
        {
          key: 'f1',
          from: 'WAW',
          to: 'FRA',
          number: '377',
          departsInMinutes: -20 * H,
          durationMinutes: 115,
          aircraftCode: 'E95',
          departureTerminal: 'A',
          arrivalTerminal: '1',
          status: 'landed',
          gate: '34',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'checkedIn' }],
    }),
    booking({
      orderId: 'TZ9JFK',
      lastName: 'Olszewski',
      description: 'departure from New York (another time zone than the device), check-in open',
      contactEmail: 'marcin.olszewski@example.com',
      travelers: [adult('marcin', 'Marcin', 'Olszewski', 'male', '1976-03-21')],
      flights: [
        {
          key: 'f1',
          from: 'JFK',
          to: 'WAW',
          number: '27',
          departsInMinutes: 20 * H + 55,
          durationMinutes: 520,
          aircraftCode: '789',
          departureTerminal: '7',
          arrivalTerminal: 'A',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
    }),
    booking(j.regulatoryDetails, {}, ['marek']),
    booking(
      {
        orderId: 'RG6TWO',
        lastName: 'Zawadzka',
        description: 'two travellers, one owes passport data',
        contactEmail: 'ewa.zawadzka@example.com',
        travelers: [adult('ewa', 'Ewa', 'Zawadzka', 'female', '1988-02-14'), adult('adam', 'Adam', 'Zawadzki', 'male', '1986-07-30')],
        flights: [
          {
            key: 'f1',
            from: 'WAW',
            to: 'YYZ',
            number: '47',
            departsInMinutes: 16 * H + 20,
            durationMinutes: 560,
            aircraftCode: '788',
            departureTerminal: 'A',
            arrivalTerminal: '1',
          },
        ],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open', missingRegulatoryDetails: ['ewa'] }],
      },
      {},
      ['ewa'],
    ),
    booking({
      orderId: 'RG7USA',
      lastName: 'Wrona',
      description: 'one traveller to New York who owes a US destination address and an emergency contact',
      contactEmail: 'iga.wrona@example.com',
      travelers: [adult('iga', 'Iga', 'Wrona', 'female', '1991-09-03')],
      flights: [
        {
          key: 'f1',
          from: 'WAW',
          to: 'JFK',
          number: '26',
          departsInMinutes: 17 * H + 40,
          durationMinutes: 585,
          aircraftCode: '789',
          departureTerminal: 'A',
          arrivalTerminal: '7',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open', owesUsEntryDetails: ['iga'] }],
    }),
    booking(j.withWarningError),
    booking(j.withoutErrorsKey),
    booking({
      orderId: 'FS4AIR',
      lastName: 'Kaczmarek',
      description: 'two travellers checked in through Frankfurt to New York; the first flight left late and is in the air',
      contactEmail: 'adam.kaczmarek@example.com',
      travelers: [adult('adam', 'Adam', 'Kaczmarek', 'male', '1981-05-09'), adult('marta', 'Marta', 'Kaczmarek', 'female', '1983-11-27')],
      flights: [
        {
          key: 'f1',
          from: 'WAW',
          to: 'FRA',
          number: '281',
          departsInMinutes: -100,
          durationMinutes: 115,
          delayMinutes: 25,
          aircraftCode: 'E95',
          departureTerminal: 'A',
          arrivalTerminal: '1',
        },
        {
          key: 'f2',
          from: 'FRA',
          to: 'JFK',
          number: '283',
          departsInMinutes: 3 * H,
          durationMinutes: 530,
          aircraftCode: '789',
          departureTerminal: '1',
          arrivalTerminal: '7',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1', 'f2'], state: 'checkedIn' }],
    }),
    booking({
      orderId: 'FS2CNL',
      lastName: 'Pietrzak',
      description: 'flight cancelled',
      contactEmail: 'olga.pietrzak@example.com',
      travelers: [adult('olga', 'Olga', 'Pietrzak', 'female', '1992-02-02')],
      flights: [
        {
          key: 'f1',
          from: 'WAW',
          to: 'CPH',
          number: '461',
          departsInMinutes: 6 * H,
          durationMinutes: 85,
          aircraftCode: 'E75',
          departureTerminal: 'A',
          arrivalTerminal: '3',
          status: 'cancelled',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
    }),
    booking({
      orderId: 'BG5LKZ',
      lastName: 'Łukasiewicz',
      description: 'checked in with a bag; the surname has a letter outside A-Z and the journeys answer has no errors key',
      contactEmail: 'ignacy.lukasiewicz@example.com',
      travelers: [adult('ignacy', 'Ignacy', 'Łukasiewicz', 'male', '1982-03-08')],
      flights: [
        {
          key: 'f1',
          from: 'WRO',
          to: 'GDN',
          number: '3811',
          departsInMinutes: 4 * H + 30,
          durationMinutes: 60,
          aircraftCode: 'E75',
        },
      ],
      journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'checkedIn' }],
      omitErrorsKey: true,
    }),
  ];
}
