import { sandboxOrigin } from '../runtime_settings/runtime_settings';

/** Build settings of remote configuration; the default points at the local sandbox backend. */
export const remoteConfigSettings = {
  documentUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? `${sandboxOrigin}/remote-config/config.json`,
} as const;
