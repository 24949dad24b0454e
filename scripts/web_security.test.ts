import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from '../e2e/static_server';
import { installHostFetch } from '../sandbox/testing/host_fetch';
import { releaseExportProblems } from './web_release_check';

function directives(policy: string | null): Map<string, string> {
  return new Map(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name = '', ...values]) => [name, values.join(' ')]),
  );
}

describe("the app's server and its pages origin", () => {
  let restoreFetch: () => void;
  let upstream: Server;
  let upstreamUrl: string;
  let server: StaticServer;
  let root: string;

  beforeAll(async () => {
    restoreFetch = installHostFetch();
    root = mkdtempSync(join(tmpdir(), 'web-security-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'app.js'), 'void 0;');
    upstream = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html', 'x-frame-options': 'DENY' });
      res.end('<html><head></head><body>page</body></html>');
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    const address = upstream.address();
    upstreamUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    server = await serveStatic(root, 0, '127.0.0.1', {
      webProxy: { pathPrefix: '/web/', target: upstreamUrl },
      runtimeSettings: { sandboxOrigin: upstreamUrl, analyticsSinkUrl: `${upstreamUrl}/analytics` },
    });
  });
  afterAll(async () => {
    restoreFetch();
    await server.close();
    upstream.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each(['/', '/app.js', '/config.js', '/some/route'])(
    'sends %s with scripts of its own origin only, frames of the pages origin only, and no framing of the app',
    async (path) => {
      const answer = await fetch(server.url + path);
      expect(answer.status).toBe(200);
      const policy = directives(answer.headers.get('content-security-policy'));
      expect(policy.get('script-src')).toBe("'self' 'wasm-unsafe-eval'");
      expect(policy.get('frame-src')).toBe(server.pagesUrl);
      expect(policy.get('frame-ancestors')).toBe("'none'");
      expect(policy.get('object-src')).toBe("'none'");
      expect(policy.get('connect-src')?.split(' ')).toEqual(
        expect.arrayContaining(["'self'", upstreamUrl, server.pagesUrl, 'https://www.wikipedia.org']),
      );
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  it.each([
    ['the page', '/', '<UPSTREAM>; rel=preconnect; crossorigin'],
    ['a route of the app', '/some/route', '<UPSTREAM>; rel=preconnect; crossorigin'],
    ['a script', '/app.js', null],
  ])('has the browser open the backend connection early with %s: %s', async (_, path, link) => {
    const answer = await fetch(server.url + path);
    expect(answer.headers.get('link')).toBe(link?.replace('UPSTREAM', upstreamUrl) ?? null);
  });

  it('serves the airline pages on a second origin, framed by the app alone, and tells the build where', async () => {
    expect(server.pagesUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.pagesUrl).not.toBe(server.url);
    const config = await (await fetch(`${server.url}/config.js`)).text();
    expect(config).toContain(`"webPagesOrigin":"${server.pagesUrl}"`);
    const page = await fetch(`${server.pagesUrl}/web/anything`);
    expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors ${server.url}`);
    expect(page.headers.get('x-frame-options')).toBeNull();
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    // the app's own files are not on the pages origin, nor the pages on the app's
    expect((await fetch(`${server.pagesUrl}/app.js`)).status).toBe(404);
    expect(await (await fetch(`${server.url}/web/anything`)).text()).toBe('<!doctype html><title>app</title>');
  });
});

describe('the release web export check', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'web-release-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(join(root, 'index.html'), '<script src="/js/index.js"></script>');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a clean export', { 'js/index.js': 'void 0;' }, []],
    ['a source map', { 'js/index.js': 'void 0;', 'js/index.js.map': '{}' }, ['js/index.js.map: a source map']],
    ['a file naming its map', { 'js/index.js': 'void 0;\n//# sourceMappingURL=index.js.map' }, ['js/index.js: names a source map']],
    [
      'the gallery page',
      { 'js/index.js': 'void 0;', 'js/dev.js': 'UiKitGalleryScreen' },
      ['js/dev.js: holds development page code (UiKitGalleryScreen)'],
    ],
  ])('%s', (_case, files: Record<string, string>, problems: string[]) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    expect(releaseExportProblems(root)).toEqual(problems);
  });
});
