// Browser tests: the web build in Debian's Chromium at a phone viewport, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { defaultReferenceOrigin } from '../src/foundation/connectivity/reference_origin.ts';
import { findScreenAccessibilityFindings, waitForStillScreen } from './accessibility.ts';
import { outputDir } from './output_dir.ts';

export { outputDir };

export interface E2eContext {
  /** Opens the app at a route (default "/") in a fresh browser context with empty storage. */
  openApp(route?: string, options?: { storage?: Record<string, string>; timezoneId?: string }): Promise<Page>;
  /**
   * Saves a PNG under e2e/output/ once the screen is still, and checks the screen shown for accessibility (e2e/accessibility.ts): every
   * screen a test looks at, dialogs and sheets included, passes axe-core and has named controls of 48 px.
   */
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
  /**
   * Browser console errors and page errors the test provokes on purpose, each with why; any other one fails
   * the test. A pattern is matched against "console.error: <text> (<address>)" or "page error: <message>".
   */
  readonly expectedErrors?: readonly RegExp[];
  run(ctx: E2eContext): Promise<void>;
}

/**
 * The connection check probes a public host whenever a probe of the backend goes unanswered (a slow machine
 * can make one wait past its limit). This machine has no internet, so that probe fails by design: not an
 * error of the app.
 */
const referenceProbeFailure = new RegExp(
  `^console\\.error: Failed to load resource: net::ERR_[A-Z_]+ \\(${defaultReferenceOrigin.replace(/[.]/g, '\\.')}/\\)$`,
);

/** What one test opened and what its pages reported; the run ends every test with `finish`. */
export interface TestScope {
  /** Closes every browser context the test opened and answers the errors it did not expect. */
  finish(): Promise<string[]>;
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
): E2eContext & { beginTest(test: E2eTest): TestScope } {
  mkdirSync(outputDir, { recursive: true });
  let contexts: BrowserContext[] = [];
  let errors: string[] = [];
  const watch = (context: BrowserContext): void => {
    contexts.push(context);
    // context-wide: pages the app opens (new tabs, pop-ups) report here too
    context.on('console', (message) => {
      collect(`console.${message.type()}: ${message.text()}`);
      if (message.type() === 'error') errors.push(`console.error: ${message.text()} (${message.location().url})`);
    });
    context.on('weberror', (webError) => {
      const error = webError.error();
      collect(`page error: ${error.stack ?? error.message}`);
      errors.push(`page error: ${error.message}`);
    });
  };
  return {
    beginTest(test) {
      contexts = [];
      errors = [];
      return {
        async finish() {
          const opened = contexts;
          await Promise.all(opened.map((context) => context.close().catch(() => undefined)));
          const expected = [referenceProbeFailure, ...(test.expectedErrors ?? [])];
          return errors.filter((line) => !expected.some((pattern) => pattern.test(line)));
        },
      };
    },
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
        ...(options.timezoneId !== undefined && { timezoneId: options.timezoneId }),
      });
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        }, options.storage);
      }
      watch(context);
      const page = await context.newPage();
      await page.goto(appUrl + route, { waitUntil: 'load' });
      return page;
    },
    async screenshot(page, name) {
      const file = join(outputDir, `${name}.png`);
      await waitForStillScreen(page);
      await page.screenshot({ path: file });
      const findings = await findScreenAccessibilityFindings(page);
      if (findings.length > 0) throw new Error(`${name}: accessibility findings:\n${findings.join('\n')}`);
      return file;
    },
  };
}
