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
  /** The address the app reaches the sandbox at, for links the sandbox hands out (partner sites). */
  publicOrigin: process.env.SANDBOX_PUBLIC_ORIGIN ?? 'http://127.0.0.1:8787',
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
