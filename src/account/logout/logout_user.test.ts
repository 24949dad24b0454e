import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resetIdentityPools, verifyBearer } from '../../../sandbox/identity/identity_pools';
import { ProviderBookerModel, ProviderLastSearchModel } from '../../booker';
import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { EsbService } from '../../foundation/esb/esb_service';
import { EsbSession } from '../../foundation/esb/esb_session';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { EsbSessionHolder, SignedInFlag } from '../../foundation/esb/session_context';
import { startTestBackend, type TestBackend } from '../../foundation/esb/testing/sandbox_backend';
import { testEsbCore } from '../../foundation/esb/testing/test_esb_core';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { boxStore } from '../../foundation/storage/box_store';
import { initLocalStorage } from '../../foundation/storage/local_storage';
import { EMPLOYEE_TOKEN_KEY } from '../../platform/employee_identity/employee_oauth_client';
import { MemoryPreferencesStore } from '../../platform/preferences/preferences_store';
import { MemorySecureStorage } from '../../platform/secure_storage/secure_storage';
import { NodeSqliteEngine } from '../../platform/sqlite/node_sqlite_engine';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { BIOMETRIC_DATA_KEY, BiometricLoginStore } from '../biometric/biometric_login_store';
import type { LocalAuthenticationService } from '../biometric/local_authentication_service';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { IdentityClient } from '../cognito/identity_client';
import { userProfileToStored } from '../profile/user_profile_dto';
import { ProviderProfileModel } from '../provider_profile_model';
import {
  accountRecordAdapters,
  consentsBox,
  consentsBoxDefinition,
  mmCardBox,
  mmCardBoxDefinition,
  profileBox,
  profileBoxDefinition,
} from '../storage/account_boxes';
import { MmCard } from '../storage/mm_card';
import { StoredConsents } from '../storage/stored_consents';
import { registerTestIdentity } from '../testing/identity_test_client';
import { LogoutUserSignOut } from './logout_user';
import { TripsSignOut } from './trips_sign_out';

class RecordingTrips extends TripsSignOut {
  readonly calls: string[] = [];
  clearTrips(clearStoredTrips: boolean): void {
    this.calls.push(`clearTrips(${clearStoredTrips})`);
  }
  resetJourneyButtons(): void {
    this.calls.push('resetJourneyButtons');
  }
}

class RecordingNavigation extends NavigationService {
  readonly pushed: string[] = [];
  ready = true;
  override get isReady(): boolean {
    return this.ready;
  }
  override pushNamed(name: string): void {
    this.pushed.push(name);
  }
}

const profile = {
  email: 'jan.nowak@example.com',
  cognitoId: 'c0a80101-0000-4000-8000-000000000002',
  customerCountryId: 'PL',
  languageCode: 'pl',
  firstName: 'Jan',
};

