import { sandboxHost } from '../../platform/runtime_settings/runtime_settings';

/**
 * Hosts (host or host:port) whose pages a notification may open in the in-app web view, comma-separated.
 * The default is the sandbox's web host.
 */
export const notificationTargetSettings = {
  webHosts: process.env.EXPO_PUBLIC_NOTIFICATION_WEB_HOSTS ?? sandboxHost,
} as const;
