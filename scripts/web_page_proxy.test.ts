import { createServer, type Server } from 'node:http';

import { installHostFetch } from '../sandbox/testing/host_fetch';
import { pageAttachScript } from '../src/platform/web_view/page_attach';
import { forwardWebPage, insertAttachScript, pageAttachScript as proxyScript, rewriteSetCookie } from './web_page_proxy';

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
          'set-cookie': ['sid=1; Domain=127.0.0.1; Path=/web/mmb; HttpOnly'],
        });
        res.end('<html><head><title>x</title></head><body>hi</body></html>');
      } else if (req.url === '/web/jump') {
        res.writeHead(302, { location: `${target}/web/page` });
        res.end();
      } else {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ path: req.url, method: req.method }));
      }
    });
    target = await listen(upstream);
    app = createServer((req, res) => void forwardWebPage(req, res, { pathPrefix: '/web/', target }));
    appUrl = await listen(app);
  });
  afterAll(() => {
    restoreFetch();
    upstream.close();
    app.close();
  });

  it('writes the same attach line as the web view expects', () => {
    expect(proxyScript).toBe(pageAttachScript);
    expect(insertAttachScript('<html><HEAD lang="x"><title>t</title>')).toBe(`<html><HEAD lang="x">${pageAttachScript}<title>t</title>`);
    expect(insertAttachScript('<p>bare</p>')).toBe(`${pageAttachScript}<p>bare</p>`);
  });

  it('forwards a page with the attach line, its cookie kept on the prefix and no frame ban', async () => {
    const answer = await realFetch(`${appUrl}/web/page`);
    expect(await answer.text()).toContain(`<head>${pageAttachScript}<title>`);
    expect(answer.headers.get('x-frame-options')).toBeNull();
    expect(answer.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    expect(answer.headers.getSetCookie()).toEqual(['sid=1; Path=/web; HttpOnly']);
  });

  it('keeps redirects on the app origin and forwards other answers untouched', async () => {
    const jump = await realFetch(`${appUrl}/web/jump`, { redirect: 'manual' });
    expect(jump.headers.get('location')).toBe(`${appUrl}/web/page`);
    const data = await realFetch(`${appUrl}/web/api?x=1`, { method: 'POST', body: '{}' });
    expect(await data.json()).toEqual({ path: '/web/api?x=1', method: 'POST' });
  });

  it('expires every cookie the browser sends to the clear endpoint', async () => {
    const answer = await realFetch(`${appUrl}/web/__clear_cookies`, { method: 'POST', headers: { cookie: 'sid=1; theme=dark' } });
    expect(answer.status).toBe(204);
    expect(answer.headers.getSetCookie()).toEqual([
      'sid=; Path=/web; Max-Age=0',
      'sid=; Path=/; Max-Age=0',
      'theme=; Path=/web; Max-Age=0',
      'theme=; Path=/; Max-Age=0',
    ]);
  });

  it('drops domain and path of a page cookie', () => {
    expect(rewriteSetCookie('a=b; path=/x; domain=.example; Secure', { pathPrefix: '/web/', target })).toBe('a=b; Path=/web; Secure');
  });
});
