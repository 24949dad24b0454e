// Browser tests: the web build in Debian's Chromium at a phone viewport, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

export const outputDir = join(import.meta.dirname, 'output');

export interface E2eContext {
  /** Opens the app at a route (default "/") in a fresh browser context with empty storage. */
  openApp(route?: string, options?: { storage?: Record<string, string> }): Promise<Page>;
  /** Saves a PNG under e2e/output/. */
  screenshot(page: Page, name: string): Promise<string>;
  readonly appUrl: string;
  readonly sandboxUrl: string;
  /**
   * A call of the sandbox's test control surface ("/__sandbox/<path>", see sandbox/README.md), answered as
   * JSON; the run resets the world before each test.
   */
  control<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T>;
}

export interface E2eTest {
  readonly name: string;
  run(ctx: E2eContext): Promise<void>;
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * `collect` receives every browser console message and page error of every page the run opens (the run
 * checks them for secrets at its end).
 */
export function createContext(
  browser: Browser,
  appUrl: string,
  sandboxUrl: string,
  collect: (line: string) => void = () => undefined,
): E2eContext {
  mkdirSync(outputDir, { recursive: true });
  return {
    appUrl,
    sandboxUrl,
    async control<T>(method: string, path: string, body?: unknown): Promise<T> {
      const reply = await fetch(`${sandboxUrl}/__sandbox/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
      if (!reply.ok) throw new Error(`sandbox control ${method} ${path}: ${reply.status} ${await reply.text()}`);
      return (await reply.json()) as T;
    },
    async openApp(route = '/', options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        }, options.storage);
      }
      const page = await context.newPage();
      page.on('console', (message) => collect(`console.${message.type()}: ${message.text()}`));
      page.on('pageerror', (error) => {
        collect(`page error: ${error.stack ?? error.message}`);
        console.error(`  page error: ${error.message}`);
      });
      await page.goto(appUrl + route, { waitUntil: 'load' });
      return page;
    },
    async screenshot(page, name) {
      const file = join(outputDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
