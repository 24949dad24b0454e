// The trips calls against the sandbox world's own routes: every seeded customer's list reads, adding and
// removing change what the next list shows.
import { SandboxWorld } from '../../../sandbox/world/world.ts';
import { getIt } from '../../foundation/di/container';
import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { AccessTokenSource, SignedInFlag } from '../../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { EsbPnrService } from './esb_pnr_service';

const world = new SandboxWorld();
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ world });
  getIt.registerSingleton(SignedInFlag, { isLoggedIn: true });
});
afterAll(async () => {
  await backend.stop();
  getIt.reset();
});

function serviceOf(email: string): EsbPnrService {
  const customer = world.customerByEmail(email)!;
  const tokens: AccessTokenSource = { fetchAccessToken: async () => world.bearers.issue(customer).accessToken };
  return new EsbPnrService(testEsbCore(), tokens);
}

describe('the trips of the sandbox world', () => {
  it.each(
    world
      .customers()
      .filter((c) => c.trips.length > 0)
      .map((c) => c.email),
  )('reads every booking of %s', async (email) => {
    const trips = await serviceOf(email).getUserPnrs('en', 'pl');
    expect(trips.map((t) => t.id)).toEqual(world.customerByEmail(email)!.trips);
    for (const trip of trips) expect(trip.flightDetails.length).toBeGreaterThan(0);
  });

  it('adds a booking, then lists and removes it', async () => {
    const pnr = serviceOf('empty.trips@example.com');
    const added = await pnr.addPnr('sm8vie', 'krawczyk');
    expect(added.id).toBe('SM8VIE');
    expect((await pnr.getUserPnrs('en', 'pl')).map((t) => t.id)).toEqual(['SM8VIE']);
    await pnr.deletePnrFromProfile('SM8VIE', added.lastname);
    expect(await pnr.getUserPnrs('en', 'pl')).toEqual([]);
  });

  it('reports a booking that is not found', async () => {
    await expect(serviceOf('empty.trips@example.com').addPnr('WJ4RKA', 'Nowak')).rejects.toThrow(InvalidException);
  });
});
