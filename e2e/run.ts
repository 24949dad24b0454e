// Runs every e2e/*.e2e.ts against the exported web build (dist/) and the sandbox backend.
// Usage: node e2e/run.ts [--summary FILE] [name filter]
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { findSecrets, type OutputLine } from '../sandbox/testing/secret_scan.ts';
import { createContext, type E2eTest, launchBrowser } from './harness.ts';
import { serveStatic } from './static_server.ts';

const args = process.argv.slice(2);
const summaryAt = args.indexOf('--summary');
const summaryFile = summaryAt >= 0 ? args[summaryAt + 1] : undefined;
const filter = args.filter((_, i) => summaryAt < 0 || (i !== summaryAt && i !== summaryAt + 1))[0];

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('e2e: no web build in dist/ (run the web export first)');
  process.exit(2);
}

// A hung browser must not hang CI: every test has a limit, and so has the whole run.
const testLimitMs = 120_000;
const watchdog = setTimeout(() => {
  console.log('e2e: the run passed its time limit');
  if (summaryFile) writeFileSync(summaryFile, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
}, 45 * 60_000);
watchdog.unref();

function withLimit<T>(work: Promise<T>, name: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took longer than ${testLimitMs / 1000} s`)), testLimitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

// everything the run prints through the browser and the sandbox, checked for secrets at the end
const output: OutputLine[] = [];

const sandboxModule = join(root, 'sandbox', 'server.ts');
type SandboxHandle = {
  url: string;
  allowOrigin(origin: string): void;
  close(): Promise<void>;
  world: { secrets: { all(): string[] } };
};
let sandbox: SandboxHandle | undefined;
if (existsSync(sandboxModule)) {
  const { startSandbox } = (await import(pathToFileURL(sandboxModule).href)) as {
    startSandbox(options: { port?: number; testControls?: boolean; log?: (line: string) => void }): Promise<SandboxHandle>;
  };
  sandbox = await startSandbox({
    // a free port: runs in other worktrees, and a running app, keep theirs
    port: Number(process.env.SANDBOX_PORT ?? 0),
    // browser tests drive the world through its control surface ("/__sandbox/...")
    testControls: true,
    log: (line) => {
      output.push({ source: 'sandbox', text: line });
      console.log(line);
    },
  });
}

// the web build learns the sandbox's address when it loads (its "/config.js")
const app = await serveStatic(
  dist,
  0,
  '127.0.0.1',
  sandbox
    ? {
        // the airline's web pages on an origin of their own (a second free port)
        webProxy: { pathPrefix: '/web/', target: sandbox.url },
        runtimeSettings: { sandboxOrigin: sandbox.url, analyticsSinkUrl: `${sandbox.url}/analytics` },
      }
    : {},
);
// the sandbox answers the browser calls of the app's and the pages' origins only
for (const origin of [app.url, app.pagesUrl]) if (origin) sandbox?.allowOrigin(origin);
const browser = await launchBrowser();
const ctx = createContext(browser, app.url, sandbox?.url ?? '', (line) => output.push({ source: 'browser', text: line }));

let passed = 0;
let failed = 0;
const files = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort();
for (const file of files) {
  const { tests } = (await import(pathToFileURL(join(import.meta.dirname, file)).href)) as { tests: E2eTest[] };
  for (const test of tests) {
    if (filter && !`${file} ${test.name}`.includes(filter)) continue;
    const started = Date.now();
    // every test starts from the seeded world on the machine's clock (a test may have set the sandbox's clock)
    const fresh = async () => {
      if (!sandbox) return;
      await ctx.control('POST', 'clock', { reset: true });
      await ctx.control('POST', 'reset');
    };
    const scope = ctx.beginTest(test);
    let failure: string | undefined;
    try {
      // no second try: a test that fails once is a failure
      await fresh();
      await withLimit(test.run(ctx), test.name);
    } catch (error) {
      failure = error instanceof Error ? (error.stack ?? error.message) : String(error);
    } finally {
      // its contexts close whatever happened; errors its pages reported that it did not expect fail it
      const unexpected = await withLimit(scope.finish(), `${test.name} (closing)`).catch((e: unknown) => [String(e)]);
      if (unexpected.length > 0) {
        const listed = unexpected.slice(0, 10).map((line) => `      ${line.slice(0, 400)}`);
        failure = [failure, `browser errors the test did not expect (${unexpected.length}):`, ...listed].filter(Boolean).join('\n    ');
      }
    }
    if (failure === undefined) {
      passed++;
      console.log(`  ✓ ${file}: ${test.name} (${Date.now() - started} ms)`);
    } else {
      failed++;
      console.log(`  ✗ ${file}: ${test.name}\n    ${failure}`);
    }
  }
}

await withLimit(Promise.all([browser.close(), app.close(), sandbox?.close()]), 'shutdown').catch(() => undefined);

if (sandbox) {
  const sightings = findSecrets(output, sandbox.world.secrets.all());
  if (sightings.length > 0) {
    failed++;
    console.log(`  ✗ secret scan: ${sightings.length} line(s) of the run hold a password, token, document or card number`);
    for (const { source, line } of sightings.slice(0, 20)) console.log(`    ${source}: ${line}`);
  } else {
    passed++;
    console.log(`  ✓ secret scan: ${output.length} lines of browser console and sandbox output hold no secret`);
  }
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
if (summaryFile) writeFileSync(summaryFile, JSON.stringify({ passed, failed }));
process.exit(failed > 0 ? 1 : 0);
