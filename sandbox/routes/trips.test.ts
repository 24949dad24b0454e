// My Trips of the signed-in customer against the world: the list, adding and removing a booking, the error answers.
import { sandboxSettings } from '../sandbox_settings.ts';
import { type RunningSandbox, startSandbox } from '../server.ts';
import { installHostFetch } from '../testing/host_fetch.ts';
import { missing } from '../testing/missing.ts';

describe('the trips routes', () => {
  let sandbox: RunningSandbox;
  let restoreFetch: () => void;

  beforeAll(async () => {
    restoreFetch = installHostFetch();
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox.close();
    restoreFetch();
  });
  beforeEach(() => sandbox.world.reset());

  const tokenOf = (email: string) => sandbox.world.bearers.issue(sandbox.world.customerByEmail(email)!).accessToken;
  const call = async (method: string, path: string, token: string | undefined, body?: unknown, language?: string) => {
    const reply = await fetch(`${sandbox.url}/api/v1${path}`, {
      method,
      headers: {
        'X-Api-Key': sandboxSettings.apiKeys.production,
        ...(language ? { language } : {}),
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return { status: reply.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };

  it("lists the customer's bookings in order, with the journeys answer's flights and local times", async () => {
    const { status, body } = await call('GET', '/pnr', tokenOf('anna.nowak@example.com'));
    expect(status).toBe(200);
    const trips = body as {
      id: string;
      lastname: string;
      tripInfo: { steps: string[]; tripType: string };
      flightDetails: { departureDate: string; flightNo: string }[];
    }[];
    expect(trips.map((t) => t.id)).toEqual(['RT8NVC', 'FM4KID', 'WJ4RKA']);
    const roundTrip = trips[0] ?? missing('trips[0]');
    expect(roundTrip).toMatchObject({ lastname: 'Nowak', tripInfo: { steps: ['WAW', 'CDG'], tripType: 'R' } });
    expect(roundTrip.flightDetails).toHaveLength(2);
    expect(roundTrip.flightDetails[0]?.departureDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  type Trip = {
    id: string;
    tripInfo: { steps: string[]; tripType: string; imageIata: string };
    dictionary: Record<string, string>;
    flightDetails: { departureAirportName: string; arrivalAirportName: string }[];
  };

  it.each([
    // a connection lists where it goes, not where it changes planes
    ['tomasz.wisniewski@example.com', 'CX5MDL', 'uk', ['KRK', 'ARN'], 'O', { KRK: 'Краків', ARN: 'Стокгольм' }],
    ['anna.nowak@example.com', 'RT8NVC', 'pl', ['WAW', 'CDG'], 'R', { WAW: 'Warszawa', CDG: 'Paryż' }],
    ['anna.nowak@example.com', 'RT8NVC', 'fr', ['WAW', 'CDG'], 'R', { WAW: 'Varsovie', CDG: 'Paris' }],
    ['anna.nowak@example.com', 'WJ4RKA', undefined, ['WAW', 'LHR'], 'O', { WAW: 'Warsaw', LHR: 'London' }],
  ])(
    'lists the places %s goes to on %s, named in the language asked for (%s)',
    async (email, ref, language, steps, tripType, dictionary) => {
      const trips = (await call('GET', '/pnr', tokenOf(email), undefined, language)).body as Trip[];
      const trip = trips.find((t) => t.id === ref)!;
      expect(trip.tripInfo).toMatchObject({ steps, tripType, imageIata: steps[1] });
      expect(trip.dictionary).toEqual(dictionary);
      expect(trip.flightDetails[0]?.departureAirportName).toBe(dictionary[(steps[0] ?? missing('steps[0]')) as keyof typeof dictionary]);
    },
  );

  it('names the transfer point in the flights of a connection, in the language asked for', async () => {
    const trips = (await call('GET', '/pnr', tokenOf('tomasz.wisniewski@example.com'), undefined, 'de')).body as Trip[];
    const connection = trips.find((t) => t.id === 'CX5MDL')!;
    expect(connection.flightDetails.map((f) => `${f.departureAirportName} - ${f.arrivalAirportName}`)).toEqual([
      'Krakau - Warschau',
      'Warschau - Stockholm',
    ]);
  });

  it('refuses a request without a valid bearer', async () => {
    expect((await call('GET', '/pnr', undefined)).status).toBe(401);
    expect((await call('PUT', '/pnr/WJ4RKA', 'not-a-token', { lastname: 'Kowalski' })).status).toBe(401);
  });

  it("adds a booking by reference and any traveller's surname, once", async () => {
    const token = tokenOf('empty.trips@example.com');
    const added = await call('PUT', '/pnr/WJ4RKA', token, { lastname: 'KOWALSKI' });
    expect(added).toMatchObject({ status: 200, body: { id: 'WJ4RKA', lastname: 'Kowalski' } });
    await call('PUT', '/pnr/WJ4RKA', token, { lastname: 'kowalski' });
    expect(((await call('GET', '/pnr', token)).body as { id: string }[]).map((t) => t.id)).toEqual(['WJ4RKA']);
  });

  it.each([
    ['an unknown reference', '/pnr/ZZ9ZZZ', { lastname: 'Kowalski' }, 200, { code: 'NOT_FOUND' }],
    ['another surname', '/pnr/WJ4RKA', { lastname: 'Nowak' }, 200, { code: 'NOT_FOUND' }],
    ['no surname', '/pnr/WJ4RKA', {}, 400, { code: 'VALIDATION' }],
    ['a malformed reference', '/pnr/WJ4', { lastname: 'Kowalski' }, 400, { code: 'VALIDATION' }],
  ])('answers adding %s with its code', async (_, path, body, status, answer) => {
    expect(await call('PUT', path, tokenOf('empty.trips@example.com'), body)).toEqual({ status, body: answer });
  });

  it('takes a booking out of My Trips, and refuses one that is not there', async () => {
    const token = tokenOf('anna.nowak@example.com');
    expect((await call('DELETE', '/pnr/FM4KID', token, { lastname: 'Majewski' })).status).toBe(200);
    expect(((await call('GET', '/pnr', token)).body as { id: string }[]).map((t) => t.id)).toEqual(['RT8NVC', 'WJ4RKA']);
    expect(await call('DELETE', '/pnr/FM4KID', token, { lastname: 'Majewski' })).toEqual({ status: 404, body: { code: 'NOT_FOUND' } });
    expect(sandbox.world.booking('FM4KID')).toBeDefined();
  });
});
