import { sandboxOrigin as sandbox } from '../../platform/runtime_settings/runtime_settings';
import { sandboxDefaults } from '../../platform/runtime_settings/sandbox_defaults';

/**
 * Build settings of the three backend environments. Real hosts and keys are supplied by the build
 * (EXPO_PUBLIC_* variables); the defaults point at the local sandbox backend.
 */

export const environmentSettings = {
  esbOrigin: {
    production: process.env.EXPO_PUBLIC_ESB_ORIGIN_PRODUCTION ?? sandbox,
    stage: process.env.EXPO_PUBLIC_ESB_ORIGIN_STAGE ?? sandbox,
    internal: process.env.EXPO_PUBLIC_ESB_ORIGIN_INTERNAL ?? sandbox,
  },
  esbApiKey: {
    production: process.env.EXPO_PUBLIC_ESB_API_KEY_PRODUCTION ?? sandboxDefaults.esbApiKey.production,
    stage: process.env.EXPO_PUBLIC_ESB_API_KEY_STAGE ?? sandboxDefaults.esbApiKey.stage,
    internal: process.env.EXPO_PUBLIC_ESB_API_KEY_INTERNAL ?? sandboxDefaults.esbApiKey.internal,
  },
  /** Identity pools of the customer accounts (region eu-west-1). */
  userPool: {
    production: {
      userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_PRODUCTION ?? sandboxDefaults.userPool.production.userPoolId,
      clientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_PRODUCTION ?? sandboxDefaults.userPool.production.clientId,
      endpoint: process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT_PRODUCTION ?? `${sandbox}/identity/`,
    },
    stage: {
      userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_STAGE ?? sandboxDefaults.userPool.stage.userPoolId,
      clientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_STAGE ?? sandboxDefaults.userPool.stage.clientId,
      endpoint: process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT_STAGE ?? `${sandbox}/identity/`,
    },
    internal: {
      userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_INTERNAL ?? sandboxDefaults.userPool.internal.userPoolId,
      clientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_INTERNAL ?? sandboxDefaults.userPool.internal.clientId,
      endpoint: process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT_INTERNAL ?? `${sandbox}/identity/`,
    },
  },
  /** Base addresses of the airline's web site, opened in the web views. */
  webSite: {
    production: process.env.EXPO_PUBLIC_WEB_SITE_PRODUCTION ?? `${sandbox}/web`,
    stage: process.env.EXPO_PUBLIC_WEB_SITE_STAGE ?? `${sandbox}/web`,
    internal: process.env.EXPO_PUBLIC_WEB_SITE_INTERNAL ?? `${sandbox}/web`,
  },
} as const;

/** Lets tests point the app at a sandbox on a free port. Never called by the app itself. */
export function overrideEsbOriginForTests(origin: string): void {
  const origins = environmentSettings.esbOrigin as { -readonly [K in keyof typeof environmentSettings.esbOrigin]: string };
  origins.production = origin;
  origins.stage = origin;
  origins.internal = origin;
}
