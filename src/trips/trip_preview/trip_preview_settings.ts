import { sandboxOrigin } from '../../platform/runtime_settings/runtime_settings';

/** Build setting: where the destination pictures of the trip preview live (a trailing slash). */
export const tripPreviewSettings = {
  destinationImageBase: process.env.EXPO_PUBLIC_DESTINATION_IMAGE_BASE ?? `${sandboxOrigin}/web/images/destinations/`,
} as const;
