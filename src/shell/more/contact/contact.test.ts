import { getIt } from '../../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../../foundation/environment/environment_config';
import { environmentSettings } from '../../../foundation/environment/environment_settings';
import { EsbApiException } from '../../../foundation/esb/esb_exceptions';
import { AnalyticsPlatformException, RecordingAnalyticsSdk } from '../../../platform/analytics/analytics_sdk';
import { PlatformException } from '../../../platform/push_instance_id/push_instance_id';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { AdobeHelper } from '../../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../../shared/analytics/page_analytics';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../../shared/market/provider_market_model';
import { openChannel, openContactForm } from './contact_actions';
import { ContactScreenCubit } from './contact_screen_cubit';
import { contactFormUrl, messengerUrl, whatsappUrl } from './contact_settings';
import { ContactTapCounter, countTitleTap } from './contact_tap_counter';
import { copyInstanceIdToClipboard } from './copy_instance_id';

const helperWith = (sdk: RecordingAnalyticsSdk): AdobeHelper =>
  new AdobeHelper(
    new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, true, false),
    sdk,
    new ProviderMarketModel(),
    new ProviderLocaleModel(),
    { profile: undefined },
  );

class FakeLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  answer = true;
  override launch(url: URL): Promise<boolean> {
    this.opened.push(url.toString());
    return Promise.resolve(this.answer);
  }
}

function fakeAnalytics(identity: (url: string) => string): PageAnalytics & { actions: string[] } {
  const actions: string[] = [];
  return {
    actions,
    trackAction: (name) => {
      actions.push(name);
      return Promise.resolve();
    },
    trackState: () => Promise.resolve(),
    identityAppendToUrl: (url) => Promise.resolve(identity(url)),
  };
}

let launcher: FakeLauncher;
beforeEach(() => {
  getIt.reset();
  launcher = new FakeLauncher();
});

const stageSite = environmentSettings.webSite.stage;

describe('contact channels', () => {
  it('reports nothing when the device cannot open the link', async () => {
    launcher.answer = false;
    const analytics = fakeAnalytics((u) => u);
    await expect(openChannel(launcher, 'https://m.me/tavrin', 'messengerRedirect', analytics)).rejects.toEqual(
      new EsbApiException('Could not launch https://m.me/tavrin'),
    );
    expect(analytics.actions).toEqual([]);
  });

  it.each([
    ['pl', '/pl/pl/centrum-pomocy/kontakt/formularze'],
    ['de', '/pl/en/help-center/contact/forms'],
  ])('opens the forms page for %s with the visitor identity', async (language, path) => {
    const analytics = fakeAnalytics((u) => `${u}?mid=1`);
    const url = await openContactForm(launcher, language, stageSite, analytics);
    // on the given web site
    expect(url).toBe(`${environmentSettings.webSite.stage}${path}?mid=1`);
    expect(launcher.opened).toEqual([url]);
    expect(analytics.actions).toEqual(['contactFormRedirect']);
  });

  it.each(['pl', 'en'])('opens the %s forms page with "?" and the visitor identity of the analytics helper', async (language) => {
    const url = await openContactForm(launcher, language, stageSite, helperWith(new RecordingAnalyticsSdk()));
    expect(url).toMatch(
      new RegExp(`^${contactFormUrl(language, stageSite).replace(/[.?]/g, '\\$&')}\\?adobe_mc=MCMID%3D[0-9a-z]+%7CTS%3D\\d+$`),
    );
    expect(launcher.opened).toEqual([url]);
  });

  it('opens the plain forms page when the identity cannot be had', async () => {
    const sdk = new RecordingAnalyticsSdk();
    jest.spyOn(sdk, 'identityUrlVariables').mockRejectedValue(new AnalyticsPlatformException('no visitor'));
    const url = await openContactForm(launcher, 'en', stageSite, helperWith(sdk));
    expect(url).toMatch(/\/pl\/en\/help-center\/contact\/forms$/);
    expect(launcher.opened).toEqual([url]);
  });
});

describe('the contact page holder', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const holderWith = (languageCode: string) => {
    const analytics = fakeAnalytics((u) => u);
    const states: string[] = [];
    analytics.trackState = (name) => Promise.resolve(void states.push(name));
    const localeModel = new ProviderLocaleModel();
    localeModel.setLocale({ languageCode });
    const copyInstanceId = jest.fn(() => Promise.resolve());
    const holder = new ContactScreenCubit({ launcher, analytics, localeModel, webSite: () => stageSite, copyInstanceId });
    return { holder, analytics, states, copyInstanceId };
  };

  it.each([
    ['Messenger', (h: ContactScreenCubit) => h.openMessenger(), messengerUrl(), 'messengerRedirect'],
    ['WhatsApp', (h: ContactScreenCubit) => h.openWhatsApp(), whatsappUrl(), 'whatsappRedirect'],
    ['the forms', (h: ContactScreenCubit) => h.openContactForm(), contactFormUrl('pl', stageSite), 'contactFormRedirect'],
  ])('opens %s and reports it', async (_case, tap, url, action) => {
    const { holder, analytics } = holderWith('pl');
    tap(holder);
    await flush();
    expect([launcher.opened, analytics.actions]).toEqual([[url], [action]]);
  });

  it('reports the page and copies the instance id at the eighth title tap', () => {
    const { holder, states, copyInstanceId } = holderWith('en');
    holder.opened();
    for (let i = 0; i < 7; i++) holder.titleTapped();
    expect(copyInstanceId).not.toHaveBeenCalled();
    holder.titleTapped();
    expect(copyInstanceId).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['contact']);
  });
});

describe('title taps', () => {
  const at = (seconds: number): Date => new Date(Date.UTC(2026, 0, 1, 12, 0, 0) + seconds * 1000);

  it('copies at the eighth tap in a row and again at the sixteenth', () => {
    const counter = new ContactTapCounter();
    const copies = Array.from({ length: 16 }, (_, i) => countTitleTap(counter, at(i))).flatMap((copied, i) => (copied ? [i + 1] : []));
    expect(copies).toEqual([8, 16]);
  });

  it('starts again after a pause of more than three whole seconds', () => {
    const counter = new ContactTapCounter();
    for (let i = 0; i < 7; i++) countTitleTap(counter, at(i));
    expect(countTitleTap(counter, at(6 + 5))).toBe(false);
    expect(counter.count).toBe(1);
    // 3.9 s is three whole seconds: still in a row
    countTitleTap(counter, at(11 + 3.9));
    expect(counter.count).toBe(2);
  });
});

describe('copyInstanceIdToClipboard', () => {
  it.each([
    ['the id', () => Promise.resolve('abc'), 'abc'],
    ['no id', () => Promise.resolve(undefined), 'Unknown instance Id'],
    ['a platform failure', () => Promise.reject(new PlatformException('x')), 'Failed to get instance Id.'],
  ])('copies %s', async (_case, readId, expected) => {
    const written: string[] = [];
    await expect(copyInstanceIdToClipboard(readId, (t) => Promise.resolve(written.push(t)))).resolves.toBe(expected);
    expect(written).toEqual([expected]);
  });

  it('passes other failures on', async () => {
    await expect(
      copyInstanceIdToClipboard(
        () => Promise.reject(new TypeError('bug')),
        () => Promise.resolve(),
      ),
    ).rejects.toThrow(TypeError);
  });
});
