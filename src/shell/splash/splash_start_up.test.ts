import { EsbUnauthorizedException } from '../../foundation/esb/esb_exceptions';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { QuickActionsHelper } from '../quick_actions/quick_actions_helper';
import { SplashCubit, type SplashPage, SplashStartUp, type SplashStartUpDeps } from './splash_start_up';
import { chooseStartRoute, hasNoUpcomingFlights } from './start_route';

const now = new Date('2030-05-10T12:00:00Z');
const profile = { email: 'e', cognitoId: 'c', customerCountryId: 'PL', languageCode: 'pl' };
const consents = { tosConsent: true, marketingEmailConsent: false, marketingPartnersConsent: false, marketingPhoneConsent: false };
const trip = (...arrivals: string[]) => ({ flightDetails: arrivals.map((arrivalDate) => ({ arrivalDate })) });

describe('start route', () => {
  it.each([
    ['no market, even with bookings', false, [trip('2030-05-01T10:00:00Z')], '/onboarding/welcome'],
    ['guest with a market: no bookings list', true, undefined, '/trips'],
    ['empty bookings list', true, [], '/trips'],
    ['bookings without flights', true, [{}], '/trips'],
    ['every flight arrived', true, [trip('2030-05-01T10:00:00Z'), trip('2030-05-10T11:59:59Z')], '/booker'],
    ['one arrival exactly now', true, [trip('2030-05-01T10:00:00Z'), trip('2030-05-10T12:00:00Z')], '/trips'],
    ['one arrival later', true, [trip('2030-05-11T08:00:00Z')], '/trips'],
    // a wall-clock arrival is read at its airport: 08:30 in New York is 12:30 UTC
    ['arrived in New York', true, [{ flightDetails: [{ arrivalDate: '2030-05-10T07:59:00', arrivalIATA: 'JFK' }] }], '/booker'],
    ['still flying to New York', true, [{ flightDetails: [{ arrivalDate: '2030-05-10T08:30:00', arrivalIATA: 'JFK' }] }], '/trips'],
  ])('%s', (_, hasMarket, trips, route) => {
    expect(chooseStartRoute(hasNoUpcomingFlights(trips, now), trips, hasMarket)).toBe(route);
  });
});

function fakeDeps(overrides: Partial<SplashStartUpDeps> = {}): SplashStartUpDeps & { calls: string[] } {
  const calls: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async (): Promise<T> => {
      calls.push(name);
      return value;
    };
  const deps: SplashStartUpDeps = {
    findForcedUpdate: step('findForcedUpdate', undefined),
    openForcedUpdate: () => calls.push('openForcedUpdate'),
    removePastSearches: step('removePastSearches', undefined),
    readConsentStatus: step('readConsentStatus', 1),
    setConsentStatus: (s) => calls.push(`consent ${s}`),
    restoreUserLocale: step('restoreUserLocale', { languageFellBack: false, languageCode: 'en' }),
    refreshAirports: step('refreshAirports', undefined),
    configureIdentityPlatform: step('configureIdentityPlatform', undefined),
    initAnalytics: step('initAnalytics', undefined),
    readLoggedInPreference: step('readLoggedInPreference', true),
    setLoggedIn: () => calls.push('setLoggedIn'),
    getLocalization: step('getLocalization', undefined),
    initPushNotifications: step('initPushNotifications', undefined),
    isIdentitySignedIn: step('isIdentitySignedIn', true),
    loadTrips: async (ms) => void calls.push(`loadTrips ${ms}`),
    getProfile: async (ms) => (calls.push(`getProfile ${ms}`), { value: profile, isOffline: false }),
    setProfile: () => calls.push('setProfile'),
    setProfileOffline: (o) => calls.push(`profileOffline ${o}`),
    getConsents: async (ms) => (calls.push(`getConsents ${ms}`), { value: consents, isOffline: true }),
    setConsents: () => calls.push('setConsents'),
    setConsentsOffline: (o) => calls.push(`consentsOffline ${o}`),
    logoutUser: step('logoutUser', undefined),
    trips: () => undefined,
    hasMarket: () => true,
    isSignedIn: () => true,
    isSplashOnStack: () => true,
    replaceSplash: (r) => calls.push(`replace ${r}`),
    showLanguageNotice: () => calls.push('languageNotice'),
    setUpQuickActions: async (s) => void calls.push(`quickActions ${s}`),
    readLaunchNotificationPayload: step('readLaunchNotificationPayload', undefined),
    routeNotificationPayload: step('routeNotificationPayload', undefined),
    showStartUpFailure: () => calls.push('failurePage'),
    ...overrides,
  };
  return Object.assign(deps, { calls });
}

