// What the sandbox accepts. The variable names are the app's own build settings, so one set of values
// configures both; the defaults equal the app's defaults.

export const sandboxSettings = {
  apiKeys: {
    production: process.env.EXPO_PUBLIC_ESB_API_KEY_PRODUCTION ?? 'sbxprod000000000000000000000000000000001',
    stage: process.env.EXPO_PUBLIC_ESB_API_KEY_STAGE ?? 'sbxstage00000000000000000000000000000002',
    internal: process.env.EXPO_PUBLIC_ESB_API_KEY_INTERNAL ?? 'sbxinternal00000000000000000000000000003',
  },
  /** The fixed CSRF token the check-in and booking-engine calls carry. */
  csrfToken: process.env.EXPO_PUBLIC_CSRF_TOKEN ?? 'sandy-dune:4-0-7',
  /** The port `node sandbox/main.ts` listens on; the app's default settings expect this one. */
  port: Number(process.env.SANDBOX_PORT ?? 8787),
  /** Minutes an ESB session stays valid. */
  sessionMinutes: Number(process.env.SANDBOX_SESSION_MINUTES ?? 20),
};

/** The base paths of the ESB and the keys each accepts: production and stage share "/api/v1". */
export function esbBasePaths(): { basePath: string; keys: string[] }[] {
  const keys = sandboxSettings.apiKeys;
  return [
    { basePath: '/api/v1', keys: [keys.production, keys.stage] },
    { basePath: '/test/v1', keys: [keys.internal] },
  ];
}

let listeningOrigin: string | undefined;

/** Set by the server once it listens: links the sandbox hands out point at the port it really took. */
export function setListeningOrigin(origin: string): void {
  listeningOrigin = origin;
}

/**
 * The address the app reaches the sandbox at, for links the sandbox hands out (partner sites, check-in pages):
 * SANDBOX_PUBLIC_ORIGIN when set, else the origin the server listens on.
 */
export function publicOrigin(): string {
  return process.env.SANDBOX_PUBLIC_ORIGIN ?? listeningOrigin ?? `http://127.0.0.1:${sandboxSettings.port}`;
}

/** The origin a request reached the sandbox at (its Host), else the public one. */
export function requestOrigin(host: string | undefined): string {
  return host ? `http://${host}` : publicOrigin();
}

/**
 * The browser origins the sandbox answers (CORS): SANDBOX_ALLOWED_ORIGINS (comma-separated) when set, else the
 * run command's app and pages origins (APP_PORT, PAGES_PORT). Servers on free ports add theirs when they listen.
 */
export function allowedBrowserOrigins(): string[] {
  const listed: string | undefined = process.env.SANDBOX_ALLOWED_ORIGINS;
  if (listed !== undefined) return listed.split(',').flatMap((o) => (o.trim() === '' ? [] : [o.trim()]));
  const ports = [process.env.APP_PORT ?? '8080', process.env.PAGES_PORT ?? '8081'];
  return ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}
