import { SandboxWorld } from '../world/world.ts';
import { missing } from './missing.ts';
import { findSecrets } from './secret_scan.ts';

describe('secret scan of the browser run', () => {
  it('finds seeded passwords, documents, cards and issued tokens, and reports the lines masked', () => {
    const world = new SandboxWorld();
    const anna = world.customerByEmail('anna.nowak@example.com')!;
    const { accessToken } = world.bearers.issue(anna);
    const passport = world.booking('FM4KID')?.travelers[2]?.documents[0]?.number ?? missing('a passport number');
    const lines = [
      { source: 'browser console', text: 'INFO | LoginCubit | signIn -> null' },
      { source: 'browser console', text: `INFO | EsbService | GET /profile authorization: Bearer ${accessToken}` },
      { source: 'sandbox', text: `POST /profile failed for ${anna.password}` },
      { source: 'browser console', text: `document ${passport}, card 92007781234` },
    ];
    expect(findSecrets(lines, world.secrets.all())).toEqual([
      { source: 'browser console', line: 'INFO | EsbService | GET /profile authorization: Bearer ***' },
      { source: 'sandbox', line: 'POST /profile failed for ***' },
      { source: 'browser console', line: 'document ***, card ***' },
    ]);
  });
});
