import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { channelBootstrapScript, channelEnvelopeKey } from '../../platform/web_view/channel_script';
import { webViewCookieManager } from '../../platform/web_view/cookie_manager';
import { type NavigationDecision, WebViewController } from '../../platform/web_view/web_view_controller';
import { needsHybridComposition, WebviewWidget } from './webview_widget';

const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View: MockView } = require('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script), clearCache: jest.fn() }));
    return createElement(MockView, { ...props, testID: 'native-web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const noDevice = async () => undefined;
const native = () =>
  screen.getByTestId('native-web-view').props as Record<
    'onLoadProgress' | 'onError' | 'onShouldStartLoadWithRequest' | 'onMessage',
    (...args: unknown[]) => unknown
  > & {
    source: { uri: string };
    incognito: boolean;
    javaScriptEnabled: boolean;
    androidLayerType: string;
    injectedJavaScriptBeforeContentLoaded: string;
  };
const progress = (percent: number) => act(async () => void native().onLoadProgress({ nativeEvent: { progress: percent / 100 } }));
const page = 'https://pages.example/manage';

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockInjected.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('WebviewWidget', () => {
  it.each([
    ['30, 100 and 60 within 500 ms', [30, 100, 60], 'loading'],
    ['100 and then nothing', [100], 'page'],
    ['60 and then nothing', [60], 'loading'],
  ])('after progress reports of %s shows the %s', async (_name, reports, shown) => {
    await render(<WebviewWidget url={page} readDeviceInfo={noDevice} />);
    await settle();
    for (const report of reports) await progress(report);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('webview-loading')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('webview-loading') === null ? 'page' : 'loading').toBe(shown);
  });

  it('never goes back to the indicator once the page is shown', async () => {
    await render(<WebviewWidget url={page} readDeviceInfo={noDevice} />);
    await settle();
    await progress(100);
    await act(async () => jest.advanceTimersByTime(500));
    await progress(10);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it.each([
    ['samsung', 34, true],
    ['samsung', 35, true],
    ['Samsung', 34, false],
    ['samsung', 33, false],
    ['Google', 35, false],
  ])('%s at SDK %s uses hybrid composition: %s', async (manufacturer, sdkInt, hybrid) => {
    expect(needsHybridComposition({ manufacturer, sdkInt })).toBe(hybrid);
    await render(<WebviewWidget url={page} readDeviceInfo={async () => ({ manufacturer, sdkInt })} />);
    await settle();
    expect(native().androidLayerType).toBe(hybrid ? 'hardware' : 'none');
  });

  it('loads the page once, with scripts on, and does not reload it when re-rendered', async () => {
    const controller = new WebViewController();
    const { rerender } = await render(<WebviewWidget url={page} controller={controller} readDeviceInfo={noDevice} />);
    await settle();
    const loads = controller.loadId;
    await rerender(<WebviewWidget url={`${page}?other`} controller={controller} readDeviceInfo={noDevice} />);
    await settle();
    expect(native().source.uri).toBe(page);
    expect(native().javaScriptEnabled).toBe(true);
    expect(controller.loadId).toBe(loads);
  });

  it('does not load an address without a scheme', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    await render(<WebviewWidget url="www.tavrin.example/pl" readDeviceInfo={noDevice} />);
    await settle();
    stop();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    expect(records.map((r) => `${r.loggerName} ${String(r.message)}`)).toContain('WebviewWidget loadRequest');
  });

  it('logs a resource error as a warning and keeps the page', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    await render(<WebviewWidget url={page} readDeviceInfo={noDevice} />);
    await settle();
    await act(async () => void native().onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    stop();
    const warning = records.find((r) => r.message === 'onWebResourceError');
    expect(warning?.level.name).toBe('WARNING');
    expect(String(warning?.error)).toContain('ERR_NAME_NOT_RESOLVED');
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
  });

  it('starts without cookies only when asked to clear data', async () => {
    const first = await render(<WebviewWidget url={page} clearDataOnStart readDeviceInfo={noDevice} />);
    await settle();
    // the cookie clear is asked before the view is set up
    expect(native().incognito).toBe(true);
    await first.unmount();
    await render(<WebviewWidget url={page} readDeviceInfo={noDevice} />);
    await settle();
    expect(native().incognito).toBe(false);
    expect(webViewCookieManager.takeClearRequest()).toBe(false);
  });
});

describe('navigation decisions', () => {
  async function shown(decision?: NavigationDecision) {
    const asked: string[] = [];
    const decide = decision ? async (r: { url: string }) => (asked.push(r.url), decision) : undefined;
    await render(<WebviewWidget url={page} onNavigationRequest={decide} readDeviceInfo={noDevice} />);
    await settle();
    return asked;
  }
  const request = (url: string, isTopFrame = true) => native().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

  it('lets everything through without a decision', async () => {
    await shown();
    expect(request('https://elsewhere.example/')).toBe(true);
  });

  it('stops a prevented navigation and loads nothing', async () => {
    const asked = await shown('prevent');
    expect(request('https://elsewhere.example/')).toBe(false);
    await settle();
    expect(asked).toEqual(['https://elsewhere.example/']);
    expect(mockInjected.filter((s) => s.includes('location.assign'))).toEqual([]);
  });

  it('loads an allowed navigation itself and does not ask twice for that load', async () => {
    const asked = await shown('navigate');
    expect(request('https://pages.example/next')).toBe(false);
    await settle();
    expect(mockInjected).toContain('window.location.assign("https://pages.example/next");true;');
    expect(request('https://pages.example/next')).toBe(true);
    expect(asked).toEqual(['https://pages.example/next']);
  });

  it('never loads a script or file address again, even when the decision lets it through', async () => {
    await shown('navigate');
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts']) expect(request(url)).toBe(false);
    await settle();
    expect(mockInjected.filter((s) => s.includes('location.assign'))).toEqual([]);
  });

  it('leaves frames inside the page alone', async () => {
    const asked = await shown('prevent');
    expect(request('https://ads.example/frame', false)).toBe(true);
    expect(asked).toEqual([]);
  });
});

describe('script channels', () => {
  it('delivers envelopes to their channel only from pages of the origins it allows, and ignores other messages', async () => {
    const controller = new WebViewController();
    const link: string[] = [];
    const checkin: string[] = [];
    const allowedOrigins = ['https://pages.example'];
    controller.addJavaScriptChannel({ name: 'LinkChannel', allowedOrigins, onMessage: (m) => link.push(m) });
    controller.addJavaScriptChannel({ name: 'CheckinChannel', allowedOrigins, onMessage: (m) => checkin.push(m) });
    await render(<WebviewWidget url={page} controller={controller} readDeviceInfo={noDevice} />);
    await settle();
    expect(native().injectedJavaScriptBeforeContentLoaded).toBe(channelBootstrapScript(['LinkChannel', 'CheckinChannel']));
    const post = (data: string, url = page) => act(async () => void native().onMessage({ nativeEvent: { data, url } }));
    await post(JSON.stringify({ [channelEnvelopeKey]: 'LinkChannel', message: 'javascript:ClosePopup' }));
    // web views with message listeners name the origin of the frame that posted, not the page's address
    await post(JSON.stringify({ [channelEnvelopeKey]: 'CheckinChannel', message: '' }), 'https://pages.example');
    await post('javascript:ClosePopup');
    await post(JSON.stringify({ [channelEnvelopeKey]: 'Unknown', message: 'x' }));
    // a page the view was led to on another host, a frame of another origin inside the allowed page, or one
    // that only looks like the allowed host
    for (const url of [
      'https://evil.example/page',
      'https://ads.example',
      'http://pages.example/manage',
      'https://pages.example.evil.example/',
      'about:blank',
    ]) {
      await post(JSON.stringify({ [channelEnvelopeKey]: 'LinkChannel', message: 'https://evil.example/' }), url);
    }
    expect(link).toEqual(['javascript:ClosePopup']);
    expect(checkin).toEqual(['']);
  });

  it('refuses channel names that are not plain identifiers', () => {
    expect(() =>
      new WebViewController().addJavaScriptChannel({ name: 'a-b;alert(1)', allowedOrigins: [], onMessage: () => undefined }),
    ).toThrow('Invalid script channel name');
  });

  it('runs scripts asked for before the view was shown once it is', async () => {
    const controller = new WebViewController();
    const ran = controller.runJavaScript('document.title');
    await render(<WebviewWidget url={page} controller={controller} readDeviceInfo={noDevice} />);
    await settle();
    await ran;
    expect(mockInjected).toContain('document.title\n;true;');
  });
});

// keeps the View import used by the mock factory's require in type-only builds
void View;
