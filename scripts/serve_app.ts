// Starts the sandbox backend and serves the web build until stopped.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { serveStatic, type StaticServerOptions } from '../e2e/static_server.ts';

const root = join(import.meta.dirname, '..');
const sandboxModule = join(root, 'sandbox', 'server.ts');
let options: StaticServerOptions = {};
let sandbox: { url: string; allowOrigin(origin: string): void } | undefined;
if (existsSync(sandboxModule)) {
  const { startSandbox } = (await import(pathToFileURL(sandboxModule).href)) as {
    startSandbox(options: { port?: number }): Promise<{ url: string; allowOrigin(origin: string): void }>;
  };
  const { sandboxSettings } = (await import(pathToFileURL(join(root, 'sandbox', 'sandbox_settings.ts')).href)) as {
    sandboxSettings: { port: number };
  };
  sandbox = await startSandbox({ port: sandboxSettings.port });
  console.log(`sandbox backend: ${sandbox.url}`);
  options = {
    // the sandbox's web pages are shown on an origin of their own, beside the app's: the web view frames them
    // sandboxed and talks to them by postMessage
    webProxy: { pathPrefix: '/web/', target: sandbox.url, port: Number(process.env.PAGES_PORT ?? 8081) },
    // the build learns the sandbox's address when it loads; the sandbox shows the analytics events and crash
    // reports it receives at /analytics/events and /analytics/crashes
    runtimeSettings: { sandboxOrigin: sandbox.url, analyticsSinkUrl: `${sandbox.url}/analytics` },
  };
}
const app = await serveStatic(join(root, 'dist'), Number(process.env.APP_PORT ?? 8080), '127.0.0.1', options);
// the sandbox answers the browser calls of these two origins only
for (const origin of [app.url, app.pagesUrl]) if (origin) sandbox?.allowOrigin(origin);
console.log(`app: ${app.url}`);
if (app.pagesUrl) console.log(`airline web pages: ${app.pagesUrl}`);
