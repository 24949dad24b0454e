import { installedVersionOverride } from './app_info_settings';

let cached: string | undefined;

/**
 * The installed app's version, read once per run. The web build has no package version and reports app.json's,
 * which the build inlines as the app's public configuration; a build setting can override it (browser tests of
 * the forced update). No platform module is loaded for it.
 */
export function installedAppVersion(): string {
  cached ??= installedVersionOverride || configuredVersion(process.env.APP_MANIFEST);
  return cached;
}

function configuredVersion(manifest: string | undefined): string {
  try {
    const version: unknown = manifest ? (JSON.parse(manifest) as { version?: unknown }).version : undefined;
    return typeof version === 'string' ? version : '';
  } catch {
    return '';
  }
}
