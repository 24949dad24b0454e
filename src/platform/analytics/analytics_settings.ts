import { runtimeAnalyticsSinkUrl } from '../runtime_settings/runtime_settings';

/**
 * Build settings of analytics; without a sink address the events stay on the device (recorded only). A build
 * without one takes the address the web page was given at run time (the sandbox's sink).
 */
export const analyticsSettings = {
  sinkUrl: process.env.EXPO_PUBLIC_ANALYTICS_SINK_URL ?? runtimeAnalyticsSinkUrl ?? '',
} as const;
