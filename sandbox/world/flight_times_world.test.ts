// One flight's times read the same on every route that shows it: each writes the airport's wall-clock time,
// whatever zone the server runs in (the tests run in UTC, an hour behind Warsaw in winter).
import { standbyFlights } from '../routes/staff_standby.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { missing } from '../testing/missing.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';
import { createClock } from './clock.ts';
import { SandboxWorld } from './world.ts';

// 1 January 2027, 15:30 UTC: the anchor is 15:00 UTC, so CK9QSE's TQ379 (8 h 20 later) leaves Warsaw at 00:20 on
// 2 January by the airport's clock, still 1 January in UTC
const now = Date.UTC(2027, 0, 1, 15, 30);
const departure = '2027-01-02T00:20';

describe("a flight's wall-clock times across the world's routes", () => {
  const sandbox = useTestSandbox({ world: new SandboxWorld({ clock: createClock(() => now) }) });
  const base = { 'X-Api-Key': sandboxSettings.apiKeys.production, 'content-type': 'application/json' };
  const checkin = { ...base, channel: '2', csrftoken: sandboxSettings.csrfToken };

  async function call(method: string, path: string, headers: Record<string, string>, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${sandbox().url}/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(200);
    return reply.json();
  }
  const minutes = (text: unknown) => String(text).slice(0, 16);

  it('shows TQ379 leaving at 00:20 on 2 January in My Trips, check-in, flight status, the boarding pass and standby', async () => {
    const robert = sandbox().world.customerByEmail('robert.lewandowski@example.com')!;
    const bearer = { ...base, authorization: `Bearer ${sandbox().world.bearers.issue(robert).accessToken}`, language: 'en', channel: '2' };
    const trips = (await call('GET', '/pnr', bearer)) as { id: string; flightDetails: { flightNo: string; departureDate: string }[] }[];
    const trip = trips.find((t) => t.id === 'CK9QSE')!;

    const journeys = (await call('POST', '/ibe/checkin/journeys', checkin, { orderId: 'CK9QSE', lastName: 'Lewandowski' })) as {
      data: { id: string }[];
      dictionaries: { flight: Record<string, { marketingFlightNumber: string; departure: { dateTime: string } }> };
    };
    const journeyFlight = Object.values(journeys.dictionaries.flight).find((f) => f.marketingFlightNumber === '379')!;

    const session = (await call('POST', '/session/start', { ...base, channel: '2' }, { ip: '10.0.0.1' })) as { id: string };
    const status = (await call(
      'POST',
      '/flightstatus/flightnumber',
      { ...base, channel: '2', sessionId: session.id },
      {
        date: '2027-01-02T00:00:00.000',
        carrierCode: 'TQ',
        flightNumber: 379,
      },
    )) as { flightStatuses: Record<string, { departureSchedDtUtc: string }[]> };

    const passes = (await call('POST', '/ibe/checkin/boarding-passes', checkin, {
      journeyId: (journeys.data[0] ?? missing('journeys.data[0]')).id,
      deliveryMethod: { deliveryMethodType: 'BoardingPassInResponseDelivery' },
    })) as { data: { boardingPassData: { flight: { departure: { dateTime: string } } } }[] };

    const token = (await call('POST', '/datahub/token', base)) as { access_token: string };
    const standby = (await call(
      'POST',
      '/datahub/availability',
      { ...base, authorization: token.access_token },
      {
        origin: ['WAW'],
        destination: ['FRA'],
        dep_date_min: '20270102',
        dep_date_max: '20270102',
      },
    )) as { DATA: { OPERATIONAL_FLIGHT_NUMBER: number; DEPARTURE_LOC_DTTM: string }[] };

    expect({
      trips: minutes(trip.flightDetails.find((f) => f.flightNo === 'TQ379')!.departureDate),
      journeys: minutes(journeyFlight.departure.dateTime),
      flightStatus: minutes(
        (status.flightStatuses['2027-01-02'] ?? missing("status.flightStatuses['2027-01-02']"))[0]!.departureSchedDtUtc,
      ),
      boardingPass: minutes((passes.data[0] ?? missing('passes.data[0]')).boardingPassData.flight.departure.dateTime),
      standby: standby.DATA.filter((f) => f.OPERATIONAL_FLIGHT_NUMBER === 379).map((f) => minutes(f.DEPARTURE_LOC_DTTM)),
    }).toEqual({ trips: departure, journeys: departure, flightStatus: departure, boardingPass: departure, standby: [departure] });
  });

  it("flies the daily staff schedule by its airport's clock: TQ265 leaves Warsaw at 07:05, 06:05 UTC in winter", () => {
    const flights = standbyFlights(sandbox().world).filter((f) => f.number === 265);
    expect(flights.slice(0, 3).map((f) => f.departure.toISOString())).toEqual([
      '2027-01-01T06:05:00.000Z',
      '2027-01-02T06:05:00.000Z',
      '2027-01-03T06:05:00.000Z',
    ]);
  });
});
