import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { json, type SandboxRequest } from './sandbox_app.ts';
import { sandboxSettings } from './sandbox_settings.ts';
import { type RunningSandbox, startSandbox } from './server.ts';
import { installHostFetch } from './testing/host_fetch.ts';

describe('sandbox server', () => {
  let sandbox: RunningSandbox;
  let restoreFetch: () => void;
  const seen: SandboxRequest[] = [];
  const lines: string[] = [];
  const appOrigin = 'http://127.0.0.1:8080';
  const pagesOrigin = 'http://127.0.0.1:9191';
  const prodKey = { 'X-Api-Key': sandboxSettings.apiKeys.production };

  beforeAll(async () => {
    restoreFetch = installHostFetch();
    sandbox = await startSandbox({
      port: 0,
      allowedOrigins: [appOrigin],
      logRequests: true,
      log: (line) => lines.push(line),
      onRequest: (req) => seen.push(req),
      routes(app) {
        app.esb('GET', '/pnr/{pnrNr}/by-surname', (req) => json({ route: 'param', params: req.params }));
        app.esb('GET', '/pnr/list/by-surname', () => json({ route: 'literal' }));
        app.esb('PATCH', '/echo', (req) => json({ body: req.body, raw: req.rawBody, query: req.query.get('q') }));
        app.esb('GET', '/broken', () => {
          throw new Error('handler bug');
        });
        app.raw('GET', '/big', () => json({ airports: Array.from({ length: 200 }, (_, i) => ({ code: `A${i}`, name: 'Airport' })) }));
        app.raw('GET', '/store/page', () => ({ status: 200, text: '<html>1.2.3</html>', headers: { 'Content-Type': 'text/html' } }));
      },
    });
  });
  afterAll(async () => {
    await sandbox.close();
    restoreFetch();
  });
  beforeEach(() => {
    seen.length = 0;
    lines.length = 0;
  });

  const call = (path: string, init: RequestInit = {}) => fetch(sandbox.url + path, init);

  it.each([
    ['no key', '/api/v1/session/start', {}],
    ['a wrong key', '/api/v1/session/start', { 'X-Api-Key': 'nope' }],
    ['the internal key on the public base path', '/api/v1/session/start', { 'X-Api-Key': sandboxSettings.apiKeys.internal }],
    ['the production key on the internal base path', '/test/v1/session/start', prodKey],
    ['no key on an unknown path', '/api/v1/nothing/here', {}],
  ])('answers %s like the API gateway, before any handler runs', async (_case, path, headers) => {
    const reply = await call(path, { method: 'POST', headers, body: '{"ip":"1.1.1.1"}' });
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message: 'Forbidden' });
    expect(seen).toHaveLength(0);
  });

  it('serves ESB routes below both base paths with their own keys', async () => {
    const pub = await call('/api/v1/pnr/ABC123/by-surname', { headers: { 'X-Api-Key': sandboxSettings.apiKeys.stage } });
    const internal = await call('/test/v1/pnr/ABC123/by-surname', { headers: { 'X-Api-Key': sandboxSettings.apiKeys.internal } });
    expect([pub.status, internal.status]).toEqual([200, 200]);
  });

  it('prefers literal segments over placeholders and decodes parameters after splitting', async () => {
    const literal = await call('/api/v1/pnr/list/by-surname', { headers: prodKey });
    expect(await literal.json()).toEqual({ route: 'literal' });
    const param = await call('/api/v1/pnr/AB%2F..%3F1/by-surname', { headers: prodKey });
    expect(await param.json()).toEqual({ route: 'param', params: { pnrNr: 'AB/..?1' } });
  });

  it('hands handlers the JSON body, the raw text, the query and lower-case headers', async () => {
    const reply = await call('/api/v1/echo?q=a%20b', { method: 'PATCH', headers: { ...prodKey, SessionId: 'S1' }, body: '{"seat":"12A"}' });
    expect(await reply.json()).toEqual({ body: { seat: '12A' }, raw: '{"seat":"12A"}', query: 'a b' });
    expect(seen[0]?.headers.sessionid).toBe('S1');
    const notJson = await call('/api/v1/echo', { method: 'PATCH', headers: prodKey, body: 'seat=12A' });
    expect(await notJson.json()).toEqual({ raw: 'seat=12A', query: null });
  });

  it('answers the browser preflight with the custom headers it asks for, without a key', async () => {
    const reply = await call('/api/v1/session/start', {
      method: 'OPTIONS',
      headers: {
        Origin: appOrigin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-api-key,sessionid,csrftoken',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(reply.headers.get('access-control-allow-headers')).toBe('x-api-key,sessionid,csrftoken');
    expect(reply.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it("answers browser calls of the app's and the pages' origins only, and an answer is never cached", async () => {
    sandbox.allowOrigin(`${pagesOrigin}/`);
    const allowed = (origin: string, method = 'GET') =>
      call('/api/v1/pnr/ABC123/by-surname', {
        method,
        headers: { ...prodKey, Origin: origin, 'Access-Control-Request-Method': 'GET' },
      }).then((r) => [r.headers.get('access-control-allow-origin'), r.headers.get('cache-control'), r.headers.get('vary')]);
    const vary = 'origin, accept-encoding';
    expect(await allowed(appOrigin)).toEqual([appOrigin, 'no-store', vary]);
    expect(await allowed(pagesOrigin)).toEqual([pagesOrigin, 'no-store', vary]);
    expect(await allowed('https://elsewhere.example')).toEqual([null, 'no-store', vary]);
    expect(await allowed('https://elsewhere.example', 'OPTIONS')).toEqual([null, 'no-store', vary]);
    expect(await allowed('null')).toEqual([null, 'no-store', vary]);
  });

  it.each([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['nothing', '', undefined],
  ])('sends a JSON answer compressed with %s when the request offers it', async (_case, offered, encoding) => {
    const answer = await new Promise<{ encoding?: string; length: number; body: Buffer }>((resolve, reject) => {
      get(`${sandbox.url}/big`, { headers: { 'accept-encoding': offered } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            length: Number(res.headers['content-length']),
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    });
    const text = encoding === 'br' ? brotliDecompressSync(answer.body) : encoding === 'gzip' ? gunzipSync(answer.body) : answer.body;
    expect([answer.encoding, answer.length]).toEqual([encoding, answer.body.length]);
    expect((JSON.parse(text.toString('utf8')) as { airports: unknown[] }).airports).toHaveLength(200);
  });

  it('logs a request by its route, its booking reference and other values masked, never its query', async () => {
    await call('/api/v1/pnr/WJ4RKA/by-surname?lastName=Kaminska', { headers: prodKey });
    await call('/api/v1/pnr/WJ4RKA/by-surname', { method: 'DELETE', headers: prodKey });
    await call('/api/v1/nothing/QX7K2P/zoe@example.test', { headers: prodKey });
    await call('/store/page');
    expect(lines).toEqual([
      'GET /api/v1/pnr/***/by-surname 200',
      'DELETE /api/v1/pnr/***/by-surname 405',
      'GET /api/v1/***/***/*** 404',
      'GET /store/page 200',
    ]);
  });

  it('serves raw routes without the key check, with their own content type', async () => {
    const reply = await call('/store/page');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html');
    expect(await reply.text()).toBe('<html>1.2.3</html>');
  });

  it.each([
    ['an unknown path', '/api/v1/nothing', 'GET', 404],
    ['a known path with another method', '/api/v1/echo', 'GET', 405],
    ['a failing handler', '/api/v1/broken', 'GET', 500],
  ])('answers %s with a JSON message', async (_case, path, method, status) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await call(path, { method, headers: prodKey });
    spy.mockRestore();
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});
