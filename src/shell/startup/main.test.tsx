import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ComponentType } from 'react';

import type { CipherSqlEngine } from '../../platform/sqlite/encrypted_sqlite_engine';

// the testing library is loaded afresh with the app's modules in each case; it must not add hooks from inside one
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Each case starts a fresh copy of the app's modules (main runs once per process); these tell the mocked steps
// which one fails, until the fault is lifted.
let mockFailing: string | undefined;
let mockHome = '';
let mockRegistered: ComponentType | undefined;

function mockFailOnce(step: string): void {
  if (mockFailing !== step) return;
  throw new Error(step === 'storage' ? 'database or disk is full' : `${step} failed`);
}

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: (component: ComponentType) => (mockRegistered = component),
}));
jest.mock('../root/app_root', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppRoot: () => <Text>the app</Text> };
});
jest.mock('../registration/register_services', () => ({
  registerServicesA: () => mockFailOnce('registration'),
  registerServicesB: () => undefined,
}));
jest.mock('../version_check/app_update_helper', () => ({ startReadingStorePage: () => undefined }));
jest.mock('./hyphenation_patterns', () => ({ startLoadingHyphenationPatterns: () => undefined }));
jest.mock('./init_remote_config', () => ({
  initFirebaseAndRemoteConfig: async () => mockFailOnce('remote configuration'),
}));
jest.mock('../../foundation/storage/local_storage', () => {
  const actual = jest.requireActual<typeof import('../../foundation/storage/local_storage')>('../../foundation/storage/local_storage');
  return {
    ...actual,
    initLocalStorage: async (...args: Parameters<typeof actual.initLocalStorage>) => {
      mockFailOnce('storage');
      await actual.initLocalStorage(...args);
    },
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
    open: (fileName, directory) => engine.open(fileName, directory),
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
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await (require('@testing-library/react-native') as typeof import('@testing-library/react-native')).cleanup();
    await require('../../foundation/storage/box_store').boxStore.close();
    rmSync(mockHome, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  it.each(['registration', 'remote configuration', 'storage', 'the Android store key'])(
    'when %s fails before the root attaches: the failure page, a crash report at SHOUT, and a retry that starts the app',
    async (step) => {
      const { fireEvent, render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
      const { CrashReporting, RecordingCrashReporting } =
        require('../../platform/crash_reporting/crash_reporting') as typeof import('../../platform/crash_reporting/crash_reporting');
      const { main } = require('./main') as typeof import('./main');
      const crashes = new RecordingCrashReporting();
      CrashReporting.bind(crashes);
      mockFailing = step;

      await main();
      const Root = mockRegistered!;
      const screen = await render(<Root />);
      expect(screen.getByText('The app could not start')).toBeTruthy();
      expect(screen.queryByText('the app')).toBeNull();
      expect(crashes.reports).toEqual([
        expect.objectContaining({
          reason: 'Main - runApplication',
          error: expect.stringContaining(step === 'storage' ? 'database or disk is full' : `${step} failed`),
        }),
      ]);

      mockFailing = undefined;
      await fireEvent.press(screen.getByTestId('start-up-retry'));
      expect(await screen.findByText('the app')).toBeTruthy();
      expect(crashes.reports).toHaveLength(1);
    },
  );

  it('attaches the root when every step works', async () => {
    const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { main } = require('./main') as typeof import('./main');
    await main();
    const Root = mockRegistered!;
    const screen = await render(<Root />);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
