/**
 * Decodes a reply body with the character set its content type declares. Without one, UTF-8: every ESB reply
 * is JSON, and JSON is UTF-8 (reading it as Latin-1 would garble every non-ASCII name).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return utf8.decode(bytes);
  if (LATIN_1.has(charset)) return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // a label the platform decoder does not know
    return utf8.decode(bytes);
  }
}

const utf8 = new TextDecoder('utf-8');

// some platform decoders know only UTF-8, so the one other character set servers commonly declare is done here
const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}
