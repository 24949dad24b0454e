import { getLocales } from 'expo-localization';

/** A device locale: lower-case language, upper-case region when the device names one. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The device's preferred locales as the system lists them (the browser build has its own file). */
export function readDeviceLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({ languageCode: (l.languageCode ?? 'en').toLowerCase(), countryCode: l.regionCode ?? undefined }));
}
