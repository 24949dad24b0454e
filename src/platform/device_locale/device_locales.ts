import { type DeviceLocale, readDeviceLocales } from './read_device_locales';

export type { DeviceLocale } from './read_device_locales';

// The root reads the locales on every render: in the browser the answer is kept until its language list changes.
let kept: { readonly languages: string; readonly locales: readonly DeviceLocale[] } | undefined;

/** The device's preferred locales, most preferred first; the one place the app reads them. */
export function deviceLocales(): DeviceLocale[] {
  const languages = browserLanguages();
  if (languages !== undefined && kept?.languages === languages) return [...kept.locales];
  let locales: DeviceLocale[];
  try {
    locales = readDeviceLocales();
  } catch {
    return [];
  }
  if (languages !== undefined) kept = { languages, locales };
  return [...locales];
}

/** The device's most preferred locale; English when the device names none. */
export function deviceLocale(): DeviceLocale {
  return deviceLocales()[0] ?? { languageCode: 'en' };
}

/** The browser's own language list as one text; none on the device, whose locales are asked each time. */
function browserLanguages(): string | undefined {
  const languages = (globalThis as { navigator?: { languages?: unknown } }).navigator?.languages;
  return Array.isArray(languages) ? languages.join(',') : undefined;
}
