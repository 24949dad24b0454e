import appConfig from '../../../app.config';
import { checkReleaseSettings, releaseSettingProblems, releaseSettings } from './release_settings';
import { reportingLayers } from './reporting_layers';
import { sandboxDefaults } from './sandbox_defaults';

/** The reporting layers once the vendor SDKs are bound. */
const vendorLayers = {
  crashReporting: { ...reportingLayers.crashReporting, kind: 'vendor' as const },
  analytics: { ...reportingLayers.analytics, kind: 'vendor' as const },
};
const vendorKeys = { EXPO_PUBLIC_CRASH_REPORTING_KEY: 'crash-key-1', EXPO_PUBLIC_ANALYTICS_KEY: 'analytics-key-1' };

/** A release build's settings with real-looking values. */
function realSettings(): Record<string, string> {
  const values: Record<string, string> = {
    EXPO_PUBLIC_ESB_ORIGIN_PRODUCTION: 'https://esb.tavrin.example',
    EXPO_PUBLIC_ESB_API_KEY_PRODUCTION: 'Q7x2Lm9Pz4Rt8Vb1Nc6Hs3Kd5Wf0Jg2Ya7Ue4Io9',
    EXPO_PUBLIC_USER_POOL_ID_PRODUCTION: 'eu-west-1_Ab12Cd34E',
    EXPO_PUBLIC_USER_POOL_CLIENT_PRODUCTION: '4f7g2h9j1k3l5m8n0p6q2r4s7t',
    EXPO_PUBLIC_USER_POOL_ENDPOINT_PRODUCTION: 'https://identity.tavrin.example/',
    EXPO_PUBLIC_WEB_SITE_PRODUCTION: 'https://www.tavrin.example',
    EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.tavrin.example/app.json',
    EXPO_PUBLIC_DESTINATION_PICTURES_URL: 'https://www.tavrin.example/destinations/',
    EXPO_PUBLIC_DESTINATION_IMAGE_BASE: 'https://www.tavrin.example/images/destinations/',
    EXPO_PUBLIC_BOOKING_ORIGINS: 'https://book.tavrin.example, https://www.tavrin.example',
    EXPO_PUBLIC_BOOKING_ENGINE_ORIGIN: 'https://book.tavrin.example',
    EXPO_PUBLIC_BOOKING_WEB_CLIENT_ID: '9a8b7c6d5e4f3g2h1j0k9l8m7n',
    EXPO_PUBLIC_STORE_WEB_BASE_URL: 'https://store.example',
    EXPO_PUBLIC_NOTIFICATION_WEB_HOSTS: 'www.tavrin.example,book.tavrin.example',
    EXPO_PUBLIC_CSRF_TOKEN: 'north-wind:1-2-3',
    EXPO_PUBLIC_PUSH_API_KEY: 'AIzaRealKey000000000000000000000000000',
    EXPO_PUBLIC_PUSH_APP_ID: '1:555:android:abc',
    EXPO_PUBLIC_PUSH_SENDER_ID: '555',
    EXPO_PUBLIC_PUSH_PROJECT_ID: 'tavrin-prod',
  };
  return values;
}

