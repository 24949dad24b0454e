import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Android build compiles the SQLCipher that expo-sqlite carries in its sources. How the encrypted store tells
// a file it cannot read was checked against this version (its answer to a wrong key changed between versions),
// so expo-sqlite is pinned, and a new SQLCipher must be checked again before it ships.
const checkedSqlCipher = '4.17.0';

const root = join(__dirname, '..', '..', '..');

describe("the Android build's SQLCipher", () => {
  it('is the version the encrypted store was checked with, from a pinned expo-sqlite, switched on in the build', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    expect(manifest.dependencies['expo-sqlite']).toMatch(/^\d+\.\d+\.\d+$/);
    const source = readFileSync(join(root, 'node_modules/expo-sqlite/vendor/sqlcipher/sqlite3.c'), 'latin1');
    expect(source.match(/#define CIPHER_VERSION_NUMBER (\S+)/)?.[1]).toBe(checkedSqlCipher);
    const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
    expect(app.expo.plugins).toContainEqual([
      'expo-sqlite',
      expect.objectContaining({ android: expect.objectContaining({ useSQLCipher: true }) }),
    ]);
  });
});
