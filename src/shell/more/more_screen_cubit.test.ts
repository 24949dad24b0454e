import { ProviderProfileModel } from '../../account/provider_profile_model';
import type { ConnectionChecker } from '../../foundation/connectivity/connection_checker';
import { ConsentSdk, LocalConsentSdk } from '../../platform/consent/consent_sdk';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { BiometricLoginOperations, NoBiometricLoginOperations } from './biometric_login_operations';
import type { MorePages } from './more_pages';
import type { MoreRemoteFlags } from './more_remote_flags';
import { MoreScreenCubit, type MoreScreenDialogs } from './more_screen_cubit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class DeviceWithBiometrics extends BiometricLoginOperations {
  enabled = false;
  deviceOffersBiometrics = () => Promise.resolve(true);
  isEnabled = () => Promise.resolve(this.enabled);
  enable = () => Promise.resolve((this.enabled = true));
  disable = () => Promise.resolve(void (this.enabled = false));
}

function setUp(
  options: { online?: boolean; flags?: Partial<MoreRemoteFlags>; biometrics?: BiometricLoginOperations; consent?: ConsentSdk } = {},
) {
  const pushed: string[] = [];
  const events: string[] = [];
  const dialogs: string[] = [];
  const market = new ProviderMarketModel();
  const profile = new ProviderProfileModel({
    profile: async () => undefined,
    consents: async () => undefined,
    mmCard: async () => undefined,
  });
  const flags: { current: MoreRemoteFlags } = {
    current: {
      flightStatusVisible: true,
      baggageTrackingAvailable: true,
      biometricLoginEnabled: false,
      ...options.flags,
    },
  };
  const flagWatchers = new Set<() => void>();
  const analytics: PageAnalytics = {
    trackAction: async (name) => void events.push(`action ${name}`),
    trackState: async (name) => void events.push(`state ${name}`),
    identityAppendToUrl: async (url) => url,
  };
  const pages: MorePages = {
    openLogin: () => void pushed.push('login page'),
    openBaggageTracking: () => void pushed.push('baggage page'),
    openEpress: () => void pushed.push('e-press page'),
    openBiometricPassword: async () => 'secret',
  };
  const checker = { isConnected: async () => options.online ?? true } as ConnectionChecker;
  const signOut = jest.fn(async () => profile.clear());
  const page: MoreScreenDialogs = {
    checkConnection: async () => {
      if (await checker.isConnected()) return true;
      dialogs.push('no connection');
      return false;
    },
    confirmBiometricDisable: async () => true,
    showBiometricEnableFailed: () => void dialogs.push('enable failed'),
  };
  const consent = options.consent ?? new LocalConsentSdk();
  const cubit = new MoreScreenCubit({
    market,
    profile,
    navigation: { pushNamed: (name: string) => void pushed.push(name) } as NavigationService,
    pages,
    analytics,
    biometricOperations: options.biometrics ?? new NoBiometricLoginOperations(),
    readFlags: () => flags.current,
    watchFlags: (listener) => {
      flagWatchers.add(listener);
      return () => flagWatchers.delete(listener);
    },
    signOut,
    dropSwitchedOffBiometric: async () => undefined,
    consent: () => consent,
    collectPiiMarketing: (status) => void events.push(`pii ${status}`),
    languageCode: () => 'de',
  });
  /** The configuration's values change, as a first start's late answer does. */
  const configArrives = (next: Partial<MoreRemoteFlags>) => {
    flags.current = { ...flags.current, ...next };
    for (const listener of [...flagWatchers]) listener();
  };
  return { cubit, page, market, profile, pushed, events, dialogs, signOut, configArrives, flagWatchers };
}

describe('MoreScreenCubit', () => {
  it.each([
    ['online', true, ['/checkin', 'baggage page'], []],
    ['offline', false, [], ['no connection', 'no connection']],
  ])('opens check-in and baggage tracking only when %s', async (_case, online, pushed, dialogs) => {
    const more = setUp({ online });
    await more.cubit.openCheckin(more.page);
    await more.cubit.openBaggageTracking(more.page);
    expect([more.pushed, more.dialogs]).toEqual([pushed, dialogs]);
  });

  it('starts the consent layer in the app language when the privacy row is first built, and follows its answers until closed', async () => {
    const consent = new LocalConsentSdk();
    const start = jest.spyOn(consent, 'start');
    const show = jest.spyOn(consent, 'showPreferenceCenter');
    const more = setUp({ consent });
    expect(start).not.toHaveBeenCalled();
    more.cubit.privacyEntryBuilt();
    more.cubit.privacyEntryBuilt();
    expect(start.mock.calls).toEqual([['de']]);
    // an answer changed in the preference centre holds before the row was ever tapped
    consent.setConsent('C0002', 1);
    consent.setConsent('C0004', 0);
    expect(more.market.consentStatus).toBe(1);
    expect(more.events).toEqual(['pii 1']);
    more.cubit.openConsentSettings();
    expect(show).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    await more.cubit.close();
    consent.setConsent('C0002', 0);
    expect(more.market.consentStatus).toBe(1);
  });

  it('shows the flight status row once the configuration that switches it on arrives, and stops listening when closed', async () => {
    const more = setUp({ flags: { flightStatusVisible: false } });
    expect(more.cubit.state.flags.flightStatusVisible).toBe(false);
    more.configArrives({ flightStatusVisible: true });
    expect(more.cubit.state.flags.flightStatusVisible).toBe(true);
    await more.cubit.close();
    expect(more.flagWatchers.size).toBe(0);
  });

  it('follows the profile model: signed in shows log-out, which signs out and then reports it', async () => {
    const more = setUp();
    expect(more.cubit.state.signedIn).toBe(false);
    more.profile.profile = { email: 'anna@example.test', cognitoId: 'P-1', customerCountryId: 'PL', languageCode: 'pl' };
    more.profile.notifyListeners();
    expect(more.cubit.state.signedIn).toBe(true);
    more.cubit.logOut();
    expect(more.signOut).toHaveBeenCalledTimes(1);
    expect(more.cubit.state.signedIn).toBe(false);
    await flush();
    expect(more.events).toEqual(['action logout']);
  });

  it('reports the page once however often it opens, and the flight status tap as an action', async () => {
    const more = setUp();
    more.cubit.opened();
    more.cubit.opened();
    more.cubit.openFlightStatus();
    await flush();
    expect(more.events).toEqual(['state more-info', 'action flightStatusRedirect']);
    expect(more.pushed).toEqual(['/more/flight_status']);
  });

  it('shows the biometric switch to a signed-in user when the device offers it, and switches it on', async () => {
    const biometrics = new DeviceWithBiometrics();
    const more = setUp({ flags: { biometricLoginEnabled: true }, biometrics });
    more.profile.profile = { email: 'anna@example.test', cognitoId: 'P-1', customerCountryId: 'PL', languageCode: 'pl' };
    more.profile.notifyListeners();
    more.cubit.opened();
    await flush();
    expect(more.cubit.state.biometricRow).toBe('off');
    await more.cubit.toggleBiometric(more.page);
    expect([biometrics.enabled, more.cubit.state.biometricRow]).toEqual([true, 'on']);
  });

  it('stops following the models once closed', async () => {
    const more = setUp();
    await more.cubit.close();
    more.profile.profile = { email: 'anna@example.test', cognitoId: 'P-1', customerCountryId: 'PL', languageCode: 'pl' };
    expect(() => more.profile.notifyListeners()).not.toThrow();
    expect(more.cubit.state.signedIn).toBe(false);
  });
});
