import type { NavigationService } from '../../shared/navigation/navigation_service';
import { DevRoutes, Routes } from '../../shared/navigation/route_names';
import { appLinking, isAppLinkAddress, onIncomingLink } from './app_linking';
import { takeHeldLink } from './launch_link';

// the app's own scheme comes from the native app's settings, which tests have none of
jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));

describe('the addresses that open the app', () => {
  const prefixes = ['tavrin://', 'https://www.tavrin.example', 'http://www.tavrin.example'];

  it.each([
    ['the site over https', 'https://www.tavrin.example/more/contact', true],
    ['the site with its host in capitals', 'HTTPS://WWW.TAVRIN.EXAMPLE/more', true],
    ["the app's scheme", 'tavrin://checkin?pnr=ABC123', true],
    ['a host that starts with the site', 'https://www.tavrin.example.evil.example/more/contact', false],
    ['a host that ends like the site', 'https://evil-www.tavrin.example/more', false],
    ['the site on another port', 'https://www.tavrin.example:8443/more/contact', false],
    ['credentials before an evil host', 'https://www.tavrin.example@evil.example/more', false],
    ['credentials before the site', 'https://user@www.tavrin.example/more', false],
    ['another scheme', 'javascript://www.tavrin.example/%0aalert(1)', false],
    ['no address at all', 'www.tavrin.example/more', false],
  ])('%s: %s', (_case, address, expected) => {
    // during start-up a link of the app's is held for the splash; any other is dropped
    onIncomingLink(address, prefixes, {} as NavigationService);
    expect(takeHeldLink() !== undefined).toBe(expected);
  });

  it("takes a development build's own prefix by host and path", () => {
    const dev = ['exp://127.0.0.1:8081/--/'];
    expect([
      isAppLinkAddress('exp://127.0.0.1:8081/--/more', dev),
      isAppLinkAddress('exp://127.0.0.1:8081.evil.example/--/more', dev),
      isAppLinkAddress('exp://127.0.0.1:8081/elsewhere', dev),
    ]).toEqual([true, false, false]);
  });
});

describe("the browser's address of the page shown", () => {
  const pages = [Routes.splash, '/more', '/more/contact', DevRoutes.webview];
  const pathOf = (devToolsEnabled: boolean, name: string, params?: object) => {
    const linking = appLinking(pages, devToolsEnabled, 'https://www.tavrin.example', {} as NavigationService);
    // as the navigator asks: the shown state and the linking's own screen table
    return linking.getPathFromState!({ routes: [{ name: '/more' }, { name, params }], index: 1 }, linking.config as never);
  };

  it.each([
    ['a page, never with its arguments', true, '/more/contact', { pnr: 'ABC123' }, '/more/contact'],
    [
      'a development page, with its arguments',
      true,
      DevRoutes.webview,
      { url: 'https://a.example/x' },
      '/dev/webview?url=https%3A%2F%2Fa.example%2Fx',
    ],
    ['a development page in a build without them', false, DevRoutes.webview, { url: 'https://a.example/x' }, '/dev/webview'],
  ])('%s', (_case, devToolsEnabled, name, params, address) => {
    expect(pathOf(devToolsEnabled, name, params)).toBe(address);
  });
});
