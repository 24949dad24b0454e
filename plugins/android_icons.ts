// Config plugin: draws the Android resources the app names by their resource names — the notification small
// icon "@mipmap/ic_notification" and the home-screen shortcut icons — from the app's own vector artwork
// (assets/images/android_icons/*.svg) into every density folder at prebuild, and names the small icon as the
// notifications' default in the manifest. Renders with resvg: no download, so prebuild works offline.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

const require = createRequire(import.meta.url);

export interface AndroidIcon {
  /** The resource name ("@mipmap/<name>") and the artwork's file name. */
  readonly name: string;
  /** The icon's size in dp, its size in pixels at mdpi. */
  readonly dp: number;
}

export const notificationIcon: AndroidIcon = { name: 'ic_notification', dp: 24 };

/** The shortcut icons, by the names the quick actions ask for. */
export const quickActionIcons: readonly AndroidIcon[] = [
  { name: 'quick_actions_mmb', dp: 48 },
  { name: 'quick_actions_trips', dp: 48 },
  { name: 'quick_actions_booker', dp: 48 },
];

export const densities: readonly (readonly [folder: string, scale: number])[] = [
  ['mipmap-mdpi', 1],
  ['mipmap-hdpi', 1.5],
  ['mipmap-xhdpi', 2],
  ['mipmap-xxhdpi', 3],
  ['mipmap-xxxhdpi', 4],
];

const notificationMetaData = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/** The artwork of an icon rendered square, `pixels` wide. */
export function renderIcon(projectRoot: string, icon: AndroidIcon, pixels: number): Buffer {
  // typed as far as used here: the package's declarations bring the browser's timer types into the program
  const { Resvg } = require('@resvg/resvg-js') as {
    Resvg: new (svg: string, options: object) => { render(): { asPng(): Buffer } };
  };
  const svg = readFileSync(join(projectRoot, 'assets', 'images', 'android_icons', `${icon.name}.svg`), 'utf8');
  return new Resvg(svg, { fitTo: { mode: 'width', value: pixels }, font: { loadSystemFonts: false } }).render().asPng();
}

const withIconFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const [folder, scale] of densities) {
        const dir = join(platformProjectRoot, 'app', 'src', 'main', 'res', folder);
        mkdirSync(dir, { recursive: true });
        for (const icon of [notificationIcon, ...quickActionIcons]) {
          writeFileSync(join(dir, `${icon.name}.png`), renderIcon(projectRoot, icon, Math.round(icon.dp * scale)));
        }
      }
      return modConfig;
    },
  ]);

const withNotificationIconMetaData: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const key of notificationMetaData) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, `@mipmap/${notificationIcon.name}`, 'resource');
    }
    return modConfig;
  });

export const withAndroidIcons: ConfigPlugin = (config) => withNotificationIconMetaData(withIconFiles(config));
