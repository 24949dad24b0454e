// Starts the sandbox backend and serves the web build until stopped.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { serveStatic } from '../e2e/static_server.ts';
import type { WebPageProxy } from './web_page_proxy.ts';

const root = join(import.meta.dirname, '..');
const sandboxModule = join(root, 'sandbox', 'server.ts');
let webProxy: WebPageProxy | undefined;
if (existsSync(sandboxModule)) {
  const { startSandbox } = (await import(pathToFileURL(sandboxModule).href)) as {
    startSandbox(options: { port?: number }): Promise<{ url: string }>;
  };
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 8787) });
  console.log(`sandbox backend: ${sandbox.url}`);
  webProxy = { pathPrefix: '/web/', target: sandbox.url };
}
// the sandbox's web pages are shown through the app's origin, so the browser build's web view reaches into them
const app = await serveStatic(join(root, 'dist'), Number(process.env.APP_PORT ?? 8080), '127.0.0.1', webProxy ? { webProxy } : {});
console.log(`app: ${app.url}`);