describe('LogoutUserSignOut', () => {
  let backend: TestBackend;
  let dir: string;
  let market: ProviderMarketModel;
  let lastSearches: ProviderLastSearchModel;
  let profileModel: ProviderProfileModel;
  let preferences: PreferencesService;
  let secure: MemorySecureStorage;
  let trips: RecordingTrips;
  let navigation: RecordingNavigation;
  let bridge: { method: string; argument: unknown }[];
  let records: LogRecord[];
  let stopLogs: () => void;
  let signOut: LogoutUserSignOut;
  let renewedSessions: number;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  beforeEach(async () => {
    resetIdentityPools();
    dir = mkdtempSync(join(tmpdir(), 'logout-'));
    await initLocalStorage(
      { recordAdapters: accountRecordAdapters, startupBoxes: [profileBoxDefinition, mmCardBoxDefinition, consentsBoxDefinition] },
      { engine: new NodeSqliteEngine(), home: dir },
    );
    await registerTestIdentity(backend.url, getIt.get(EnvironmentConfig));
    await getIt.get(CognitoAuthService).signIn(profile.email, 'Skyward77');
    market = new ProviderMarketModel();
    lastSearches = new ProviderLastSearchModel(() => {
      throw new Error('a sign-out reads no stored searches');
    });
    market.setLoggedIn(true);
    market.esbSession = new EsbSession('S-1', '2099-01-01T00:00:00');
    profileModel = new ProviderProfileModel();
    profileModel.setProfile({ ...profile });
    preferences = new PreferencesService(new MemoryPreferencesStore());
    await preferences.writeBool('isUserLoggedIn', true);
    secure = new MemorySecureStorage();
    trips = new RecordingTrips();
    navigation = new RecordingNavigation();
    bridge = [];
    const localAuth = { authenticate: async () => true } as unknown as LocalAuthenticationService;
    const push = new AdobePushNotificationsService(
      {
        name: 'AdobePushNotifications',
        invokeMethod: async (method: string, argument: unknown) => void bridge.push({ method, argument }),
        setMethodCallHandler: () => undefined,
      },
      market,
    );
    renewedSessions = 0;
    signOut = new LogoutUserSignOut({
      profileModel,
      market,
      lastSearches,
      booker: new ProviderBookerModel(),
      trips,
      push,
      auth: getIt.get(CognitoAuthService),
      biometric: new BiometricLoginStore(secure, localAuth, preferences),
      preferences,
      secureStorage: secure,
      navigation,
      renewEsbSession: () => void renewedSessions++,
    });
    // the app-wide backend service of the first test reads the signed-in flag and the network
    getIt.registerSingleton(SignedInFlag, market);
    getIt.registerSingleton(EsbSessionHolder, market);
    getIt.registerSingleton(NetworkInfo, new NetworkInfo(async () => ({ type: 'wifi', isConnected: true }) as never, 'android'));
    await profileBox().put('profile', userProfileToStored(profile));
    await mmCardBox().put(
      'card',
      new MmCard({ ffpCardNumber: '123456789', ffpAirlineCode: 'TV', starTierLevel: null, ffpTierLevel: null, ffpTrueAirlineCode: null }),
    );
    await consentsBox().add(new StoredConsents({ tosConsent: true }));
    records = [];
    stopLogs = Logger.onRecord((r) => records.push(r));
  });
  afterEach(async () => {
    stopLogs();
    // the backend's environment record stays registered for the next test
    getIt.unregister(SignedInFlag);
    getIt.unregister(EsbSessionHolder);
    getIt.unregister(NetworkInfo);
    getIt.unregister(IdentityClient);
    getIt.unregister(CognitoAuthService);
    await boxStore.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("empties the user's models and boxes, drops every bearer and the ESB session, shows the profile tab and revokes the tokens", async () => {
    await secure.setItem(EMPLOYEE_TOKEN_KEY, '{"accessToken":"employee-token","expiresAt":4102444800000}');
    await preferences.writeString('standbyExpirationDate', '2099-01-01 00:00:00.000');
    const token = await getIt.get(CognitoAuthService).fetchAccessToken();
    const appWide = new EsbService(testEsbCore(), getIt.get(CognitoAuthService));
    await appWide.setBearer();

    await signOut.signOut();

    expect(profileModel.profile).toBeUndefined();
    expect(market.isLoggedIn).toBe(false);
    expect(market.esbSession).toBeUndefined();
    expect(lastSearches.lastSearches).toEqual([]);
    expect(await preferences.readBool('isUserLoggedIn')).toBe(false);
    expect([profileBox().length, mmCardBox().length, consentsBox().length]).toEqual([0, 0, 0]);
    // the employee token goes with the user; the staff verification's expiry is not the user's session
    expect(secure.items.has(EMPLOYEE_TOKEN_KEY)).toBe(false);
    expect(await preferences.readString('standbyExpirationDate')).toBe('2099-01-01 00:00:00.000');
    expect(trips.calls).toEqual(['resetJourneyButtons', 'clearTrips(true)']);
    expect(renewedSessions).toBe(1);
    expect('authorization' in appWide.headers).toBe(false);
    expect(navigation.pushed).toEqual(['/profile']);
    expect(bridge).toEqual([{ method: 'collectPiiEmail', argument: '' }]);
    expect(verifyBearer(token)).toEqual({ ok: false, reason: 'revoked' });
    expect(await getIt.get(CognitoAuthService).isSignedIn()).toBe(false);
  });

  it('runs one sign-out for callers during it, who share its promise; a later call signs out again', async () => {
    const identitySignOut = jest.spyOn(getIt.get(CognitoAuthService), 'signOut');
    const calls = [signOut.signOut(), signOut.signOut(), signOut.signOut()];
    expect(new Set(calls).size).toBe(1);
    await Promise.all(calls);
    expect(navigation.pushed).toEqual(['/profile']);
    expect(trips.calls).toEqual(['resetJourneyButtons', 'clearTrips(true)']);
    expect(identitySignOut).toHaveBeenCalledTimes(1);

    await signOut.signOut();
    expect(navigation.pushed).toEqual(['/profile', '/profile']);
    expect(identitySignOut).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['switched off when it belongs to the signed-out account', 'jan.nowak@example.com', false],
    ['kept when it belongs to another account', 'anna.kowalska@example.com', true],
  ])('biometric sign-in is %s', async (_case, biometricEmail, kept) => {
    await preferences.writeBool('isBiometricLoginEnabled', true);
    await preferences.writeString('biometricLoginUserEmail', biometricEmail);
    await secure.setItem(BIOMETRIC_DATA_KEY, '{"username":"x","userId":"u","refreshToken":"r"}');
    await signOut.signOut();
    expect(secure.items.has(BIOMETRIC_DATA_KEY)).toBe(kept);
    expect(await preferences.readBool('isBiometricLoginEnabled')).toBe(kept);
    expect(await preferences.readString('biometricLoginUserEmail')).toBe(kept ? biometricEmail : undefined);
  });

  it('clears everything locally when the pool is unreachable, and only logs the failure', async () => {
    await backend.stop();
    try {
      await expect(signOut.signOut()).resolves.toBeUndefined();
    } finally {
      backend = await startTestBackend();
    }
    expect(profileModel.profile).toBeUndefined();
    expect(market.isLoggedIn).toBe(false);
    expect(navigation.pushed).toEqual(['/profile']);
    expect(await getIt.get(IdentityClient).hasStoredSession()).toBe(false);
    const failure = records.find((r) => r.message === 'logoutUser');
    expect(failure).toMatchObject({ loggerName: 'CalendarPickerWidget' });
    expect(failure?.level.name).toBe('INFO');
  });
});