describe('release build settings', () => {
  it('lets a release build with real values go ahead, and names every setting it checks', () => {
    expect(releaseSettingProblems({ ...realSettings(), ...vendorKeys }, vendorLayers)).toEqual([]);
    expect(Object.keys(realSettings()).sort()).toEqual(releaseSettings.map((s) => s.name).sort());
  });

  it('lists every missing setting of an empty release build', () => {
    expect(releaseSettingProblems({}, vendorLayers)).toEqual([
      ...releaseSettings.map((s) => `${s.name} is not set`),
      'EXPO_PUBLIC_CRASH_REPORTING_KEY is not set (crash reporting)',
      'EXPO_PUBLIC_ANALYTICS_KEY is not set (analytics)',
    ]);
  });

  it('refuses a release build while crash reporting or analytics is still the in-memory recorder, naming the setting', () => {
    const layers = { ...vendorLayers, analytics: { ...vendorLayers.analytics, kind: 'recorder' as const } };
    expect(releaseSettingProblems(realSettings(), layers)).toEqual([
      'EXPO_PUBLIC_CRASH_REPORTING_KEY is not set (crash reporting)',
      'EXPO_PUBLIC_ANALYTICS_KEY is not used: analytics is still the in-memory recorder (bind the vendor SDK and provide EXPO_PUBLIC_ANALYTICS_KEY)',
    ]);
    // the app as it is registered today: both layers record in memory
    expect(releaseSettingProblems({ ...realSettings(), ...vendorKeys })).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_CRASH_REPORTING_KEY is not used: crash reporting is still the in-memory recorder/),
      expect.stringMatching(/^EXPO_PUBLIC_ANALYTICS_KEY is not used: analytics is still the in-memory recorder/),
    ]);
  });

  it.each([
    ['EXPO_PUBLIC_ESB_ORIGIN_PRODUCTION', 'http://127.0.0.1:8787', 'is not an https address'],
    ['EXPO_PUBLIC_ESB_ORIGIN_PRODUCTION', 'https://localhost:8443', 'points at this machine'],
    ['EXPO_PUBLIC_ESB_ORIGIN_PRODUCTION', 'https://esb.tavrin.example/api/v1', 'is not an origin (it has a path)'],
    ['EXPO_PUBLIC_ESB_API_KEY_PRODUCTION', sandboxDefaults.esbApiKey.production, "is the sandbox's stand-in"],
    ['EXPO_PUBLIC_ESB_API_KEY_PRODUCTION', 'short-key', 'does not have the form of a real key'],
    ['EXPO_PUBLIC_USER_POOL_CLIENT_PRODUCTION', sandboxDefaults.userPool.production.clientId, "is the sandbox's stand-in"],
    ['EXPO_PUBLIC_CSRF_TOKEN', sandboxDefaults.csrfToken, "is the sandbox's stand-in"],
    ['EXPO_PUBLIC_PUSH_API_KEY', '   ', 'is not set'],
    ['EXPO_PUBLIC_BOOKING_ORIGINS', 'https://book.tavrin.example,http://127.0.0.1:8787', 'is not an https address'],
    ['EXPO_PUBLIC_NOTIFICATION_WEB_HOSTS', 'www.tavrin.example,127.0.0.1:8787', 'points at this machine'],
    ['EXPO_PUBLIC_REMOTE_CONFIG_URL', 'https://user@config.tavrin.example/app.json', 'is not a host'],
  ])('%s = "%s" %s', (name, value, problem) => {
    expect(releaseSettingProblems({ ...realSettings(), ...vendorKeys, [name]: value }, vendorLayers)).toEqual([`${name} ${problem}`]);
  });

  it('refuses the development pages in a release build', () => {
    expect(releaseSettingProblems({ ...realSettings(), ...vendorKeys, EXPO_PUBLIC_DEV_TOOLS: '1' }, vendorLayers)).toHaveLength(1);
  });

  it('never puts a value into the message', () => {
    const key = 'x'.repeat(12);
    expect(() => checkReleaseSettings({ ...realSettings(), APP_VARIANT: 'store', EXPO_PUBLIC_ESB_API_KEY_PRODUCTION: key })).toThrow(
      /EXPO_PUBLIC_ESB_API_KEY_PRODUCTION does not have the form/,
    );
    expect(() => checkReleaseSettings({ APP_VARIANT: 'store', EXPO_PUBLIC_CSRF_TOKEN: key })).not.toThrow(new RegExp(key));
  });

  describe('the Expo configuration', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });
    const config = { name: 'Tavrin', slug: 'tavrin-passenger-app' };

    it.each([
      ['a development build without settings', {}, true],
      ['a release build without settings', { APP_VARIANT: 'release' }, false],
      [
        'a store build with the sandbox key',
        { ...realSettings(), APP_VARIANT: 'store', EXPO_PUBLIC_ESB_API_KEY_PRODUCTION: sandboxDefaults.esbApiKey.production },
        false,
      ],
      // the reporting layers are still the recorders
      ['a release build with real values', { ...realSettings(), ...vendorKeys, APP_VARIANT: 'release' }, false],
    ])('%s: builds %s', (_, env, builds) => {
      process.env = { ...saved, ...env };
      for (const setting of releaseSettings) if (!(setting.name in env)) delete process.env[setting.name];
      const build = () => appConfig({ config, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
      if (builds) expect(build()).toEqual(config);
      else expect(build).toThrow(/A release build needs the real settings/);
    });
  });
});
