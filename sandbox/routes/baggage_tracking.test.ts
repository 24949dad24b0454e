import { sandboxSettings } from '../sandbox_settings.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';
import { createClock } from '../world/clock.ts';
import { SandboxWorld } from '../world/world.ts';

// 14 May 2026, 10:10 UTC: ten minutes after the anchor, the late TQ281 of FS4AIR is in the air
const now = Date.UTC(2026, 4, 14, 10, 10);

describe('bag journeys over the world', () => {
  const sandbox = useTestSandbox({ world: new SandboxWorld({ clock: createClock(() => now) }) });
  const headers = { 'X-Api-Key': sandboxSettings.apiKeys.production, channel: '2', csrfToken: sandboxSettings.csrfToken };
  const lookUp = (orderId: string, lastName: string) =>
    fetch(`${sandbox().url}/api/v1/ibe/bagjourney?${new URLSearchParams({ orderId, ibeLastName: lastName })}`, { headers });
  type Bag = { travelerIds: { id: string }[]; currentBagStatus: { station: string; bagDetails: Record<string, unknown> } };
  type Journey = { flight: Record<string, unknown>; baggages: Bag[] };

  it.each([
    ['FS4AIR', 'Kaczmarek', 'WAW', { outboundStatus: 'LOD' }, 2],
    ['CK9QSE', 'Lewandowski', 'WAW', { outboundStatus: 'ACC' }, 1],
    ['DP1YST', 'Baran', 'FRA', { inboundStatus: 'ARR' }, 1],
  ])('gives the bags of %s where the clock has them', async (reference, surname, station, status, count) => {
    const reply = await lookUp(reference, surname);
    expect(reply.status).toBe(200);
    const [journey] = ((await reply.json()) as { data: Journey[] }).data;
    expect(journey!.baggages).toHaveLength(count);
    expect(journey!.baggages[0]?.currentBagStatus).toMatchObject({ station, bagDetails: status });
  });

  it('lists the flights of a connection under keys that start with carrier and number', async () => {
    const [journey] = ((await (await lookUp('FS4AIR', 'kaczmarek')).json()) as { data: Journey[] }).data;
    expect(Object.keys(journey!.flight).map((key) => key.split('-').slice(0, 2).join(''))).toEqual(['TQ281', 'TQ283']);
  });

  it.each([
    ['another surname', 'FS4AIR', 'Nowak'],
    ['a booking without checked bags', 'RT8NVC', 'Nowak'],
    ['an unknown booking', 'ZZ9ZZZ', 'Nowak'],
  ])('answers %s with 400 "NOT_FOUND"', async (_name, reference, surname) => {
    const reply = await lookUp(reference, surname);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ code: 'NOT_FOUND' });
  });
});
