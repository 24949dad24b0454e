/** Build settings of analytics; without a sink address the events stay on the device (recorded only). */
export const analyticsSettings = {
  sinkUrl: process.env.EXPO_PUBLIC_ANALYTICS_SINK_URL ?? '',
} as const;
