import { createServer, get, type Server } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { installHostFetch } from '../sandbox/testing/host_fetch';
import { pageBridgeScript } from '../src/platform/web_view/page_bridge';
import { forwardWebPage, insertBridgeScript, pagePolicyWithoutAncestors, rewriteSetCookie } from './web_page_proxy';

const appOrigin = 'http://127.0.0.1:4000';
const bridge = pageBridgeScript(appOrigin);

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

describe('web page proxy', () => {
  const realFetch = (...args: Parameters<typeof fetch>) => fetch(...args);
  let restoreFetch: () => void;
  let upstream: Server;
  let app: Server;
  let appUrl: string;
  let target: string;

  beforeAll(async () => {
    // the proxy and the test both talk over real loopback HTTP
    restoreFetch = installHostFetch();
    upstream = createServer((req, res) => {
      if (req.url === '/web/page') {
        res.writeHead(200, {
          'content-type': 'text/html',
          'x-frame-options': 'DENY',
          'content-security-policy': "script-src 'self' 'unsafe-inline'; frame-ancestors 'none'",
          'set-cookie': ['sid=1; Domain=127.0.0.1; Path=/web/mmb; HttpOnly'],
        });
        res.end('<html><head><title>x</title></head><body>hi</body></html>');
      } else if (req.url === '/web/long') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(`<html><head><title>Baggage</title></head><body>${'<p>Cabin bags up to 8 kg.</p>'.repeat(200)}</body></html>`);
      } else if (req.url === '/web/jump') {
        res.writeHead(302, { location: `${target}/web/page` });
        res.end();
      } else {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ path: req.url, method: req.method, origin: req.headers.origin ?? null }));
      }
    });
    target = await listen(upstream);
    app = createServer((req, res) => void forwardWebPage(req, res, { pathPrefix: '/web/', target, appOrigin }));
    appUrl = await listen(app);
  });
  afterAll(() => {
    restoreFetch();
    upstream.close();
    app.close();
  });

  it('puts the bridge, which posts only to the app, first in the head', () => {
    expect(insertBridgeScript('<html><HEAD lang="x"><title>t</title>', appOrigin)).toBe(`<html><HEAD lang="x">${bridge}<title>t</title>`);
    expect(insertBridgeScript('<p>bare</p>', appOrigin)).toBe(`${bridge}<p>bare</p>`);
    expect(bridge).toContain(JSON.stringify(appOrigin));
    expect(bridge.match(/<\/script>/g)).toHaveLength(1);
  });

  // the raw answer, as the browser gets it before it decodes
  const rawGet = (path: string, acceptEncoding: string | undefined) =>
    new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>((resolve, reject) => {
      get(`${appUrl}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], vary: res.headers.vary, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  it.each([
    ['br and gzip', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', 'gzip', gunzipSync],
    ['no encoding', undefined, undefined, (b: Buffer) => b],
  ])('sends a page compressed as the browser offers (%s)', async (_case, offered, encoding, decode) => {
    const answer = await rawGet('/web/long', offered);
    expect([answer.encoding, answer.vary]).toEqual([encoding, 'accept-encoding']);
    const html = decode(answer.body).toString('utf8');
    expect(html).toContain(`<head>${bridge}<title>Baggage</title>`);
    if (encoding) expect(answer.body.length).toBeLessThan(html.length / 4);
  });

  it('forwards a page with the bridge, framed by the app alone, its own policy kept and its cookie kept on the prefix', async () => {
    const answer = await realFetch(`${appUrl}/web/page`);
    expect(await answer.text()).toContain(`<head>${bridge}<title>`);
    expect(answer.headers.get('x-frame-options')).toBeNull();
    expect(answer.headers.get('content-security-policy')).toBe(`frame-ancestors ${appOrigin}, script-src 'self' 'unsafe-inline'`);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect(answer.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    expect(answer.headers.getSetCookie()).toEqual(['sid=1; Path=/web; HttpOnly']);
    expect(pagePolicyWithoutAncestors("frame-ancestors 'none'")).toBe('');
  });

  it('keeps redirects on the pages origin and forwards other answers', async () => {
    const jump = await realFetch(`${appUrl}/web/jump`, { redirect: 'manual' });
    expect(jump.headers.get('location')).toBe(`${appUrl}/web/page`);
    const data = await realFetch(`${appUrl}/web/api?x=1`, { method: 'POST', body: '{}' });
    expect(await data.json()).toEqual({ path: '/web/api?x=1', method: 'POST', origin: null });
    expect(data.headers.get('access-control-allow-origin')).toBeNull();
  });

  it("answers the sandboxed page's own calls, which come from the opaque origin, without cookies", async () => {
    const preflight = await realFetch(`${appUrl}/web/api`, {
      method: 'OPTIONS',
      headers: { origin: 'null', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('null');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull();
    const call = await realFetch(`${appUrl}/web/api`, { method: 'POST', headers: { origin: 'null' }, body: '{}' });
    expect(call.headers.get('access-control-allow-origin')).toBe('null');
    expect(call.headers.get('access-control-allow-credentials')).toBeNull();
  });

  it('expires every cookie the browser sends to the clear endpoint', async () => {
    const answer = await realFetch(`${appUrl}/web/__clear_cookies`, { method: 'POST', headers: { cookie: 'sid=1; theme=dark' } });
    expect(answer.status).toBe(204);
    // the app asks for it from its own origin
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(answer.headers.getSetCookie()).toEqual([
      'sid=; Path=/web; Max-Age=0',
      'sid=; Path=/; Max-Age=0',
      'theme=; Path=/web; Max-Age=0',
      'theme=; Path=/; Max-Age=0',
    ]);
  });

  it('drops domain and path of a page cookie', () => {
    expect(rewriteSetCookie('a=b; path=/x; domain=.example; Secure', { pathPrefix: '/web/', target, appOrigin })).toBe(
      'a=b; Path=/web; Secure',
    );
  });
});
