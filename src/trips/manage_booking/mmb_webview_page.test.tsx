import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BookingWebViewNavigation } from '../../booker';
import { getIt } from '../../foundation/di/container';
import { LocalizationsProvider } from '../../l10n';
import { channelEnvelopeKey } from '../../platform/web_view/channel_script';
import { WebViewController } from '../../platform/web_view/web_view_controller';
import { Routes } from '../../shared/navigation/route_names';
import { closePopupMessage, mmbChannels } from './mmb_page_script';
import { MmbWebviewHolder } from './mmb_webview_holder';
import { MmbWebviewPage } from './mmb_webview_page';
import { mmbWebviewRouteArguments } from './mmb_webview_widget';

const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View: MockView } = require('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return createElement(MockView, { ...props, testID: 'native-web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const site = 'http://127.0.0.1:8787/web';
const exitPattern = `${site.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\/[a-z]{2}\\/[a-z]{2}(\\/\\?.*)?$`;
const page = `${site}/mmb/abc`;

function setUp(routeName?: string) {
  mockInjected.length = 0;
  getIt.reset();
  const opened: string[] = [];
  const policy = new BookingWebViewNavigation({
    openExternal: async (url) => (opened.push(url), true),
    appendVisitorIdentity: async () => '',
    settings: {
      bookingOrigins: ['http://127.0.0.1:8787'],
      signInOrigins: [],
      bookingEngineOrigin: 'http://127.0.0.1:8787',
      productionWebSiteUrl: site,
    },
    allowPlainHttp: true,
  });
  getIt.registerFactory(MmbWebviewHolder, () => new MmbWebviewHolder(new WebViewController(), policy, () => exitPattern));
  const navigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  const ui: ReactElement = (
    <LocalizationsProvider locale={{ languageCode: 'en' }}>
      <NavigationContext.Provider value={navigation as never}>
        <MmbWebviewPage url={page} pnr="RT8NVC" surname="Nowak" routeName={routeName} />
      </NavigationContext.Provider>
    </LocalizationsProvider>
  );
  return { ui, navigation, opened };
}

const native = () =>
  screen.getByTestId('native-web-view').props as Record<
    'onMessage' | 'onLoadEnd' | 'onShouldStartLoadWithRequest',
    (...args: unknown[]) => unknown
  >;
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => await Promise.resolve());
}
const post = (channel: string, message: string, url = page) =>
  act(async () => void native().onMessage({ nativeEvent: { data: JSON.stringify({ [channelEnvelopeKey]: channel, message }), url } }));

describe('MmbWebviewPage', () => {
  it.each([
    ['the issues button', closePopupMessage],
    ['a link to a home page of the web site', `${site}/pl/en`],
  ])('closes when the page posts %s', async (_name, message) => {
    const { ui, navigation } = setUp('/trips');
    await render(ui);
    await settle();
    await post(mmbChannels.link, message);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open for another posted link', async () => {
    const { ui, navigation } = setUp('/trips');
    await render(ui);
    await settle();
    await post(mmbChannels.link, `${site}/content/baggage`);
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['/trips', { bookingReference: 'RT8NVC', surname: 'Nowak', returnRoute: '/trips' }],
    [undefined, { bookingReference: 'RT8NVC', surname: 'Nowak' }],
  ])('hands over to the check-in entry in its place (return route %s)', async (routeName, args) => {
    const { ui, navigation } = setUp(routeName);
    await render(ui);
    await settle();
    // a page of another host hands nothing over
    await post(mmbChannels.checkin, '', 'https://partner.example/page');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await post(mmbChannels.checkin, '');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(Routes.checkin, args));
  });

  it('runs the page script after each load, hands mail and phone addresses to the device and refuses other schemes', async () => {
    const { ui, opened } = setUp('/trips');
    await render(ui);
    await settle();
    await act(async () => void native().onLoadEnd({ nativeEvent: { url: page } }));
    await settle();
    expect(mockInjected.some((s) => s.includes('mmb-order-retrieve-issues button') && s.includes('countdown-redirect-link__link'))).toBe(
      true,
    );
    for (const url of [
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///etc/hosts',
      'mailto:help@example.com',
      'tel:+48220000000',
    ]) {
      expect(native().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    }
    await settle();
    expect(opened).toEqual(['mailto:help@example.com', 'tel:+48220000000']);
    expect(mockInjected.filter((s) => s.includes('location.assign'))).toEqual([]);
  });
});

describe('mmbWebviewRouteArguments', () => {
  it.each([
    [
      { bookingReference: 'RT8NVC', surname: 'Nowak', returnRoute: '/trips' },
      { pnr: 'RT8NVC', surname: 'Nowak', routeName: '/trips' },
    ],
    [
      { pnr: 'RT8NVC', surname: 'Nowak' },
      { pnr: 'RT8NVC', surname: 'Nowak' },
    ],
    [{ pnr: 'RT8NVC' }, undefined],
    [undefined, undefined],
  ])('reads %j', (params, expected) => {
    expect(mmbWebviewRouteArguments(params)).toEqual(expected);
  });
});
