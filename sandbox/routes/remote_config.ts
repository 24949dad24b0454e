// The remote-configuration document: GET answers it; PUT or POST with {"values": {key: value|null}}
// changes switches while the sandbox runs (null removes a key); DELETE goes back to the seeded values.
// SANDBOX_REMOTE_CONFIG_FILE may name a JSON file of {key: value} laid over the seed at start.
import { readFileSync } from 'node:fs';

import { remoteConfigValues, type RemoteConfigEntry } from '../fixtures/remote_config.ts';
import { json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';

export const REMOTE_CONFIG_PATH = '/remote-config/config.json';

function isEntry(value: unknown): value is RemoteConfigEntry {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

function fileOverrides(): Record<string, RemoteConfigEntry> {
  const path = process.env.SANDBOX_REMOTE_CONFIG_FILE;
  if (!path) return {};
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${path}: expected a JSON object of key -> value`);
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (!isEntry(value)) throw new Error(`${path}: "${key}" must be a text, a number or a truth value`);
  }
  return parsed as Record<string, RemoteConfigEntry>;
}

export function register(app: SandboxApp): void {
  const seeded = (): Record<string, RemoteConfigEntry> => ({ ...remoteConfigValues(), ...fileOverrides() });
  let values = seeded();
  let version = 1;

  const document = (): SandboxResponse => ({
    status: 200,
    json: { version, values },
    headers: { 'cache-control': 'no-store' },
  });

  const change = (req: SandboxRequest): SandboxResponse => {
    const changes = (req.body as { values?: unknown } | undefined)?.values;
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return json({ error: 'expected {"values": {key: value or null}}' }, 400);
    }
    const next = { ...values };
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete next[key];
      else if (isEntry(value)) next[key] = value;
      else return json({ error: `"${key}": a value is a text, a number, a truth value or null` }, 400);
    }
    values = next;
    version += 1;
    return document();
  };

  app.raw('GET', REMOTE_CONFIG_PATH, document);
  app.raw('PUT', REMOTE_CONFIG_PATH, change);
  app.raw('POST', REMOTE_CONFIG_PATH, change);
  app.raw('DELETE', REMOTE_CONFIG_PATH, () => {
    values = seeded();
    version += 1;
    return document();
  });
}
