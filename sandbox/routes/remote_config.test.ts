import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningSandbox, startSandbox } from '../server.ts';
import { installHostFetch } from '../testing/host_fetch.ts';
import { REMOTE_CONFIG_PATH } from './remote_config.ts';

describe('remote-configuration document', () => {
  let restoreFetch: () => void;
  let dir: string;
  beforeAll(() => {
    restoreFetch = installHostFetch();
    dir = mkdtempSync(join(tmpdir(), 'remote-config-'));
  });
  afterAll(() => {
    restoreFetch();
    rmSync(dir, { recursive: true, force: true });
  });

  async function withSandbox(run: (url: string) => Promise<void>): Promise<void> {
    const sandbox: RunningSandbox = await startSandbox({ port: 0 });
    try {
      await run(sandbox.url + REMOTE_CONFIG_PATH);
    } finally {
      await sandbox.close();
    }
  }
  const change = (url: string, method: string, body: unknown) =>
    fetch(url, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const values = async (url: string) => ((await (await fetch(url)).json()) as { values: Record<string, unknown> }).values;

  it('serves every built-in switch with lists as JSON texts, and the market lists', async () => {
    await withSandbox(async (url) => {
      const served = await values(url);
      expect(served.ssci_native_check_in_availability_by_markets).toBe('["pl","de"]');
      expect(JSON.parse(served.markets_pl as string)[0]).toEqual(
        expect.objectContaining({ code: expect.any(String), currency: expect.any(String) }),
      );
    });
  });

  it('changes, removes and resets switches while it runs', async () => {
    await withSandbox(async (url) => {
      const changed = await change(url, 'PUT', { values: { stand_by_visible: false, pre_mmb_visible: null } });
      expect(changed.status).toBe(200);
      expect((await values(url)).stand_by_visible).toBe(false);
      expect(await values(url)).not.toHaveProperty('pre_mmb_visible');
      expect((await change(url, 'POST', { values: { stand_by_visible: { nested: true } } })).status).toBe(400);
      expect((await change(url, 'POST', ['stand_by_visible'])).status).toBe(400);
      await fetch(url, { method: 'DELETE' });
      expect((await values(url)).pre_mmb_visible).toBe(true);
    });
  });

  it('lays the values of SANDBOX_REMOTE_CONFIG_FILE over the seed', async () => {
    const file = join(dir, 'overrides.json');
    writeFileSync(file, JSON.stringify({ boarding_passes_visible: false, ssci_excluded_flights: '[]' }));
    process.env.SANDBOX_REMOTE_CONFIG_FILE = file;
    try {
      await withSandbox(async (url) => {
        const served = await values(url);
        expect(served.boarding_passes_visible).toBe(false);
        expect(served.ssci_excluded_flights).toBe('[]');
        expect(served.stand_by_visible).toBe(true);
      });
    } finally {
      delete process.env.SANDBOX_REMOTE_CONFIG_FILE;
    }
  });
});
