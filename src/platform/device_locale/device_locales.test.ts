import { getLocales } from 'expo-localization';

import { deviceLocales } from './device_locales';
import { readDeviceLocales as readBrowserLocales } from './read_device_locales.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const read = getLocales as jest.Mock;

describe('deviceLocales', () => {
  const navigator = globalThis.navigator as unknown as { languages?: string[] };
  beforeEach(() => {
    Object.defineProperty(navigator, 'languages', { value: undefined, writable: true, configurable: true });
    read.mockReset();
  });

  it('asks the device every time when there is no browser language list', () => {
    read.mockReturnValue([{ languageCode: 'PL', regionCode: 'PL' }]);
    expect(deviceLocales()).toEqual([{ languageCode: 'pl', countryCode: 'PL' }]);
    deviceLocales();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("keeps the browser's answer until its language list changes", () => {
    navigator.languages = ['pl-PL'];
    read.mockReturnValue([{ languageCode: 'pl', regionCode: 'PL' }]);
    deviceLocales().pop();
    expect(deviceLocales()).toEqual([{ languageCode: 'pl', countryCode: 'PL' }]);
    expect(read).toHaveBeenCalledTimes(1);
    navigator.languages = ['de-DE'];
    read.mockReturnValue([{ languageCode: 'de', regionCode: 'DE' }]);
    expect(deviceLocales()).toEqual([{ languageCode: 'de', countryCode: 'DE' }]);
  });

  it('answers none when the device cannot tell', () => {
    read.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(deviceLocales()).toEqual([]);
  });
});

describe("the browser build's locale reading", () => {
  const navigator = globalThis.navigator as unknown as { languages?: string[]; language?: string };
  afterEach(() => {
    Object.defineProperty(navigator, 'languages', { value: undefined, writable: true, configurable: true });
    Object.defineProperty(navigator, 'language', { value: undefined, writable: true, configurable: true });
  });

  it.each([
    [
      ['pl-PL', 'en'],
      undefined,
      [
        { languageCode: 'pl', countryCode: 'PL' },
        { languageCode: 'en', countryCode: undefined },
      ],
    ],
    [['zh-Hant-TW'], undefined, [{ languageCode: 'zh', countryCode: 'TW' }]],
    [[], 'de-AT', [{ languageCode: 'de', countryCode: 'AT' }]],
    [['en-GB-oed'], undefined, [{ languageCode: 'en', countryCode: 'GB' }]],
    [['x'], undefined, [{ languageCode: 'x' }]],
  ])('reads %j (language %s) by their tags', (languages, language, expected) => {
    Object.defineProperty(navigator, 'languages', { value: languages, writable: true, configurable: true });
    Object.defineProperty(navigator, 'language', { value: language, writable: true, configurable: true });
    expect(readBrowserLocales()).toEqual(expected);
  });
});
