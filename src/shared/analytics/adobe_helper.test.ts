import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { Level, Logger, type LogRecord } from '../../foundation/logging/logger';
import { AnalyticsPlatformException, RecordingAnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { CrashReporting, RecordingCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { ProviderLocaleModel } from '../locale/provider_locale_model';
import { ProviderMarketModel } from '../market/provider_market_model';
import { AdobeHelper, AnalyticsProfileSource } from './adobe_helper';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdobeHelper', () => {
  let sdk: RecordingAnalyticsSdk;
  let crash: RecordingCrashReporting;
  let market: ProviderMarketModel;
  let records: LogRecord[];
  let stopLog: () => void;

  let environment: EnvironmentConfig;
  let locale: ProviderLocaleModel;
  let helper: AdobeHelper;

  const setUp = (analyticsEnabled: boolean) => {
    environment = new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, analyticsEnabled, false);
    sdk = new RecordingAnalyticsSdk();
    market = new ProviderMarketModel();
    market.currentMarket = { name: 'Poland', code: 'pl', currency: 'PLN' };
    locale = new ProviderLocaleModel();
    locale.setLocale({ languageCode: 'de' });
    helper = new AdobeHelper(environment, sdk, market, locale, { profile: undefined, hasLoyaltyCard: false });
  };
  const withProfile = (source: AnalyticsProfileSource) => new AdobeHelper(environment, sdk, market, locale, source);

  beforeEach(() => {
    setUp(true);
    crash = new RecordingCrashReporting();
    CrashReporting.bind(crash);
    records = [];
    Logger.rootLevel = Level.ALL;
    stopLog = Logger.onRecord((r) => records.push(r));
  });
  afterEach(() => stopLog());

  describe('consent gate', () => {
    it.each([-1, 0, 2])('with consent status %i sends nothing and writes one INFO "trackState"', async (status) => {
      market.consentStatus = status;
      await helper.trackAction('sharePass', { a: 'b' });
      await helper.trackState('ckiSummary');
      await flush();
      expect(sdk.events).toEqual([]);
      expect(crash.logLines).toEqual([]);
      const lines = records.filter((r) => r.loggerName === 'AdobeHelper');
      expect(lines.map((r) => [r.level.name, r.message, String(r.error)])).toEqual([
        ['INFO', 'trackState', 'There is no consent to collect cookies'],
        ['INFO', 'trackState', 'There is no consent to collect cookies'],
      ]);
    });

    it('sends an action with an empty data map and puts the bare name in the crash log', async () => {
      market.consentStatus = 1;
      await helper.trackAction('logout');
      await flush();
      expect(sdk.events).toEqual([{ type: 'action', name: 'logout', data: {} }]);
      expect(crash.logLines).toEqual(['logout']);
    });

    it('sends nothing when the build disables analytics, even with consent', async () => {
      setUp(false);
      market.consentStatus = 1;
      await helper.trackAction('logout');
      await flush();
      expect(sdk.events).toEqual([]);
      expect(records.filter((r) => r.loggerName === 'AdobeHelper')).toEqual([]);
    });

    it('keeps an SDK failure away from the caller', async () => {
      market.consentStatus = 1;
      const failing = new (class extends RecordingAnalyticsSdk {
        override async track(): Promise<void> {
          throw new AnalyticsPlatformException('down');
        }
      })();
      helper = new AdobeHelper(environment, failing, market, locale, { profile: undefined });
      await expect(helper.trackAction('x')).resolves.toBeUndefined();
      await flush();
      expect(crash.logLines).toEqual(['x']);
    });
  });

  describe('commonContextData', () => {
    const profile = (over: Partial<AnalyticsProfileSource> = {}): AnalyticsProfileSource => ({
      profile: { id: 'p-1', contactId: 'c-9', salutation: 'MRS', cpxNumber: 'CPX77' },
      hasLoyaltyCard: true,
      ...over,
    });

    it('gives a guest the market, currency and language keys and "logged" false, in that order', () => {
      const data = helper.commonContextData();
      expect(Object.entries(data)).toEqual([
        ['market', 'PL'],
        ['currency', 'PLN'],
        ['language', 'DE'],
        ['logged', 'false'],
      ]);
    });

    it.each([
      ['card and corporate id', profile(), 'MM,CPX'],
      ['card only', profile({ profile: { id: 'p-1' } }), 'MM'],
      ['corporate id only', profile({ hasLoyaltyCard: false }), 'CPX'],
      ['neither', { profile: { id: 'p-1' } }, ''],
    ])('lists the loyalty programmes of a signed-in user (%s)', (_, source, programmes) => {
      const data = withProfile(source).commonContextData();
      expect(Object.keys(data)).toEqual([
        'market',
        'currency',
        'language',
        'logged',
        'loyaltyProgram',
        'profileId',
        'contactId',
        'salutation',
      ]);
      expect(data.logged).toBe('true');
      expect(data.loyaltyProgram).toBe(programmes);
    });

    it('writes absent contact id and salutation as empty texts', () => {
      const data = withProfile({ profile: { id: 'p-2' } }).commonContextData();
      expect([data.profileId, data.contactId, data.salutation]).toEqual(['p-2', '', '']);
    });

    it('fails without a current market', () => {
      market.currentMarket = undefined;
      expect(() => helper.commonContextData()).toThrow('no current market');
    });

    it("adds the context data over the state data: a common key replaces the caller's", async () => {
      market.consentStatus = 1;
      await helper.trackState('tripPreview', { step: '1', market: 'GB', logged: 'true' });
      await flush();
      expect(sdk.events[0]).toEqual({
        type: 'state',
        name: 'tripPreview',
        data: { step: '1', market: 'PL', currency: 'PLN', language: 'DE', logged: 'false' },
      });
    });
  });

  describe('identityAppendToUrl', () => {
    it.each([
      ['https://tavrin.example/contact', '?'],
      ['https://tavrin.example/contact?lang=pl', '&'],
    ])('joins %s with "%s"', async (url, joiner) => {
      const variables = await sdk.identityUrlVariables();
      const result = await helper.identityAppendToUrl(url);
      expect(result.startsWith(`${url}${joiner}adobe_mc=`)).toBe(true);
      expect(result.split('TS=')[0]).toBe(`${url}${joiner}${variables.split('TS=')[0]}`);
    });

    it.each([
      ['the SDK fails', new AnalyticsPlatformException('no visitor')],
      ['anything else fails', new TypeError('undefined is not a function')],
    ])('answers the address unchanged when %s', async (_case, failure) => {
      jest.spyOn(sdk, 'identityUrlVariables').mockRejectedValue(failure);
      await expect(helper.identityAppendToUrl('https://x.example/forms?lang=pl')).resolves.toBe('https://x.example/forms?lang=pl');
      expect(records.some((r) => r.loggerName === 'AdobeHelper' && r.message === 'identityAppendToUrl')).toBe(true);
    });
  });

  describe('initPlatformState', () => {
    it('asks the four extensions in order with consent, and none without', async () => {
      const asked = jest.spyOn(sdk, 'extensionVersion');
      await helper.initPlatformState();
      expect(asked).not.toHaveBeenCalled();
      expect(records.at(-1)?.message).toBe('initPlatformState');
      market.consentStatus = 1;
      await helper.initPlatformState();
      expect(asked.mock.calls.map((c) => c[0])).toEqual(['core', 'identity', 'lifecycle', 'signal']);
    });

    it('logs a native failure as WARNING without error', async () => {
      market.consentStatus = 1;
      jest.spyOn(sdk, 'extensionVersion').mockRejectedValue(new AnalyticsPlatformException('no channel'));
      await helper.initPlatformState();
      const line = records.at(-1);
      expect([line?.level.name, line?.message, line?.error]).toEqual(['WARNING', 'initPlatformState', undefined]);
    });
  });
});
