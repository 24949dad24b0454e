import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ComponentType } from 'react';

import type { CrashReport } from '../../platform/crash_reporting/crash_reporting';
import type { CipherSqlEngine } from '../../platform/sqlite/encrypted_sqlite_engine';

// the testing library is loaded afresh with the app's modules in each case; it must not add hooks from inside one
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Each case starts a fresh copy of the app's modules (main runs once per process) over the real registration,
// remote configuration, storage and root; only the platform's seams are fakes. These tell the fakes which one
// fails, until the fault is lifted.
let mockFailing: string | undefined;
let mockHome = '';
let mockRegistered: ComponentType | undefined;
let mockCloseKeyValues: () => void = () => undefined;
let mockCrashes: CrashReport[] = [];

function mockFailOnce(step: string): void {
  if (mockFailing !== step) return;
  throw new Error(step === 'the database file' ? 'database or disk is full' : `${step} failed`);
}

// the native app registry asks for the root view
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: (component: ComponentType) => (mockRegistered = component),
}));
// the native build's manifest: the app's config, as the device build embeds it
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants');
  const { expo } = jest.requireActual<{ expo: object }>('../../../app.json');
  return { ...actual, __esModule: true, default: { ...actual.default, executionEnvironment: 'bare', expoConfig: expo } };
});
// where the registration's crash reporting sends its reports (the sandbox build posts them)
jest.mock('../../platform/crash_reporting/crash_report_sink', () => ({
  crashReportSink: () => (report: CrashReport) => void mockCrashes.push(report),
}));
// the screen's insets come from the device: the library's own stand-in gives a phone's
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// the push-messaging platform's app, which remote configuration binds to
jest.mock('../../platform/platform_app/platform_app', () => {
  const actual = jest.requireActual<typeof import('../../platform/platform_app/platform_app')>('../../platform/platform_app/platform_app');
  return {
    ...actual,
    initializePlatformApp: (...args: Parameters<typeof actual.initializePlatformApp>) => {
      mockFailOnce('the platform app');
      return actual.initializePlatformApp(...args);
    },
  };
});
// the device's key-value store (preferences, remote configuration's copy), over a file in the app's home
jest.mock('../../platform/key_value/app_key_value_store', () => {
  const { nodeKeyValueStore } = jest.requireActual<typeof import('../../platform/key_value/testing/node_key_value_store')>(
    '../../platform/key_value/testing/node_key_value_store',
  );
  const { store, backend } = nodeKeyValueStore(mockHome);
  mockCloseKeyValues = () => backend.close();
  return {
    keyValueStore: store,
    // the registration's platform row hands the store its logger
    reportKeyValueStoreTo: (log: Parameters<typeof store.reportTo>[0]) => (mockFailOnce('the registration'), store.reportTo(log)),
  };
});
jest.mock('../../platform/sqlite/app_documents_directory', () => ({ appDocumentsDirectory: () => mockHome }));
// The device build's encrypted engine, its key read from the secure store; here over plain SQLite files.
jest.mock('../../platform/sqlite/app_sql_engine', () => ({
  createAppSqlEngine: () => {
    const { EncryptedSqliteEngine, storeKey } = jest.requireActual<typeof import('../../platform/sqlite/encrypted_sqlite_engine')>(
      '../../platform/sqlite/encrypted_sqlite_engine',
    );
    const { NodeSqliteEngine } = jest.requireActual<typeof import('../../platform/sqlite/node_sqlite_engine')>(
      '../../platform/sqlite/node_sqlite_engine',
    );
    const keys = new Map<string, string>();
    const secureStore = {
      getItem: async (key: string) => (mockFailOnce('the Android store key'), keys.get(key) ?? null),
      setItem: async (key: string, value: string) => void keys.set(key, value),
    };
    return new EncryptedSqliteEngine(
      mockPlainCipher(new NodeSqliteEngine()),
      () => storeKey(secureStore, (n) => new Uint8Array(n).fill(7)),
      {
        warning: () => undefined,
      },
    );
  },
}));

function mockPlainCipher(engine: {
  open(fileName: string, directory: string | null): Promise<import('../../platform/sqlite/sqlite_engine').SqlDatabase>;
}): CipherSqlEngine {
  const path = (fileName: string, directory: string | null) => join(directory ?? '', fileName);
  return {
    open: async (fileName, directory) => (mockFailOnce('the database file'), engine.open(fileName, directory)),
    openDamaged: async () => null,
    list: async (directory) => readdirSync(directory ?? '.'),
    exportEncrypted: async () => undefined,
    exists: async (fileName, directory) => existsSync(path(fileName, directory)),
    rename: async (fileName, directory, newName) => renameSync(path(fileName, directory), path(newName, directory)),
    remove: async (fileName, directory) => rmSync(path(fileName, directory), { force: true }),
  };
}

describe('main', () => {
  beforeEach(() => {
    jest.resetModules();
    mockHome = mkdtempSync(join(tmpdir(), 'main-'));
    mockRegistered = undefined;
    mockFailing = undefined;
    mockCrashes = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await (require('@testing-library/react-native') as typeof import('@testing-library/react-native')).cleanup();
    await require('../../foundation/storage/box_store').boxStore.close();
    mockCloseKeyValues();
    rmSync(mockHome, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  it.each(['the registration', 'the platform app', 'the database file', 'the Android store key'])(
    'when %s fails before the root attaches: the failure page, a crash report at SHOUT, and a retry that starts the app',
    async (step) => {
      const { fireEvent, render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
      const { main } = require('./main') as typeof import('./main');
      mockFailing = step;

      await main();
      const Root = mockRegistered!;
      const screen = await render(<Root />);
      expect(screen.getByTestId('start-up-failure')).toBeTruthy();
      expect(screen.getByText('The app could not start')).toBeTruthy();
      expect(screen.queryByTestId('app-root')).toBeNull();
      expect(mockCrashes).toEqual([
        expect.objectContaining({
          reason: 'Main - runApplication',
          error: expect.stringContaining(step === 'the database file' ? 'database or disk is full' : `${step} failed`),
        }),
      ]);

      mockFailing = undefined;
      await fireEvent.press(screen.getByTestId('start-up-retry'));
      expect(await screen.findByTestId('app-root')).toBeTruthy();
      expect(mockCrashes).toHaveLength(1);
    },
  );

  it('attaches the root when every step works', async () => {
    const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { main } = require('./main') as typeof import('./main');
    await main();
    const Root = mockRegistered!;
    const screen = await render(<Root />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // a first run: the splash's steps read the empty preferences and hand over to onboarding
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(mockCrashes).toEqual([]);
  });
});
