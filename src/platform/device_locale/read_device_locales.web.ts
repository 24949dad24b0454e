import type { DeviceLocale } from './read_device_locales';

/**
 * The browser's preferred languages, read from their tags. Only language and region are wanted: building number
 * formats for each language, as a full locale reading does, was the costliest step of the browser's start.
 */
export function readDeviceLocales(): DeviceLocale[] {
  const navigator = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const tags = navigator?.languages?.length ? navigator.languages : navigator?.language ? [navigator.language] : [];
  return tags.map((tag) => {
    try {
      const locale = new Intl.Locale(tag);
      return { languageCode: locale.language.toLowerCase(), countryCode: locale.region };
    } catch {
      // a tag Intl does not take (a grandfathered one): the language first, then a region if one follows
      const [language, region] = tag.split('-');
      const countryCode = region !== undefined && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : undefined;
      return { languageCode: (language || 'en').toLowerCase(), ...(countryCode ? { countryCode } : {}) };
    }
  });
}
