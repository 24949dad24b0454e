import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic, type StaticServer } from '../e2e/static_server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(url: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const script = 'console.log("a start bundle");\n'.repeat(200);
const html = `<!doctype html><title>app</title>${'<p>page</p>'.repeat(200)}`;
const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const patterns = '.ab4 .ab3r 1ba 2b1d\n'.repeat(200);
const patternsPath = '/assets/hyphenation/hyph-en-us.0123456789abcdef0123456789abcdef.tex';

let dir: string;
let server: StaticServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, hashed), script);
  mkdirSync(join(dir, 'assets/hyphenation'), { recursive: true });
  writeFileSync(join(dir, patternsPath), patterns);
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, 'tiny.txt'), 'ok');
  server = await serveStatic(dir, 0);
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server of the export', () => {
  it.each([
    ['a hashed script, brotli', hashed, 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable', script],
    ['a hashed script, gzip only', hashed, 'gzip', 'gzip', 'public, max-age=31536000, immutable', script],
    ['a route of the app (its page), gzip', '/trips/preview', 'gzip;q=1, br;q=0', 'gzip', 'no-cache', html],
    ['a page for a client that takes no encoding', '/', 'identity', undefined, 'no-cache', html],
    ['a file too small to gain from it', '/tiny.txt', 'br', undefined, 'no-cache', 'ok'],
    ['the hyphenation patterns', patternsPath, 'br', 'br', 'public, max-age=31536000, immutable', patterns],
  ])('sends %s compressed as asked, with its cache lifetime', async (_, path, accept, encoding, cache, text) => {
    const answer = await get(server.url + path, { 'accept-encoding': accept });
    expect([answer.status, answer.headers['content-encoding'], answer.headers['cache-control']]).toEqual([200, encoding, cache]);
    const body = encoding === 'br' ? brotliDecompressSync(answer.body) : encoding === 'gzip' ? gunzipSync(answer.body) : answer.body;
    expect(body.toString()).toBe(text);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.headers['content-type']).toMatch(/^text\//);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get(`${server.url}/`, { 'accept-encoding': 'gzip' });
    const again = await get(`${server.url}/`, { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    writeFileSync(join(dir, 'index.html'), `${html}<p>new</p>`);
    const changed = await get(`${server.url}/`, { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(changed.status).toBe(200);
    expect(gunzipSync(changed.body).toString()).toBe(`${html}<p>new</p>`);
  });
});
