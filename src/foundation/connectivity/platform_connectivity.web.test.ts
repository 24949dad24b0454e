import { BrowserConnectivity, browserNetworkState } from './platform_connectivity.web';

describe('browserNetworkState', () => {
  it.each([
    ['no network information, online', true, undefined, { type: 'other', isConnected: true }],
    ['no network information, offline', false, undefined, { type: 'none', isConnected: false }],
    ['a desktop browser, online', true, {}, { type: 'other', isConnected: true }],
    ['a desktop browser, offline', false, {}, { type: 'unknown', isConnected: false }],
    ['Wi-Fi', true, { type: 'wifi' }, { type: 'wifi', isConnected: true }],
    ['a mobile network', true, { type: 'cellular' }, { type: 'cellular', isConnected: true }],
    ['no network named', true, { type: 'none' }, { type: 'none', isConnected: false }],
    ['a mixed network', true, { type: 'mixed' }, { type: 'other', isConnected: true }],
    ['a kind NetInfo does not know', false, { type: 'satellite' }, { type: 'other', isConnected: true }],
  ])('%s', (_name, online, connection, state) => {
    expect(browserNetworkState(online, connection)).toEqual(state);
  });
});

describe('BrowserConnectivity', () => {
  const page = new EventTarget();
  let online = true;
  beforeAll(() => {
    Object.assign(globalThis, { window: page });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => ({ onLine: online }) });
  });

  it('tells the current kind at once, then each change of it, until cancelled', () => {
    const heard: string[] = [];
    const stop = new BrowserConnectivity().onConnectivityChanged((result) => heard.push(result));
    online = false;
    page.dispatchEvent(new Event('offline'));
    // the same report twice is one change
    page.dispatchEvent(new Event('offline'));
    online = true;
    page.dispatchEvent(new Event('online'));
    stop();
    online = false;
    page.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['other', 'none', 'other']);
  });
});
