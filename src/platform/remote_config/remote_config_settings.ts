/** Build settings of remote configuration; the default points at the local sandbox backend. */
export const remoteConfigSettings = {
  documentUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? 'http://127.0.0.1:8787/remote-config/config.json',
} as const;
