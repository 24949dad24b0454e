import { getLocales } from 'expo-localization';

/** A device locale: lower-case language, upper-case region when the device names one. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The device's preferred locales, most preferred first; the one place the app reads them. */
export function deviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map((l) => ({ languageCode: (l.languageCode ?? 'en').toLowerCase(), countryCode: l.regionCode ?? undefined }));
  } catch {
    return [];
  }
}

/** The device's most preferred locale; English when the device names none. */
export function deviceLocale(): DeviceLocale {
  return deviceLocales()[0] ?? { languageCode: 'en' };
}
