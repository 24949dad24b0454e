import { generatedRoute } from '../navigation/route_names';
import { addressPath } from './address_path';

describe('addressPath', () => {
  it.each([
    ['/pl/witaj-na-pokladzie?pnr=QX7K2P', '/pl/witaj-na-pokladzie'],
    ['https://www.example.test/en/confirmationpage#top', '/en/confirmationpage'],
    ['tavrin://app/more/contact', '/more/contact'],
    ['https://www.example.test', '/'],
    ['more/contact', '/more/contact'],
    ['', '/'],
  ])('reads %j as %j', (address, path) => {
    expect(addressPath(address)).toBe(path);
  });
});

describe('generated routes on a device', () => {
  const nodeUrl = globalThis.URL;
  // the platform's own URL class, which refuses the app's scheme as a base and reads only web addresses
  beforeAll(() => {
    globalThis.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
  });
  afterAll(() => {
    globalThis.URL = nodeUrl;
  });

  it.each([
    ['/pl/witaj-na-pokladzie?pnr=QX7K2P', true],
    ['https://www.example.test/de/confirmationpage', true],
    ['/booker', false],
  ])('open the booking confirmation for %j: %s', (address, opens) => {
    expect(generatedRoute(address)?.args).toEqual(opens ? { address } : undefined);
  });
});

describe('the URL polyfill the app loads on a device', () => {
  const { URL: PolyfillUrl } = jest.requireActual<{ URL: typeof URL }>('react-native-url-polyfill');

  it.each(['https://m.me/tavrin?ref=app', 'http://127.0.0.1:8787/web/content/offers#x', 'tavrin://app/checkin?pnr=QX7K2P'])(
    'reads %j as the browser does',
    (address) => {
      const [ours, browser] = [new PolyfillUrl(address), new URL(address)];
      expect([ours.protocol, ours.origin, ours.pathname, ours.search, ours.hash]).toEqual([
        browser.protocol,
        browser.origin,
        browser.pathname,
        browser.search,
        browser.hash,
      ]);
    },
  );

  it('refuses a text that is no address, as the browser does', () => {
    expect(() => new PolyfillUrl('no address')).toThrow(TypeError);
  });
});
