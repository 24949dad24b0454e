// Runs the Android prebuild offline into a copy of the project and checks that the resources the app names exist
// in every density: the notification small icon (and the manifest naming it) and the quick actions' icons.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { densities, notificationIcon, quickActionIcons } from '../plugins/android_icons';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { missing } from '../src/platform/testing/missing';
import { QuickActionsHelper } from '../src/shell/quick_actions/quick_actions_helper';

// pngjs ships no types; the test reads a picture's size and pixels
const { PNG } = require('pngjs') as { PNG: { sync: { read(file: Buffer): { width: number; height: number; data: Buffer } } } };

const root = join(__dirname, '..');
const skipped = new Set([
  'node_modules',
  '.git',
  '.tools',
  'dist',
  'dist-android',
  'android',
  'ios',
  '.expo',
  '.test-results',
  '.sandbox-data',
]);

let project: string;
const res = (...parts: string[]) => join(project, 'android', 'app', 'src', 'main', 'res', ...parts);

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !skipped.has(relative(root, source).split('/')[0] ?? missing("relative(root, source).split('/')[0]")),
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: 'pipe',
  });
}, 180_000);
afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('Android prebuild', () => {
  const icons = [notificationIcon, ...quickActionIcons];

  it.each(densities.flatMap(([folder, scale]) => icons.map((icon) => [folder, icon.name, Math.round(icon.dp * scale)] as const)))(
    'draws %s/%s.png, %d px square',
    (folder, name, pixels) => {
      const png = PNG.sync.read(readFileSync(res(folder, `${name}.png`)));
      expect([png.width, png.height]).toEqual([pixels, pixels]);
    },
  );

  it('names the small icon as the notifications default, and draws it in white on transparency only', () => {
    const manifest = readFileSync(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain(
      '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@mipmap/ic_notification"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@mipmap/ic_notification"/>',
    );
    const { data } = PNG.sync.read(readFileSync(res('mipmap-xxxhdpi', 'ic_notification.png')));
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      drawn++;
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(drawn).toBeGreaterThan(0);
  });

  it('has an icon for every quick action the app offers', () => {
    const l10n = new Proxy({}, { get: (_, key) => String(key) }) as AppLocalizations;
    const names = [true, false].flatMap((signedIn) => QuickActionsHelper.items(l10n, signedIn).map((item) => item.icon));
    for (const name of new Set(names)) expect(existsSync(res('mipmap-mdpi', `${name}.png`))).toBe(true);
  });
});
