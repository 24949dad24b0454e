// The remote-configuration document of the world: GET answers it; PUT or POST with {"values": {key: value|null}}
// changes switches while the sandbox runs (null removes a key); DELETE goes back to the seeded values.
// SANDBOX_REMOTE_CONFIG_FILE may name a JSON file of {key: value} laid over the seed (see seededRemoteConfig).
import { isRemoteConfigEntry, seededRemoteConfig } from '../fixtures/remote_config.ts';
import { json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';

export const REMOTE_CONFIG_PATH = '/remote-config/config.json';

export function register(app: SandboxApp): void {
  const config = () => app.world.remoteConfig;

  const document = (): SandboxResponse => ({
    status: 200,
    json: { version: config().version, values: config().values },
    headers: { 'cache-control': 'no-store' },
  });

  const change = (req: SandboxRequest): SandboxResponse => {
    const changes = (req.body as { values?: unknown } | undefined)?.values;
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return json({ error: 'expected {"values": {key: value or null}}' }, 400);
    }
    const next = { ...config().values };
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete next[key];
      else if (isRemoteConfigEntry(value)) next[key] = value;
      else return json({ error: `"${key}": a value is a text, a number, a truth value or null` }, 400);
    }
    app.world.remoteConfig = { version: config().version + 1, values: next };
    return document();
  };

  app.raw('GET', REMOTE_CONFIG_PATH, document);
  app.raw('PUT', REMOTE_CONFIG_PATH, change);
  app.raw('POST', REMOTE_CONFIG_PATH, change);
  app.raw('DELETE', REMOTE_CONFIG_PATH, () => {
    app.world.remoteConfig = { version: config().version + 1, values: seededRemoteConfig() };
    return document();
  });
}
