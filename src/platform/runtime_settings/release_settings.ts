import { type ReportingLayer, reportingLayers } from './reporting_layers.ts';
import { defaultSandboxOrigin } from './runtime_settings.ts';
import { sandboxDefaults } from './sandbox_defaults.ts';

/**
 * What a release (store) build must be given: every backend and web address and every key of the environment
 * the build talks to (production), none of them the sandbox's. app.config.ts runs the check, so a release build
 * without real values fails when it is built instead of talking to 127.0.0.1.
 */
type Kind = 'origin' | 'address' | 'origins' | 'hosts' | 'key';

interface ReleaseSetting {
  readonly name: string;
  readonly kind: Kind;
  /** The local sandbox's value of this setting, which a release build must not carry. */
  readonly sandbox?: string;
  /** The form the value must have, beyond being set. */
  readonly form?: RegExp;
}

export const releaseSettings: readonly ReleaseSetting[] = [
  { name: 'EXPO_PUBLIC_ESB_ORIGIN_PRODUCTION', kind: 'origin' },
  // the gateway's keys are 40 letters and digits
  { name: 'EXPO_PUBLIC_ESB_API_KEY_PRODUCTION', kind: 'key', sandbox: sandboxDefaults.esbApiKey.production, form: /^[A-Za-z0-9]{40}$/ },
  { name: 'EXPO_PUBLIC_USER_POOL_ID_PRODUCTION', kind: 'key', sandbox: sandboxDefaults.userPool.production.userPoolId },
  { name: 'EXPO_PUBLIC_USER_POOL_CLIENT_PRODUCTION', kind: 'key', sandbox: sandboxDefaults.userPool.production.clientId },
  { name: 'EXPO_PUBLIC_USER_POOL_ENDPOINT_PRODUCTION', kind: 'address' },
  { name: 'EXPO_PUBLIC_WEB_SITE_PRODUCTION', kind: 'address' },
  { name: 'EXPO_PUBLIC_REMOTE_CONFIG_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_DESTINATION_PICTURES_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_DESTINATION_IMAGE_BASE', kind: 'address' },
  { name: 'EXPO_PUBLIC_BOOKING_ORIGINS', kind: 'origins' },
  { name: 'EXPO_PUBLIC_BOOKING_ENGINE_ORIGIN', kind: 'origin' },
  { name: 'EXPO_PUBLIC_BOOKING_WEB_CLIENT_ID', kind: 'key', sandbox: sandboxDefaults.bookingWebClientId },
  { name: 'EXPO_PUBLIC_STORE_WEB_BASE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_NOTIFICATION_WEB_HOSTS', kind: 'hosts' },
  { name: 'EXPO_PUBLIC_CSRF_TOKEN', kind: 'key', sandbox: sandboxDefaults.csrfToken },
  { name: 'EXPO_PUBLIC_PUSH_API_KEY', kind: 'key', sandbox: sandboxDefaults.pushProject.apiKey },
  { name: 'EXPO_PUBLIC_PUSH_APP_ID', kind: 'key', sandbox: sandboxDefaults.pushProject.appId },
  { name: 'EXPO_PUBLIC_PUSH_SENDER_ID', kind: 'key', sandbox: sandboxDefaults.pushProject.messagingSenderId },
  { name: 'EXPO_PUBLIC_PUSH_PROJECT_ID', kind: 'key', sandbox: sandboxDefaults.pushProject.projectId },
];

/** A build is a release build when APP_VARIANT names one ("release" or "store"). */
export function isReleaseVariant(env: Readonly<Record<string, string | undefined>>): boolean {
  return env.APP_VARIANT === 'release' || env.APP_VARIANT === 'store';
}

const loopback = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])(:\d+)?$/i;
const sandboxHost = defaultSandboxOrigin.replace(/^https?:\/\//, '');

/** Why a host is not a real one, or undefined. */
function hostProblem(host: string): string | undefined {
  if (host === '' || /[\s/@]/.test(host)) return 'is not a host';
  if (loopback.test(host) || host === sandboxHost) return 'points at this machine';
  return undefined;
}

/** Why an https address (with a path when `path` is true) is not a real one, or undefined. */
function addressProblem(value: string, path: boolean): string | undefined {
  const match = /^https:\/\/([^/?#]*)(.*)$/.exec(value);
  if (!match) return 'is not an https address';
  if (!path && match[2] !== '' && match[2] !== '/') return 'is not an origin (it has a path)';
  return hostProblem(match[1] ?? '');
}

function problemOf(setting: ReleaseSetting, raw: string | undefined): string | undefined {
  const value = raw?.trim() ?? '';
  if (value === '') return 'is not set';
  if (setting.sandbox !== undefined && value === setting.sandbox) return "is the sandbox's stand-in";
  switch (setting.kind) {
    case 'origin':
      return addressProblem(value, false);
    case 'address':
      return addressProblem(value, true);
    case 'origins':
      return value
        .split(',')
        .map((item) => addressProblem(item.trim(), false))
        .find(Boolean);
    case 'hosts':
      return value
        .split(',')
        .map((item) => hostProblem(item.trim()))
        .find(Boolean);
    case 'key':
      return setting.form && !setting.form.test(value) ? 'does not have the form of a real key' : undefined;
  }
}

/** A reporting layer that is still the recorder, or a vendor SDK without its setting. */
function layerProblem(layer: ReportingLayer, env: Readonly<Record<string, string | undefined>>): string | undefined {
  if (layer.kind === 'recorder') {
    return `${layer.setting} is not used: ${layer.label} is still the in-memory recorder (bind the vendor SDK and provide ${layer.setting})`;
  }
  return (env[layer.setting]?.trim() ?? '') === '' ? `${layer.setting} is not set (${layer.label})` : undefined;
}

type Layers = Readonly<Record<string, ReportingLayer>>;

/** Every problem of a release build's settings ("NAME is not set"); empty when the build may go ahead. */
export function releaseSettingProblems(env: Readonly<Record<string, string | undefined>>, layers: Layers = reportingLayers): string[] {
  const problems = releaseSettings.flatMap((setting) => {
    const problem = problemOf(setting, env[setting.name]);
    // the value itself stays out of the message: it may be a key
    return problem ? [`${setting.name} ${problem}`] : [];
  });
  for (const layer of Object.values(layers)) {
    const problem = layerProblem(layer, env);
    if (problem) problems.push(problem);
  }
  if (env.EXPO_PUBLIC_DEV_TOOLS === '1') problems.push('EXPO_PUBLIC_DEV_TOOLS is 1 (development pages and plain-http booking pages)');
  return problems;
}

/** Throws, listing every problem, when a release build lacks real settings; other builds pass. */
export function checkReleaseSettings(env: Readonly<Record<string, string | undefined>>, layers: Layers = reportingLayers): void {
  if (!isReleaseVariant(env)) return;
  const problems = releaseSettingProblems(env, layers);
  if (problems.length > 0) {
    throw new Error(`A release build needs the real settings of its environment:\n  ${problems.join('\n  ')}`);
  }
}