describe('SplashStartUp', () => {
  it('runs a signed-in start in order and ends with quick actions and the replay', async () => {
    const deps = fakeDeps();
    await new SplashStartUp(deps).startUp();
    expect(deps.calls.filter((c) => !['getLocalization', 'refreshAirports'].includes(c))).toEqual([
      'findForcedUpdate',
      'removePastSearches',
      'readConsentStatus',
      'consent 1',
      'restoreUserLocale',
      'configureIdentityPlatform',
      'initAnalytics',
      'readLoggedInPreference',
      'setLoggedIn',
      'initPushNotifications',
      'isIdentitySignedIn',
      'loadTrips 1500',
      'getProfile 1500',
      'setProfile',
      'profileOffline false',
      'getConsents 1500',
      'setConsents',
      'consentsOffline true',
      'replace /trips',
      'quickActions true',
      'readLaunchNotificationPayload',
    ]);
  });

  it('stops at a forced update: nothing else runs, no notification is replayed', async () => {
    const deps = fakeDeps({ findForcedUpdate: async () => ({ installedVersion: '1.0.0', storeVersion: '0.0.0', storeLink: 'l' }) });
    await new SplashStartUp(deps).startUp();
    expect(deps.calls).toEqual(['openForcedUpdate']);
  });

  it('signs out a stale stored sign-in and opens no start route', async () => {
    const deps = fakeDeps({ isIdentitySignedIn: async () => false });
    await new SplashStartUp(deps).startUp();
    expect(deps.calls).toContain('logoutUser');
    expect(deps.calls.some((c) => c.startsWith('loadTrips') || c.startsWith('replace'))).toBe(false);
    expect(deps.calls).toContain('quickActions true');
  });

  it('after a 401 on the profile signs out, still loads consents, and opens nothing from a splash off the stack', async () => {
    let onStack = true;
    const deps = fakeDeps({
      getProfile: async () => {
        throw new EsbUnauthorizedException('unauthorizedException');
      },
      logoutUser: async () => {
        onStack = false; // logoutUser has shown "/profile" in place of everything
      },
      isSplashOnStack: () => onStack,
    });
    await new SplashStartUp(deps).startUp();
    expect(deps.calls).toEqual(expect.arrayContaining(['profileOffline false', 'getConsents 1500']));
    expect(deps.calls.some((c) => c.startsWith('replace'))).toBe(false);
  });

  it('goes on to the route when a step fails outside its own handling', async () => {
    const deps = fakeDeps({
      isIdentitySignedIn: async () => {
        throw new Error('identity platform down');
      },
    });
    await new SplashStartUp(deps).startUp();
    expect(deps.calls).toEqual(expect.arrayContaining(['replace /trips', 'quickActions true']));
    expect(deps.calls.some((c) => c.startsWith('loadTrips'))).toBe(false);
  });

  describe('a failure in the last steps', () => {
    const fails = (what: string) => () => {
      throw new Error(`${what} broke`);
    };
    const shouts = (records: LogRecord[]) => records.filter((r) => r.level.name === 'SHOUT').map((r) => r.message);
    let records: LogRecord[];
    let stop: () => void;
    beforeEach(() => {
      records = [];
      stop = Logger.onRecord((r) => records.push(r));
    });
    afterEach(() => stop());

    it.each([
      [
        'leaving the splash',
        { trips: fails('trips') },
        ['quickActions true', 'readLaunchNotificationPayload', 'failurePage'],
        'leaveSplash',
      ],
      [
        'setting up the quick actions',
        { setUpQuickActions: async () => fails('quick actions')() },
        ['replace /trips', 'readLaunchNotificationPayload'],
        'setUpQuickActions',
      ],
      [
        'replaying the launch notification',
        { readLaunchNotificationPayload: async () => fails('replay')() },
        ['replace /trips', 'quickActions true'],
        'replayLaunchNotification',
      ],
    ])('%s is reported at SHOUT and the other last steps still run', async (_case, overrides, calls, step) => {
      const deps = fakeDeps(overrides);
      await new SplashStartUp(deps).startUp();
      expect(deps.calls.filter((c) => calls.includes(c) || c === 'failurePage')).toEqual(calls);
      expect(shouts(records)).toEqual([`startUp - ${step}`]);
    });

    it('shows the failure page only while the splash is still up, and its retry runs start-up again', async () => {
      let broken = true;
      let retry: (() => Promise<void>) | undefined;
      const deps = fakeDeps({
        hasMarket: () => {
          if (broken) throw new Error('market model broke');
          return true;
        },
        showStartUpFailure: (again) => (retry = again),
      });
      await new SplashStartUp(deps).startUp();
      expect(deps.calls).not.toContain('replace /trips');
      broken = false;
      deps.calls.length = 0;
      await retry!();
      expect(deps.calls).toEqual(expect.arrayContaining(['findForcedUpdate', 'replace /trips', 'quickActions true']));

      const elsewhere = fakeDeps({ trips: fails('trips'), isSplashOnStack: () => false });
      await new SplashStartUp(elsewhere).startUp();
      expect(elsewhere.calls).not.toContain('failurePage');
    });
  });

  describe('time-outs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

    it('gives up the forced-update check after 5 s and carries on', async () => {
      const deps = fakeDeps({ findForcedUpdate: never });
      const done = new SplashStartUp(deps).startUp();
      await jest.advanceTimersByTimeAsync(4999);
      expect(deps.calls).not.toContain('removePastSearches');
      await jest.advanceTimersByTimeAsync(1);
      await jest.advanceTimersByTimeAsync(2000);
      await done;
      expect(deps.calls).toContain('removePastSearches');
    });

    it('keeps the consent status after 1.5 s without an answer, and bounds profile and consents by 1500 ms', async () => {
      const deps = fakeDeps({ readConsentStatus: never, getProfile: never, getConsents: never });
      const done = new SplashStartUp(deps).startUp();
      await jest.advanceTimersByTimeAsync(1499);
      expect(deps.calls).not.toContain('restoreUserLocale');
      await jest.advanceTimersByTimeAsync(1);
      expect(deps.calls).toContain('restoreUserLocale');
      await jest.advanceTimersByTimeAsync(3000);
      await done;
      expect(deps.calls.some((c) => c.startsWith('consent '))).toBe(false);
      expect(deps.calls).toEqual(expect.arrayContaining(['profileOffline false', 'consentsOffline false', 'replace /trips']));
    });
  });
});

