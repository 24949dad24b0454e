// The application store's public page of the app. GET answers HTML that carries the published version the
// way the store embeds it ([[["x.y.z"]]); PUT or POST {"version": "x.y.z"} changes it while the sandbox runs,
// DELETE goes back to the start value (SANDBOX_STORE_VERSION, else the seed). The version lives in the world.
import { json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { seededStoreVersion } from '../world/world.ts';

export const STORE_PAGE_PATH = '/store/apps/details';

function page(version: string, appId: string): string {
  return (
    `<!doctype html><html><head><title>${appId}</title></head><body><script>` +
    `AF_initDataCallback({key: 'ds:5', data: [null,[[["${version}"]],null,[[["Tavrin Airlines"]]]]]});</script></body></html>`
  );
}

export function register(app: SandboxApp): void {
  const { world } = app;

  const change = (req: SandboxRequest): SandboxResponse => {
    const next = (req.body as { version?: unknown } | undefined)?.version;
    if (typeof next !== 'string' || !/^\d+\.\d+(\.\d+)?$/.test(next)) {
      return json({ error: 'expected {"version": "major.minor[.patch]"}' }, 400);
    }
    world.storeVersion = next;
    return json({ version: next });
  };

  app.raw('GET', STORE_PAGE_PATH, (req): SandboxResponse => {
    const appId = req.query.get('id') ?? '';
    if (appId !== 'pl.tavrin.mobile') return { status: 404, text: 'not found', headers: { 'content-type': 'text/html' } };
    return {
      status: 200,
      text: page(world.storeVersion, appId),
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    };
  });
  app.raw('PUT', STORE_PAGE_PATH, change);
  app.raw('POST', STORE_PAGE_PATH, change);
  app.raw('DELETE', STORE_PAGE_PATH, () => {
    world.storeVersion = seededStoreVersion();
    return json({ version: world.storeVersion });
  });
}
