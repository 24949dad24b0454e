import { sandboxSettings } from '../sandbox_settings.ts';
import { missing } from '../testing/missing.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';
import { createClock } from '../world/clock.ts';
import { SandboxWorld } from '../world/world.ts';

// 14 May 2026, 10:30 UTC (12:30 in Warsaw): the anchor is 10:00 UTC
const now = Date.UTC(2026, 4, 14, 10, 30);

describe('flight status over the world', () => {
  const sandbox = useTestSandbox({ world: new SandboxWorld({ clock: createClock(() => now) }) });
  const key = { 'X-Api-Key': sandboxSettings.apiKeys.production, channel: '2' };

  async function post(path: string, body: unknown, withSession = true): Promise<Response> {
    let sessionId = '';
    if (withSession) {
      const reply = await fetch(`${sandbox().url}/api/v1/session/start`, { method: 'POST', headers: key, body: '{"ip":"10.0.0.1"}' });
      sessionId = ((await reply.json()) as { id: string }).id;
    }
    return fetch(`${sandbox().url}/api/v1${path}`, { method: 'POST', headers: { ...key, sessionId }, body: JSON.stringify(body) });
  }
  type Answer = { flightStatuses: Record<string, Record<string, unknown>[]> };

  it("lists the day's departures of an airport in time order, each with its status by the clock", async () => {
    const reply = await post('/flightstatus/airport', { arrivalIATA: null, departureIATA: 'WAW', date: '2026-05-14T00:00:00.000' });
    const legs = ((await reply.json()) as Answer).flightStatuses['2026-05-14'] ?? missing("flightStatuses['2026-05-14']");
    expect(legs.map((l) => [l.flightNumber, l.statusCode])).toEqual([
      [281, 'DI'],
      [461, 'CL'],
      [379, 'SC'],
      [337, 'SC'],
    ]);
    expect(legs[0]).toMatchObject({
      departureSchedDtUtc: '2026-05-14T10:20:00+02:00',
      departureActDtUtc: '2026-05-14T10:45:00+02:00',
      arrivalActDtUtc: '2026-05-14T12:40:00+02:00',
      departureAirportAct: 'Warsaw Chopin Airport',
      arrivalIATAAct: 'FRA',
      aircraftSubType: 'E95',
    });
  });

  it('finds a flight by number on its day only, and wants a live session', async () => {
    const found = (await (
      await post('/flightstatus/flightnumber', { date: '2026-05-14T09:00:00.000', carrierCode: 'TQ', flightNumber: 283 })
    ).json()) as Answer;
    expect(found.flightStatuses['2026-05-14']?.map((l) => [l.departureIATAAct, l.statusCode])).toEqual([['FRA', 'SC']]);
    const otherDay = await post('/flightstatus/flightnumber', { date: '2026-05-15T00:00:00.000', carrierCode: 'TQ', flightNumber: 283 });
    expect(await otherDay.json()).toEqual({ flightStatuses: {} });
    const arrivals = await post(
      '/flightstatus/airport',
      { arrivalIATA: 'FRA', departureIATA: null, date: '2026-05-14T00:00:00.000' },
      false,
    );
    expect(arrivals.status).toBe(401);
  });
});
