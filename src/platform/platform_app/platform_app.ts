/**
 * Named apps of the push-messaging platform, each with its project options. Remote configuration (and
 * later push messaging) binds to an app by its name. The vendor SDK's app initialisation plugs in here.
 */

export interface PlatformAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

export interface PlatformApp {
  readonly name: string;
  readonly options: PlatformAppOptions;
}

const apps = new Map<string, PlatformApp>();

/** Initialises the app of that name; a second call for the same name answers the first app. */
export function initializePlatformApp(name: string, options: PlatformAppOptions): PlatformApp {
  let app = apps.get(name);
  if (!app) {
    app = Object.freeze({ name, options: Object.freeze({ ...options }) });
    apps.set(name, app);
  }
  return app;
}

/** The initialised app of that name; fails when it was not initialised. */
export function platformApp(name: string): PlatformApp {
  const app = apps.get(name);
  if (!app) throw new Error(`No platform app named "${name}" has been initialised`);
  return app;
}
