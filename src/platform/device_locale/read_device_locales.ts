import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './device_locales';

/** The device's preferred locales as the system lists them (the browser build has its own file). */
export function readDeviceLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({ languageCode: (l.languageCode ?? 'en').toLowerCase(), countryCode: l.regionCode ?? undefined }));
}
