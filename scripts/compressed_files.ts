// How the static server answers a file of the export: compressed when the browser takes it (brotli first, then
// gzip), and cached for a year when its name carries its content's hash, revalidated otherwise.
import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = /\.(html|js|css|json|svg|txt|tex|wasm|map|ttf|otf|ico)$/;
// Metro's export names its scripts and assets with a 32-digit content hash
const hashedName = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;

/** Long-lived for a hashed file, which never changes under its name; every other file is asked about again. */
export function cacheControlFor(path: string): string {
  return hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Encoding = 'br' | 'gzip';

function acceptedEncoding(req: IncomingMessage): Encoding | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name!.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

// compressed once per file version; the export does not change while a server runs, except between builds
const compressedCache = new Map<string, Buffer>();

function compressed(key: string, body: Buffer, encoding: Encoding): Buffer {
  const cacheKey = `${encoding}:${key}`;
  let result = compressedCache.get(cacheKey);
  if (!result) {
    result =
      encoding === 'br'
        ? brotliCompressSync(body, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : gzipSync(body, { level: 9 });
    compressedCache.set(cacheKey, result);
  }
  return result;
}

/**
 * A body made for one answer (a forwarded page): compressed when the browser takes it and it is worth it, with
 * the headers that say so (encoding, length, `vary`). Never cached: such a body is one customer's.
 */
export function compressedAnswer(req: IncomingMessage, body: Buffer): { body: Buffer; headers: Record<string, string> } {
  const encoding = body.length > 1024 ? acceptedEncoding(req) : undefined;
  // a body made per answer is compressed as servers compress answers on the fly: brotli's default (its top
  // quality) takes tens of ms on a 30 KB answer, which the caller would wait for
  const sent =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : encoding === 'gzip'
        ? gzipSync(body)
        : body;
  const headers: Record<string, string> = { vary: 'accept-encoding', 'content-length': String(sent.length) };
  if (encoding) headers['content-encoding'] = encoding;
  return { body: sent, headers };
}

/**
 * The body to send for a file and the headers that go with it (encoding, length, caching, validator).
 * `version` names the file's content (its size and modification time), so a rebuilt file is compressed anew.
 */
export function fileResponse(
  req: IncomingMessage,
  path: string,
  body: Buffer,
  version: string,
): { status: 200 | 304; body: Buffer; headers: Record<string, string> } {
  const etag = `W/"${version}"`;
  const headers: Record<string, string> = { 'cache-control': cacheControlFor(path), etag, vary: 'accept-encoding' };
  if (req.headers['if-none-match'] === etag) return { status: 304, body: Buffer.alloc(0), headers };
  const encoding = compressible.test(path) && body.length > 1024 ? acceptedEncoding(req) : undefined;
  if (!encoding) return { status: 200, body, headers: { ...headers, 'content-length': String(body.length) } };
  const sent = compressed(`${path}@${version}`, body, encoding);
  return { status: 200, body: sent, headers: { ...headers, 'content-encoding': encoding, 'content-length': String(sent.length) } };
}
