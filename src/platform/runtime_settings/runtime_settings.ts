/**
 * Settings read when the app starts rather than when it is built. The web build's index.html loads
 * "/config.js" before the bundle; the server that serves the build answers it with
 * `globalThis.tavrinRuntimeSettings = {...}`, so one export runs against a backend on any port. Native builds
 * have none and use their build settings.
 */
export interface RuntimeSettings {
  /** Origin of the local sandbox backend ("http://127.0.0.1:8787"). */
  readonly sandboxOrigin?: string;
  /** Where analytics events and crash reports go ("<sandbox>/analytics"). */
  readonly analyticsSinkUrl?: string;
  /** The origin of its own on which the server forwards the airline's web pages ("http://127.0.0.1:8081"). */
  readonly webPagesOrigin?: string;
}

const origin = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$/;
const address = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:\/[^\s]*)?$/;

function text(value: unknown, pattern: RegExp): string | undefined {
  return typeof value === 'string' && pattern.test(value) ? value : undefined;
}

/** The run-time settings the page was given; values of the wrong shape are ignored. */
export function readRuntimeSettings(
  source: unknown = (globalThis as { tavrinRuntimeSettings?: unknown }).tavrinRuntimeSettings,
): RuntimeSettings {
  if (typeof source !== 'object' || source === null) return {};
  const given = source as Record<string, unknown>;
  return {
    sandboxOrigin: text(given.sandboxOrigin, origin),
    analyticsSinkUrl: text(given.analyticsSinkUrl, address),
    webPagesOrigin: text(given.webPagesOrigin, origin),
  };
}

const runtime = readRuntimeSettings();

/** The sandbox's own port: `node sandbox/main.ts` and `bash scripts/run_app.sh` listen there. */
export const defaultSandboxOrigin = 'http://127.0.0.1:8787';

/**
 * Origin of the local sandbox backend, the default of every backend and web address setting: the page's
 * run-time value, else EXPO_PUBLIC_SANDBOX_ORIGIN, else the sandbox's own port.
 */
export const sandboxOrigin: string = runtime.sandboxOrigin ?? text(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN, origin) ?? defaultSandboxOrigin;

/** host:port of the sandbox. */
export const sandboxHost: string = sandboxOrigin.replace(/^https?:\/\//, '');

/** The analytics sink the page was given at run time, if any. */
export const runtimeAnalyticsSinkUrl: string | undefined = runtime.analyticsSinkUrl;

/** The origin the web build's server shows the airline's web pages on, when it forwards them. */
export const runtimeWebPagesOrigin: string | undefined = runtime.webPagesOrigin;