describe('the splash page holder', () => {
  const texts = { menuMyTrips: 'My Trips' } as AppLocalizations;
  const settled = async (done: () => boolean): Promise<void> => {
    for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setImmediate(resolve));
  };
  const holderWith = (deps: SplashStartUpDeps & { calls: string[] }) => {
    const shortcuts: (readonly [AppLocalizations, boolean])[] = [];
    const quickActions = { setUp: async (l10n: AppLocalizations, signedIn: boolean) => void shortcuts.push([l10n, signedIn]) };
    const holder = new SplashCubit(deps, () => quickActions as unknown as QuickActionsHelper);
    const page: SplashPage = { isSplashOnStack: () => true, showLanguageNotice: deps.showLanguageNotice, texts };
    const ran = () => deps.calls.filter((c) => c === 'readLaunchNotificationPayload').length;
    return { holder, page, shortcuts, ran };
  };

  it('runs the steps once however often the page asks, and sets up the shortcuts in its texts', async () => {
    const deps = fakeDeps();
    const { holder, page, shortcuts, ran } = holderWith(deps);
    holder.start(page);
    holder.start(page);
    await settled(() => ran() > 0);
    await settled(() => false);
    expect([ran(), holder.state, shortcuts]).toEqual([1, 'running', [[texts, true]]]);
    expect(deps.calls).toContain('replace /trips');
  });

  it('shows the failure page when the steps leave the user on the logo, and its retry starts again', async () => {
    let broken = true;
    const deps = fakeDeps({
      hasMarket: () => {
        if (broken) throw new Error('market model broke');
        return true;
      },
    });
    const { holder, page, ran } = holderWith(deps);
    holder.start(page);
    await settled(() => holder.state === 'failed');
    expect(holder.state).toBe('failed');
    broken = false;
    const again = holder.retry();
    expect(holder.state).toBe('running');
    await again;
    expect([ran(), holder.state]).toEqual([2, 'running']);
    expect(deps.calls).toContain('replace /trips');
  });
});
