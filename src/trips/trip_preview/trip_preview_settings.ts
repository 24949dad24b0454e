/** Build setting: where the destination pictures of the trip preview live (a trailing slash). */
export const tripPreviewSettings = {
  destinationImageBase: process.env.EXPO_PUBLIC_DESTINATION_IMAGE_BASE ?? 'http://127.0.0.1:8787/web/images/destinations/',
} as const;
